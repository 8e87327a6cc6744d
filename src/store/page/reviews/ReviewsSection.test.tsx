/*
 * Renders the reviews in two ways. ReviewsSection runs inside a root scope, to show that a store
 * without a source yields an empty container. ReviewsOfProduct gets a notifier made by the test,
 * which skips the scope's providers and lets the test decide when and how each load is answered.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { RootScope, RootScopeContext } from '../../../runtime/state/rootScope';
import { testConfig } from '../../../testing/fixtures';
import { ProductReviewsNotifier } from './ProductReviewsNotifier';
import { ReviewsOfProduct, ReviewsSection } from './ReviewsSection';
import type { ReviewsPage } from './reviewsState';

const page: ReviewsPage = {
  reviews: [
    { author: 'Ana', rating: 5, text: 'Lovely colours' },
    { author: 'Bo', rating: 4, text: 'Good paper' },
  ],
  total: 7,
};

describe('ReviewsSection', () => {
  it('takes no space in a store without a reviews source', () => {
    // The source name must come out as the unknown one here, which makes the section return null
    // before it asks for a notifier.
    const scope = new RootScope(testConfig({ storeSettings: undefined }));
    const { container } = render(
      <RootScopeContext.Provider value={scope}>
        <ReviewsSection productId="p1" />
      </RootScopeContext.Provider>,
    );
    expect(container).toBeEmptyDOMElement();
  });

  it('shows the spinner, then the header and reviews; refresh shows the spinner again, and a failure its text', async () => {
    // One settler per load, in call order: the first belongs to the load the constructor starts,
    // the second to the refresh.
    const answers: ((p: ReviewsPage | Error) => void)[] = [];
    const notifier = new ProductReviewsNotifier(
      'p1',
      () => ({ source: 'Test reviews' }),
      () =>
        new Promise((resolve, reject) => answers.push((p) => (p instanceof Error ? reject(p) : resolve(p)))),
    );
    render(<ReviewsOfProduct notifier={notifier} />);
    expect(screen.getByRole('progressbar', { name: 'Loading reviews' })).toBeInTheDocument();
    answers[0]?.(page);
    // The 7 is the page's `total`, not the number of reviews in the list, which is 2.
    expect(await screen.findByText('Reviews (7)')).toBeInTheDocument();
    expect(screen.getByText('Good paper')).toBeInTheDocument();
    expect(document.querySelector('[data-codepoint="58644"]')).not.toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'Refresh reviews' }));
    expect(screen.getByRole('progressbar', { name: 'Loading reviews' })).toBeInTheDocument();
    answers[1]?.(new Error('source down'));
    expect(
      await screen.findByText('There was an error while trying to load product reviews'),
    ).toBeInTheDocument();
    // The button is part of the header, which is drawn only together with the list.
    expect(screen.queryByRole('button', { name: 'Refresh reviews' })).toBeNull();
  });
});
