import type { PhotoGalleryModule } from '../../runtime/model/module';

export function GalleryPage({ module }: { readonly module: PhotoGalleryModule }) {
  return <h1>{module.title}</h1>;
}
