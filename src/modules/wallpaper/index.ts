export { SetAsWallpaperButton } from './SetAsWallpaperButton';
export { CropController } from './CropController';
export { WallpaperCropScreen } from './WallpaperCropScreen';
export { WallpaperHolders, useWallpaperCropCubit } from './wallpaperHolders';
export { useWallpaperReactions } from './wallpaperReactions';
