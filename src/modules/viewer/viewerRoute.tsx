import { lazy, Suspense } from 'react';
import type { PhotoGalleryModule } from '../../runtime/model/module';
import type { Picture } from '../../runtime/model/picture';
import type { PageRoute } from '../../runtime/navigation/Navigator';

const loadViewer = () => import('./PictureViewerPage');

// The viewer (pager, zoom, crop) is its own chunk, so the first screen loads less.
const PictureViewerPage = lazy(() => loadViewer().then((m) => ({ default: m.PictureViewerPage })));

/** Starts loading the viewer's code ahead of the first tap on a picture. */
export function prefetchViewer(): void {
  void loadViewer();
}

/** The page route that opens the viewer at a picture of the gallery. */
export function viewerRoute(
  startIndex: number,
  pictures: readonly Picture[],
  module: PhotoGalleryModule,
): PageRoute {
  const ViewerRoute = () => (
    <Suspense fallback={<div style={{ flex: 1, background: '#000' }} />}>
      <PictureViewerPage startIndex={startIndex} pictures={pictures} module={module} />
    </Suspense>
  );
  return { component: ViewerRoute };
}
