import type { ModulePage } from '../../runtime/model/entry';
import type { PhotoGalleryModule } from '../../runtime/model/module';
import { deferredView } from '../../runtime/shell/deferredView';
import type { PictureSourceFactory } from './GalleryPage';

/** The gallery page of `galleryPage`, its code loaded when the gallery first opens. */
export function deferredGalleryPage(
  createSource: PictureSourceFactory,
  checkHost: () => string,
): ModulePage<PhotoGalleryModule> {
  return deferredView(
    () => import('./GalleryPage'),
    (m) => m.galleryPage(createSource, checkHost),
  );
}
