import type { Size } from '../../runtime/shell/useElementSize';

export type { Size };

/** The crop rectangle in the picture's pixels; its height is always its width divided by the ratio. */
export interface CropRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Whole pixels of the picture that the crop copies. */
export interface PixelRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** Where a picture shown whole ("contained") lies in an area: its scale and offset. */
export interface ContainedLayout {
  readonly scale: number;
  readonly left: number;
  readonly top: number;
}

const clamp = (v: number, lo: number, hi: number) => Math.min(Math.max(v, lo), hi);

function rect(x: number, y: number, width: number, aspect: number): CropRect {
  return { x, y, width, height: width / aspect };
}

/** The widest width of the given ratio that fits in the picture from (x, y). */
function maxWidthFrom(picture: Size, aspect: number, x: number, y: number): number {
  return Math.min(picture.width - x, (picture.height - y) * aspect);
}

/** A rectangle of the ratio, `fill` of the largest that fits, centred on the picture. */
export function initialCropRect(picture: Size, aspect: number, fill = 0.8): CropRect {
  const width = maxWidthFrom(picture, aspect, 0, 0) * fill;
  return rect((picture.width - width) / 2, (picture.height - width / aspect) / 2, width, aspect);
}

/** The rectangle moved by (dx, dy) picture pixels, kept inside the picture. */
export function moveCropRect(start: CropRect, dx: number, dy: number, picture: Size): CropRect {
  return {
    ...start,
    x: clamp(start.x + dx, 0, picture.width - start.width),
    y: clamp(start.y + dy, 0, picture.height - start.height),
  };
}

/**
 * The rectangle grown or shrunk by dragging its bottom-right corner by
 * (dx, dy): the corner follows the drag along the rectangle's diagonal, the
 * top-left corner stays, and the ratio holds.
 */
export function resizeCropRect(
  start: CropRect,
  dx: number,
  dy: number,
  picture: Size,
  aspect: number,
  minWidth: number,
): CropRect {
  const along = (dx * start.width + dy * start.height) / (start.width ** 2 + start.height ** 2);
  const maxWidth = maxWidthFrom(picture, aspect, start.x, start.y);
  const width = clamp(start.width * (1 + along), Math.min(minWidth, maxWidth), maxWidth);
  return rect(start.x, start.y, width, aspect);
}

/** The picture pixels to copy: each value truncated to whole pixels, never past the picture's edge. */
export function pixelCropRect(crop: CropRect, picture: Size): PixelRect {
  const left = clamp(Math.trunc(crop.x), 0, picture.width - 1);
  const top = clamp(Math.trunc(crop.y), 0, picture.height - 1);
  return {
    left,
    top,
    width: clamp(Math.trunc(crop.width), 1, picture.width - left),
    height: clamp(Math.trunc(crop.height), 1, picture.height - top),
  };
}

export function containedLayout(picture: Size, area: Size): ContainedLayout {
  const scale = Math.min(area.width / picture.width, area.height / picture.height);
  return {
    scale,
    left: (area.width - picture.width * scale) / 2,
    top: (area.height - picture.height * scale) / 2,
  };
}
