/*
 * Checks which of two stacked layers the page frame shows, its body or the search results. The
 * first block tests the predicate alone for each search state; the second renders a whole app with
 * the search slots laid over the default ones. That test types a query, extends it until nothing
 * matches and then clears it, reading `data-shown` and `inert` from the same two layer elements
 * all the way.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { photoGalleryEntry } from '../../runtime/model/entry';
import { photoGalleryModule, type ModuleDefinition } from '../../runtime/model/module';
import { pictureList } from '../../runtime/model/picture';
import { defaultFrameSlots } from '../../runtime/shell/frameSlots';
import { ModuleScaffold } from '../../runtime/shell/ModuleScaffold';
import { renderApp } from '../../testing/renderApp';
import { searchFrameSlots } from './searchFrameSlots';
import { searchEmpty, searchError, searchResults, showsResults } from './SearchState';
import { galleryEntry } from './testFixtures';

describe('which part a frame shows', () => {
  // Only the state without a query leaves the body in view. A search with no rows yet still
  // counts, since the results layer draws its spinner and messages.
  it.each([
    ['no query', searchEmpty(), false],
    ['a search running', searchResults([], true), true],
    ['a finished search', searchResults([], false), true],
    ['a failed search', searchError(), true],
  ])('%s: results shown %s', (_, state, shown) => {
    expect(showsResults(state)).toBe(shown);
  });
});

describe('the page frame with the search', () => {
  const Page = ({ module }: { readonly module: ModuleDefinition }) => (
    <ModuleScaffold module={module} body={<p data-testid="body">Body</p>} />
  );
  const searchable = photoGalleryModule({
    route: '/searchable',
    title: 'Searchable',
    searchType: 'keywords',
    pictures: pictureList([]),
  });

  it('cross-fades from the body to the results while a query is searched, and back when it is cleared', async () => {
    const gallery = galleryEntry(['sunrise']);
    renderApp({
      modules: [photoGalleryEntry(searchable, new Map(), Page), gallery],
      initialRoute: searchable.route,
      frameSlots: { ...defaultFrameSlots, ...searchFrameSlots },
    });
    const user = userEvent.setup();
    // The attributes sit on the layer around the content, so the test climbs from the content to
    // it.
    const layerOf = (el: HTMLElement) => el.closest('.cross-fade-layer');
    const body = layerOf(screen.getByTestId('body'));
    expect(body).toHaveAttribute('data-shown');

    await user.click(screen.getByRole('button', { name: 'Open search' }));
    await user.keyboard('sunrise');
    const results = layerOf(await screen.findByTestId('search-results'));
    expect(await within(results as HTMLElement).findByText('Photo Gallery')).toBeInTheDocument();
    expect(results).toHaveAttribute('data-shown');
    expect(body).toHaveAttribute('inert');

    // These keys extend the text to "sunrisexqzv". Four of its eleven letters occur nowhere in the
    // gallery's keywords, so the score is at least 4/11, about 0.36, above the 0.3 threshold.
    await user.keyboard('xqzv');
    expect(await screen.findByText('No matches found')).toBeInTheDocument();
    expect(results).toHaveAttribute('data-shown');

    await user.clear(screen.getByRole('textbox', { name: 'Search' }));
    await act(async () => {});
    expect(body).toHaveAttribute('data-shown');
    expect(results).toHaveAttribute('inert');
  });
});
