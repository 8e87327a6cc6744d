import { useState } from 'react';
import { deferredView } from '../../runtime/shell/deferredView';
import { useHolderState } from '../../runtime/state/hooks';
import { prefetchMatcher } from './ModuleSearchRepository';
import { SearchBarFrame } from './SearchBarFrame';
import { useSearchBarBloc } from './searchScope';

const loadViews = () => import('./searchViewsChunk');

/** Starts loading the search's views and matcher: called when a search bar opens. */
export function prefetchSearch(): void {
  for (const view of [LazySearchResultsView, LazyDashboardSearchResultsView, DeferredSearchField]) {
    view.preload().catch(() => {
      // Drawing the view loads it again, and shows the failure where it happens.
    });
  }
  prefetchMatcher();
}

export const LazySearchResultsView = deferredView(loadViews, (m) => m.SearchResultsView);
export const LazyDashboardSearchResultsView = deferredView(loadViews, (m) => m.DashboardSearchResultsView);
const DeferredSearchField = deferredView(loadViews, (m) => m.SearchField);

/** The text field, loaded once the bar first opens and kept from then on. */
function LazySearchField(props: { readonly onSearch: (query: string) => void }) {
  const visible = useHolderState(useSearchBarBloc()).kind !== 'SearchBarInactive';
  const [opened, setOpened] = useState(visible);
  if (visible && !opened) setOpened(true);
  return opened || visible ? <DeferredSearchField {...props} /> : null;
}

/** The search bar whose text field loads when the bar first opens; until then it stays closed and empty. */
export function LazySearchBar({ height }: { readonly height: number }) {
  return <SearchBarFrame height={height} Field={LazySearchField} />;
}
