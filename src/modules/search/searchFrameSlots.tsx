import type { ReactNode } from 'react';
import type { FrameSlots } from '../../runtime/shell/frameSlots';
import { DashboardSearchResultsView } from './DashboardSearchResultsView';
import { ProductPagePlaceholder } from './ProductPagePlaceholder';
import { SearchBar } from './SearchBar';
import { useSearchAction } from './searchAction';
import { SearchResultsView } from './SearchResultsView';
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
    SearchResults: SearchResultsView,
    DashboardSearchResults: DashboardSearchResultsView,
    SearchBar,
    useSearchAction,
  };
}

/** For a build without a storefront: a product hit opens a page that says products cannot be shown. */
export const searchFrameSlots: SearchFrameSlots = createSearchFrameSlots({
  productPage: ProductPagePlaceholder,
});
