import type { ReactNode } from 'react';
import type { FrameSlots } from '../../runtime/shell/frameSlots';
import { LazyDashboardSearchResultsView, LazySearchBar, LazySearchResultsView } from './lazySearchViews';
import { deferredView } from '../../runtime/shell/deferredView';
import { useSearchAction } from './searchAction';
import { SearchBarScope, SearchProviders, useSearchActive, type ProductPageComponent } from './searchScope';

export type SearchFrameSlots = Pick<
  FrameSlots,
  | 'SearchScope'
  | 'SearchBarScope'
  | 'useSearchActive'
  | 'SearchResults'
  | 'DashboardSearchResults'
  | 'SearchBar'
  | 'useSearchAction'
>;

/** The search pieces of the page frames; a product hit opens `productPage`. */
export function createSearchFrameSlots(options: {
  readonly productPage: ProductPageComponent;
}): SearchFrameSlots {
  function SearchScope({
    children,
    withSearchBar,
  }: {
    readonly children: ReactNode;
    readonly withSearchBar: boolean;
  }) {
    return (
      <SearchProviders withSearchBar={withSearchBar} productPage={options.productPage}>
        {children}
      </SearchProviders>
    );
  }
  return {
    SearchScope,
    SearchBarScope,
    useSearchActive,
    // The views and the matcher load when a search first opens.
    SearchResults: LazySearchResultsView,
    DashboardSearchResults: LazyDashboardSearchResultsView,
    SearchBar: LazySearchBar,
    useSearchAction,
  };
}

const ProductPagePlaceholder = deferredView(
  () => import('./ProductPagePlaceholder'),
  (m) => m.ProductPagePlaceholder,
);

/** For a build without a storefront: a product hit opens a page that says products cannot be shown. */
export const searchFrameSlots: SearchFrameSlots = createSearchFrameSlots({
  productPage: ProductPagePlaceholder,
});
