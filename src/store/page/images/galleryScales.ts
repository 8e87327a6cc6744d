export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * The gallery's zoom limits relative to the scale at which the whole image
 * fits the box ("contained"): 0.9 of it at the least, twice the scale at
 * which the image covers the box at the most.
 */
export function galleryScales(box: Size, image: Size): { readonly min: number; readonly max: number } {
  if (box.width <= 0 || box.height <= 0 || image.width <= 0 || image.height <= 0) return { min: 0.9, max: 2 };
  const contained = Math.min(box.width / image.width, box.height / image.height);
  const covered = Math.max(box.width / image.width, box.height / image.height);
  return { min: 0.9, max: (2 * covered) / contained };
}
