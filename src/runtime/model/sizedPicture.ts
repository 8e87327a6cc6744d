/** The screen densities a picture is drawn for: one, two and three device pixels to a CSS pixel. */
export const PICTURE_DENSITIES = [1, 2, 3] as const;

/**
 * The WebP copy of a picture asset drawn `width` pixels wide: in a "sized" folder beside the
 * picture, named after it and the width. The asset script writes them by the same rule.
 */
export function sizedPictureAsset(image: string, width: number): string {
  const slash = image.lastIndexOf('/');
  const name = image.slice(slash + 1);
  const dot = name.lastIndexOf('.');
  const stem = dot > 0 ? name.slice(0, dot) : name;
  return `${image.slice(0, slash + 1)}sized/${stem}-${width}w.webp`;
}

/** The pixel widths of a picture drawn `cssWidth` CSS pixels wide, at each density. */
export function densityWidths(cssWidth: number): readonly number[] {
  return PICTURE_DENSITIES.map((density) => Math.round(cssWidth * density));
}
