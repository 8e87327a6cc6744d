/** The dashboard page's background picture. */
export const dashboardBackgroundImage = 'downloaded_assets/file_1668669576345.jpg';

/** A link card's picture, in a folder named after the card's key. */
export function linkCardImage(key: string, time: number, ext: 'jpg' | 'png' = 'jpg'): string {
  return `downloaded_assets/${key}/file_${time}.${ext}`;
}
