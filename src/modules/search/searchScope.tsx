import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import type { ProductPageModule } from '../../runtime/model/module';
import { createHolderContext, useHolderState } from '../../runtime/state/hooks';
import { ModuleSearchRepository } from './ModuleSearchRepository';
import { SearchBarBloc } from './SearchBarBloc';
import { SearchCubit } from './SearchCubit';
import type { SearchRepository } from './SearchRepository';
import { showsResults } from './SearchState';

/** The page a product hit opens, given the product page module built for it. */
export type ProductPageComponent = ComponentType<{ readonly module: ProductPageModule }>;

const cubitContext = createHolderContext<SearchCubit>('SearchCubit');
const barContext = createHolderContext<SearchBarBloc>('SearchBarBloc');
const ProductPageContext = createContext<ProductPageComponent | null>(null);

export const useSearchCubit = cubitContext.useHolder;
export const useSearchBarBloc = barContext.useHolder;

/** The page's search bar holder, or undefined when the scope has no bar. */
export function useOptionalSearchBarBloc(): SearchBarBloc | undefined {
  return useContext(barContext.Context) ?? undefined;
}

export function useProductPage(): ProductPageComponent {
  const page = useContext(ProductPageContext);
  if (page === null) throw new Error('No product page is provided above this view');
  return page;
}

/** Whether the page shows search results (or the search's error) in place of its body. */
export function useSearchActive(): boolean {
  return showsResults(useHolderState(useSearchCubit()));
}

/** A search bar's own holder, for an app bar inside a page's search scope. */
export function SearchBarScope({ children }: { readonly children: ReactNode }) {
  return <barContext.Provider create={() => new SearchBarBloc()}>{children}</barContext.Provider>;
}

export interface SearchProvidersProps {
  readonly children: ReactNode;
  readonly withSearchBar: boolean;
  readonly productPage: ProductPageComponent;
  /** The source of results; the app's modules unless a test gives another. */
  readonly createRepository?: () => SearchRepository;
}

/** One page's search holders: created with the page, closed when it goes away. */
export function SearchProviders({
  children,
  withSearchBar,
  productPage,
  createRepository,
}: SearchProvidersProps) {
  const create = createRepository ?? (() => new ModuleSearchRepository());
  return (
    <ProductPageContext.Provider value={productPage}>
      <cubitContext.Provider create={() => new SearchCubit(create())}>
        {withSearchBar ? (
          <barContext.Provider create={() => new SearchBarBloc()}>{children}</barContext.Provider>
        ) : (
          children
        )}
      </cubitContext.Provider>
    </ProductPageContext.Provider>
  );
}
