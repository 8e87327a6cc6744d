import { useCallback, useSyncExternalStore } from 'react';
import { useRootScope } from '../../runtime/state/rootScope';
import type { Product } from '../model';
import type { AsyncProvider, AsyncValue } from './providerLayer';
import { storeProvidersKey, type StoreProviders } from './providers';

/** The storefront values of the app root above. */
export function useStoreProviders(): StoreProviders {
  return useRootScope().read(storeProvidersKey);
}

export interface WatchedValue<T> {
  readonly value: AsyncValue<T>;
  /** Loads again, showing loading meanwhile. */
  readonly refresh: () => void;
}

function useAsyncProvider<T>(provider: AsyncProvider<T>): WatchedValue<T> {
  const value = useSyncExternalStore(
    useCallback((onChange: () => void) => provider.subscribe(onChange), [provider]),
    () => provider.value,
  );
  return { value, refresh: useCallback(() => provider.refresh(), [provider]) };
}

/** The product of an id, loaded once and shared by every view that watches it. */
export function useProduct(id: string): WatchedValue<Product> {
  return useAsyncProvider(useStoreProviders().productProvider.get(id));
}

/** The products the storefront recommends with a product. */
export function useRecommendedProducts(id: string): WatchedValue<readonly Product[]> {
  return useAsyncProvider(useStoreProviders().recommendedProductsProvider.get(id));
}
