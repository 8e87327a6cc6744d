/*
 * Tests the search bar and both results views through their rendered output, with the views
 * imported directly instead of through their lazy wrappers. The bar tests type into a small page
 * and use the app's own search over the configured modules. The results tests drive the page's
 * cubit by hand and hand out answers from a deferred repository, so that each loading state can be
 * looked at before the next answer arrives. The row tests also swap in a navigation service that
 * records what it is told, which has to happen before the views are rendered.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import type { ReactNode } from 'react';
import { photoGalleryModule, productPageModule, type ModuleDefinition } from '../../runtime/model/module';
import { pictureList } from '../../runtime/model/picture';
import {
  NavigationService,
  resetNavigationServiceForTests,
} from '../../runtime/navigation/NavigationService';
import { RouteContext } from '../../runtime/navigation/NavigatorContext';
import type { Navigator } from '../../runtime/navigation/Navigator';
import { useHolderState } from '../../runtime/state/hooks';
import { DashboardSearchResultsView } from './DashboardSearchResultsView';
import { SearchBar } from './SearchBar';
import { useSearchAction } from './searchAction';
import { SearchResultsView } from './SearchResultsView';
import { useSearchActive, useSearchCubit } from './searchScope';
import {
  aboutEntryFixture,
  configWith,
  DeferredRepository,
  galleryEntry,
  SearchTestRoot,
  testNavigator,
} from './testFixtures';

/**
 * The keywords join to "photo gallery sunrise sunrise harbour harbour". "sunrise" starts at 14 and
 * scores 14/100 = 0.14; "harbour" starts at 30 and scores 0.30, which just meets the threshold of
 * 0.3. Another title placed before it would push it out of reach.
 */
const gallery = galleryEntry(['sunrise', 'harbour']);
const about = aboutEntryFixture;
const searchable = photoGalleryModule({
  route: '/searchable',
  title: 'Searchable',
  searchType: 'keywords',
  pictures: pictureList([]),
});
const config = configWith([gallery, about]);

/** A page with an app bar that offers the search, and a body the results replace. */
function TestPage({ module = searchable }: { readonly module?: ModuleDefinition }) {
  // Undefined for a module that offers no search, in which case no button is drawn.
  const action = useSearchAction(module);
  const active = useSearchActive();
  return (
    <>
      <div style={{ position: 'relative' }}>
        {action && <action.Button />}
        <SearchBar height={56} />
      </div>
      {active ? <SearchResultsView /> : <p>Page body</p>}
    </>
  );
}

/**
 * Renders the children in one page's search scope and returns the navigator with a user to act on
 * it. Without a repository in the options, `createRepository` stays undefined and the providers
 * fall back to searching the app's modules.
 */
function renderPage(
  children: ReactNode,
  options: { stack?: Navigator; repository?: DeferredRepository } = {},
) {
  const stack = options.stack ?? testNavigator();
  const repository = options.repository;
  render(
    <SearchTestRoot config={config} stack={stack} createRepository={repository && (() => repository)}>
      {children}
    </SearchTestRoot>,
  );
  return { stack, user: userEvent.setup() };
}

/**
 * Goes back inside `act`, so that the state changes it causes are drawn before the caller's next
 * assertion. The result leaves through a variable because the synchronous `act` does not hand on
 * the callback's value.
 */
function back(stack: Navigator) {
  let result: ReturnType<Navigator['back']> | undefined;
  act(() => {
    result = stack.back();
  });
  return result;
}

const field = () => screen.getByRole('textbox', { name: 'Search' });
/**
 * A closed bar stays in the document, so its presence proves nothing; the attribute tells whether
 * it is open.
 */
const barShown = () => screen.getByTestId('search-bar').hasAttribute('data-visible');

// The navigation service is shared by the whole module, so one put in place by `showHit` would
// otherwise reach the next test.
afterEach(() => resetNavigationServiceForTests());

