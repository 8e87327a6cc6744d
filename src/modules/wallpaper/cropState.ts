import type { TempFile } from '../../platform/tempFiles';

export interface WallpaperCropInitial {
  readonly kind: 'WallpaperCropInitial';
}
/** The picture's bytes are loading, or the crop and save are running. */
export interface WallpaperCropLoading {
  readonly kind: 'WallpaperCropLoading';
}
/** The crop screen is shown over these encoded picture bytes. */
export interface WallpaperImageLoaded {
  readonly kind: 'WallpaperImageLoaded';
  readonly bytes: Uint8Array;
}
/** The cropped picture is saved; the target is asked next. */
export interface WallpaperCropped {
  readonly kind: 'WallpaperCropped';
  readonly file: TempFile;
}
export interface WallpaperCropError {
  readonly kind: 'WallpaperCropError';
  readonly message: string;
}

export type WallpaperCropState =
  WallpaperCropInitial | WallpaperCropLoading | WallpaperImageLoaded | WallpaperCropped | WallpaperCropError;

export const wallpaperCropInitial: WallpaperCropInitial = Object.freeze({ kind: 'WallpaperCropInitial' });
export const wallpaperCropLoading: WallpaperCropLoading = Object.freeze({ kind: 'WallpaperCropLoading' });

export const wallpaperImageLoaded = (bytes: Uint8Array): WallpaperImageLoaded =>
  Object.freeze({ kind: 'WallpaperImageLoaded', bytes });

export const wallpaperCropped = (file: TempFile): WallpaperCropped =>
  Object.freeze({ kind: 'WallpaperCropped', file });

export const wallpaperCropError = (message: string): WallpaperCropError =>
  Object.freeze({ kind: 'WallpaperCropError', message });

/** Equal kinds with equal fields; picture bytes compare by identity, files by path. */
export function cropStateEquals(a: WallpaperCropState, b: WallpaperCropState): boolean {
  switch (a.kind) {
    case 'WallpaperImageLoaded':
      return b.kind === a.kind && b.bytes === a.bytes;
    case 'WallpaperCropped':
      return b.kind === a.kind && b.file.path === a.file.path;
    case 'WallpaperCropError':
      return b.kind === a.kind && b.message === a.message;
    default:
      return b.kind === a.kind;
  }
}
