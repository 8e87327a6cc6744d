/*
 * Checks how a product page fails when the configuration has no store settings: a spinner, then
 * the generic load error with a retry button. The first test renders ProductPage alone under a
 * root scope, and the second pushes ProductPageScreen onto a running app's stack to cover the
 * module frame as well.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { dashboardEntry } from '../../runtime/model/entry';
import { dashboardModule, productPageModule } from '../../runtime/model/module';
import { RootScope, RootScopeContext } from '../../runtime/state/rootScope';
import { testConfig } from '../../testing/fixtures';
import { renderApp } from '../../testing/renderApp';
import { ProductPage } from './ProductPage';
import { ProductPageScreen } from './ProductPageScreen';

describe('ProductPage', { timeout: 20_000 }, () => {
  it('without store settings shows the generic load error, and "Try again" loads again', async () => {
    const scope = new RootScope(testConfig({ storeSettings: undefined }));
    const module = productPageModule('Poster', 'gid://shopify/Product/1');
    render(
      <RootScopeContext.Provider value={scope}>
        <ProductPage productId={module.product} module={module} />
      </RootScopeContext.Provider>,
    );
    // Checked right after the first render, before the failed load has settled; the find call
    // below then waits for the alert.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('There was an error while trying to load product');
    // toHaveTextContent accepts a substring, so the exact text is compared too: title and button
    // label with nothing between them means no message is shown.
    expect(alert.textContent).toBe('There was an error while trying to load productTry again');
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'There was an error while trying to load product',
    );
    // data-state carries the load's status, so the page has to have ended in the error state again
    // after the retry.
    expect(screen.getByTestId('product-page')).toHaveAttribute('data-state', 'error');
  });
});

it('opens inside its module frame from a pushed route, and without store settings shows the generic load error', async () => {
  const home = dashboardModule({ route: '/home_1', title: 'Home', placements: [] });
  const { stack } = renderApp({
    modules: [dashboardEntry(home, new Map(), () => null)],
    initialRoute: home.route,
  });
  // No productId is given here, so the screen falls back to the product of its module.
  stack.push({
    component: () => <ProductPageScreen module={productPageModule('Shoes', 'gid://shopify/Product/1')} />,
  });
  expect(
    await screen.findByText('There was an error while trying to load product', {}, { timeout: 5000 }),
  ).toBeInTheDocument();
  expect(screen.getByRole('button', { name: 'Try again' })).toBeInTheDocument();
  expect(document.querySelector('[data-module="/shopifyproduct"]')).not.toBeNull();
}, 20_000);