describe('search bar', () => {
  it('opens from the app-bar action with the focus in its field and searches every change of the text', async () => {
    const { user } = renderPage(<TestPage />);
    expect(barShown()).toBe(false);
    await user.click(screen.getByRole('button', { name: 'Open search' }));
    expect(barShown()).toBe(true);
    expect(field()).toHaveFocus();

    await user.keyboard('sunrise');
    // Waits, because the matches arrive asynchronously after the typing.
    const results = await screen.findByTestId('search-results');
    expect(await within(results).findByText('Photo Gallery')).toBeInTheDocument();
    expect(screen.queryByText('Page body')).toBeNull();
  });

  it('is not offered by a module whose search kind is none', () => {
    // The gallery fixture sets no search kind, so this rests on the model's default being `none`.
    renderPage(<TestPage module={gallery.module} />);
    expect(screen.queryByRole('button', { name: 'Open search' })).toBeNull();
  });

  it('runs the text on the magnifier, then closes, empties the field and brings the body back', async () => {
    const { user } = renderPage(<TestPage />);
    await user.click(screen.getByRole('button', { name: 'Open search' }));
    await user.keyboard('harbour');
    await screen.findByText('Photo Gallery');
    await user.click(screen.getByRole('button', { name: 'Search now' }));
    expect(barShown()).toBe(false);
    // The field is still found after closing, because the bar hides it without removing it.
    expect(field()).toHaveValue('');
    expect(field()).not.toHaveFocus();
    expect(await screen.findByText('Page body')).toBeInTheDocument();
  });

  it('closes on the back arrow with the field emptied', async () => {
    const { user } = renderPage(<TestPage />);
    await user.click(screen.getByRole('button', { name: 'Open search' }));
    await user.keyboard('sun');
    await user.click(screen.getByRole('button', { name: 'Close search' }));
    expect(barShown()).toBe(false);
    expect(field()).toHaveValue('');
    expect(await screen.findByText('Page body')).toBeInTheDocument();
  });

  it('takes the first back to close itself; the next back leaves the page', async () => {
    const stack = testNavigator();
    // `testNavigator` has already pushed one route, so this makes two, and the second back has a
    // page to return to.
    stack.pushNamed('/start');
    const { user } = renderPage(<TestPage />, { stack });
    await user.click(screen.getByRole('button', { name: 'Open search' }));
    await user.keyboard('sun');

    // The open bar consumes this back: the result is `handled` and both routes remain on the
    // stack.
    expect(back(stack)).toBe('handled');
    expect(barShown()).toBe(false);
    expect(field()).toHaveValue('');
    expect(stack.entries).toHaveLength(2);
    expect(back(stack)).toBe('popped');
  });

  it('leaves back to the page on top when its own page is covered', async () => {
    const stack = testNavigator();
    stack.pushNamed('/start');
    const [first] = stack.entries;
    // Destructuring may yield undefined, so the check narrows the type and stops the test early
    // with a clear message.
    if (first === undefined) throw new Error('The navigator has no first route');
    // Tells the page that it is not the top route, although its bar is open.
    const below = { entry: first, index: 0, isTop: false };
    const { user } = renderPage(
      <RouteContext.Provider value={below}>
        <TestPage />
      </RouteContext.Provider>,
      { stack },
    );
    await user.click(screen.getByRole('button', { name: 'Open search' }));
    expect(back(stack)).toBe('popped');
    // The back popped a route without touching the bar, which stays open on the covered page.
    expect(barShown()).toBe(true);
  });
});

/** Drives the page's cubit from the test. */
function CubitHandle({ onCubit }: { readonly onCubit: (c: ReturnType<typeof useSearchCubit>) => void }) {
  const cubit = useSearchCubit();
  useHolderState(cubit);
  // Runs during every render, so the callback must bear being repeated; `renderResults` merely
  // assigns the same variable again.
  onCubit(cubit);
  return null;
}

/**
 * Puts a view beside a handle on its cubit, both in one scope, so that a search started by the
 * test reaches the view.
 */
function renderResults(view: ReactNode) {
  const repository = new DeferredRepository();
  let cubit: ReturnType<typeof useSearchCubit> | undefined;
  const { stack, user } = renderPage(
    <>
      <CubitHandle onCubit={(c) => (cubit = c)} />
      {view}
    </>,
    { repository },
  );
  // `void` drops what the search returns, so `act` ends at once with the search still running.
  // Handing it a promise would make it wait for an answer that is only given later.
  const search = (query: string) => act(() => void cubit?.search(query, { appConfig: config }));
  // `i` counts the searches from 0 in the order they were started. An index without a call does
  // nothing, and the failure shows in the assertions that follow.
  const answer = async (i: number, modules: readonly ModuleDefinition[]) => {
    await act(async () => repository.calls[i]?.resolve(modules));
  };
  return { repository, search, answer, stack, user };
}

