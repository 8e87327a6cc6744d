import { lazy, Suspense } from 'react';
import type { Navigator } from '../../../runtime/navigation/Navigator';

// The zoom library comes with the gallery, on its first opening.
const ProductImageGallery = lazy(() =>
  import('./ProductImageGallery').then((m) => ({ default: m.ProductImageGallery })),
);

/** Pushes the full-screen gallery over the product page, opened at `index`. */
export function openProductImageGallery(stack: Navigator, imageUrls: readonly string[], index: number): void {
  const GalleryRoute = () => (
    <Suspense fallback={<div style={{ flex: 1, background: '#000' }} />}>
      <ProductImageGallery imageUrls={imageUrls} initialPage={index} />
    </Suspense>
  );
  stack.push({ component: GalleryRoute });
}
