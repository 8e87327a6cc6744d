// The search's views, one chunk loaded when a search first opens.
export { DashboardSearchResultsView } from './DashboardSearchResultsView';
export { SearchField } from './SearchField';
export { SearchResultsView } from './SearchResultsView';