describe('results views', () => {
  it('show a spinner, then the rows; a newer query keeps the rows under a progress line; then "No matches found"', async () => {
    const { search, answer } = renderResults(<SearchResultsView />);
    search('s');
    // The spinner and the progress line share a role and a label, so the class is what tells them
    // apart.
    expect(screen.getByRole('progressbar', { name: 'Searching' })).toHaveClass('MuiCircularProgress-root');

    await answer(0, [gallery.module]);
    expect(screen.getByText('Photo Gallery')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();

    // The earlier results stay in the state while this search runs, so the list is drawn with
    // loading set, not the spinner.
    search('su');
    expect(screen.getByText('Photo Gallery')).toBeInTheDocument();
    expect(screen.getByRole('progressbar', { name: 'Searching' })).toHaveClass('MuiLinearProgress-root');

    await answer(1, []);
    expect(screen.getByText('No matches found')).toBeInTheDocument();
  });

  it('say so when the search fails', async () => {
    const { search, repository } = renderResults(<SearchResultsView />);
    search('s');
    await act(async () => repository.calls[0]?.reject(new Error('broken')));
    expect(screen.getByText('Error retrieving search data')).toBeInTheDocument();
  });

  it('on the dashboard: give every row 80, the first a progress line while a newer search runs', async () => {
    const { search, answer } = renderResults(<DashboardSearchResultsView />);
    search('s');
    // The about page has no keywords and a real search would not find it; the deferred repository
    // returns whatever modules it is given.
    await answer(0, [gallery.module, about.module]);
    search('su');
    // The line itself is thinner than its row, so the height is read from the element around it.
    const progressRow = screen.getByRole('progressbar', { name: 'Searching' }).parentElement;
    expect(progressRow).toHaveStyle({ height: '80px' });
    const rows = screen.getAllByRole('button');
    expect(rows).toHaveLength(2);
    for (const row of rows) expect(row).toHaveStyle({ height: '80px' });
  });

  it('close the keyboard on a tap beside the rows and change nothing else', async () => {
    const { search, answer, user } = renderResults(<TestPage />);
    await user.click(screen.getByRole('button', { name: 'Open search' }));
    // The search goes through the cubit instead of the keyboard, so the field keeps the focus
    // while the rows appear.
    search('s');
    await answer(0, [gallery.module]);
    expect(field()).toHaveFocus();
    // The click lands on the container itself, with no button or link around it, which is the case
    // that takes the focus away.
    await user.click(screen.getByTestId('search-results'));
    expect(field()).not.toHaveFocus();
    expect(barShown()).toBe(true);
    expect(screen.getByText('Photo Gallery')).toBeInTheDocument();
  });
});

describe('result rows', () => {
  it('give a module without a description one line, and one with an empty description two', async () => {
    const { search, answer } = renderResults(<SearchResultsView />);
    search('s');
    // A copy of the gallery whose missing description is the difference that matters; the gallery
    // itself stands for the empty one.
    const noDescription = { ...gallery.module, route: '/plain', title: 'Plain', description: undefined };
    await answer(0, [gallery.module, noDescription]);
    const [withEmpty, plain] = screen.getAllByRole('button');
    // One element for the title and one for the description, which is drawn even when it is empty.
    expect(withEmpty?.querySelectorAll('p, span')).toHaveLength(2);
    expect(plain?.querySelectorAll('p, span')).toHaveLength(1);
  });

  /** Shows one hit, with a navigation service that records the modules it is told of. */
  async function showHit(module: ModuleDefinition) {
    const service = new NavigationService(async () => {});
    const told: string[] = [];
    // Returning false lets the navigation go ahead, so the listener only takes notes.
    service.addListener({ interceptNavigation: () => false, onNavigation: (m) => told.push(m.route) });
    resetNavigationServiceForTests(service);
    const shown = renderResults(<SearchResultsView />);
    shown.search('s');
    await shown.answer(0, [module]);
    return { ...shown, told };
  }

  it('open a module through the navigation service', async () => {
    const { told, stack, user } = await showHit(gallery.module);
    await user.click(screen.getByRole('button', { name: /Photo Gallery/ }));
    // Lets the service's pending asynchronous work finish before the stack is read.
    await act(async () => {});
    expect(told).toEqual(['/photogallery_1']);
    expect(stack.top?.name).toBe('/photogallery_1');
  });

  it('push a product page directly, for a module built from the hit', async () => {
    // The hit is given a route of its own, so that the nameless page checked below shows that the
    // route was not used to open it.
    const hit = { ...productPageModule('Blue mug', 'gid://shopify/Product/1'), route: '/store_1' };
    const { told, stack, user } = await showHit(hit);
    await user.click(screen.getByRole('button', { name: /Blue mug/ }));
    // Nothing was recorded, so the product page went to the navigator without passing through the
    // service.
    expect(told).toEqual([]);
    const top = stack.top;
    expect(top?.name).toBeUndefined();
    const Page = top?.component ?? (() => null);
    // Nothing in this test draws the navigator's stack, so the pushed component is rendered in a
    // second root to see which product it was given.
    render(
      <SearchTestRoot config={config} stack={stack}>
        <Page />
      </SearchTestRoot>,
    );
    expect(screen.getByText('Products cannot be shown in this app.').parentElement).toHaveAttribute(
      'data-product',
      'gid://shopify/Product/1',
    );
  });
});
