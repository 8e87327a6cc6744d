import type { PhotoGalleryModule } from '../../runtime/model/module';
import type { Picture } from '../../runtime/model/picture';
import type { PageRoute } from '../../runtime/navigation/Navigator';
import { debugPrint } from '../../runtime/log';
import { deferredView } from '../../runtime/shell/deferredView';

// The viewer (pager, zoom, crop) is its own chunk, so the first screen loads less.
const PictureViewerPage = deferredView(
  () => import('./PictureViewerPage'),
  (m) => m.PictureViewerPage,
  <div style={{ flex: 1, background: '#000' }} />,
);

/** Starts loading the viewer's code ahead of the first tap on a picture; a failure waits for that tap. */
export function prefetchViewer(): void {
  PictureViewerPage.preload().catch((error: unknown) =>
    debugPrint(`The viewer could not be loaded ahead: ${String(error)}`),
  );
}

/** The page route that opens the viewer at a picture of the gallery. */
export function viewerRoute(
  startIndex: number,
  pictures: readonly Picture[],
  module: PhotoGalleryModule,
): PageRoute {
  const ViewerRoute = () => <PictureViewerPage startIndex={startIndex} pictures={pictures} module={module} />;
  return { component: ViewerRoute };
}
