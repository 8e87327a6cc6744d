/**
 * Types the drawing functions for TypeScript callers; both promise encoded file bytes, in a format
 * chosen by the path's ending.
 */
export declare const wallpaperSize: { readonly width: number; readonly height: number };
export declare const thumbnailWidth: number;
export declare function renderAsset(asset: {
  readonly path: string;
  readonly drawing: { readonly kind: string; readonly [key: string]: unknown };
}): Promise<Buffer>;
export declare function renderThumbnail(pictureBytes: Buffer, path: string): Promise<Buffer>;
