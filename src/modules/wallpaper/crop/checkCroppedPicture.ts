import type { PixelRect } from '../cropRect';
import type { CroppedPicture } from './cropProtocol';

export class CropResultError extends Error {
  override name = 'CropResultError';
}

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/** Signature, then the IHDR chunk's length and type, then its width and height. */
const HEADER_BYTES = 24;

function u32(bytes: Uint8Array, at: number): number {
  return new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength).getUint32(at);
}

/**
 * What the crop gave is written as the wallpaper only when it is a PNG of the
 * rectangle's size: a worker that answered without a picture must not end in
 * "Wallpaper set" with an empty file.
 */
export function checkCroppedPicture(picture: CroppedPicture, rect: PixelRect): CroppedPicture {
  const { bytes } = picture;
  if (bytes.byteLength < HEADER_BYTES || PNG_SIGNATURE.some((b, i) => bytes[i] !== b))
    throw new CropResultError(`The crop gave no PNG picture (${bytes.byteLength} bytes)`);
  const width = u32(bytes, 16);
  const height = u32(bytes, 20);
  if (width !== rect.width || height !== rect.height || picture.width !== width || picture.height !== height)
    throw new CropResultError(
      `The crop gave a picture of ${width} x ${height}, not the ${rect.width} x ${rect.height} asked for`,
    );
  return picture;
}
