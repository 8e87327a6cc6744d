export { galleryPage, type PictureSourceFactory } from './GalleryPage';
export { PictureRepository, type PictureSource } from './PictureRepository';
export { deferredGalleryPage } from './deferredGalleryPage';
