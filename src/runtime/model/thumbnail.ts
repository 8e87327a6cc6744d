/**
 * The grid thumbnail of a picture asset: a small copy in a "thumbs" folder beside the picture,
 * so a grid never decodes full wallpapers. The asset script writes them by the same rule.
 */
export function thumbnailAsset(image: string): string {
  const slash = image.lastIndexOf('/');
  return `${image.slice(0, slash + 1)}thumbs/${image.slice(slash + 1)}`;
}
