import type { PhotoGalleryModule } from '../../runtime/model/module';
import type { Picture } from '../../runtime/model/picture';
import type { PageRoute } from '../../runtime/navigation/Navigator';
import { PictureViewerPage } from './PictureViewerPage';

/** The page route that opens the viewer at a picture of the gallery. */
export function viewerRoute(startIndex: number, pictures: readonly Picture[], module: PhotoGalleryModule): PageRoute {
  const ViewerRoute = () => <PictureViewerPage startIndex={startIndex} pictures={pictures} module={module} />;
  return { component: ViewerRoute };
}
