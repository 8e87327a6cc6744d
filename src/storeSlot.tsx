import { lazy, Suspense } from 'react';
import type { ProductPageModule } from './runtime/model/module';
import { CentredSpinner } from './runtime/shell/Spinner';
import type { StoreSlot } from './runtime/shell/storeSlot';

// The storefront (its pages, GraphQL client and cache) is its own chunk, fetched when a product page first opens.
const LoadedProductPage = lazy(() =>
  import('./store/page/ProductPageScreen').then((m) => ({ default: m.ProductPageScreen })),
);

function ProductPage({ module }: { readonly module: ProductPageModule }) {
  return (
    <Suspense fallback={<CentredSpinner />}>
      <LoadedProductPage module={module} />
    </Suspense>
  );
}

export const storeSlot: StoreSlot = { ProductPage };
