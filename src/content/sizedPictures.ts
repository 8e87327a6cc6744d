import { cardPictureWidth, resolvedItems, tileSize, widthOnScreen } from '../modules/dashboard';
import { densityWidths, sizedPictureAsset } from '../runtime/model/sizedPicture';
import { dashboardEntry, dashboardModule } from './dashboard/dashboard';
import { galleryEntry } from './gallery/gallery';
import { onFirstRead } from './lazy';

/** The screen the pictures are sized for, in CSS pixels: the width of the phones the app is measured on. */
export const PHONE_WIDTH = 412;

/**
 * The dashboard's pictures with the pixel widths of their sized copies: the widths the layout
 * draws them at on the phone's screen, at each density. The background covers the page, which
 * is as wide as the screen; a card's picture is as wide as its card.
 */
export const sizedPictures = onFirstRead((): ReadonlyMap<string, readonly number[]> => {
  const dashboard = dashboardModule();
  const widths = new Map<string, readonly number[]>();
  if (dashboard.backgroundImage !== undefined)
    widths.set(dashboard.backgroundImage, densityWidths(PHONE_WIDTH));
  for (const item of resolvedItems(dashboard, [galleryEntry(), dashboardEntry()])) {
    if (item.itemKind === 'titleListGroup' || item.backgroundImage === undefined) continue;
    const { columns } = tileSize(item, dashboard.columnCount);
    const width = cardPictureWidth(item, columns, dashboard.columnCount);
    widths.set(item.backgroundImage, densityWidths(widthOnScreen(width, PHONE_WIDTH)));
  }
  return widths;
});

/** The sized copies of a picture asset; none for a picture the dashboard does not draw. */
export function sizedCopies(image: string): readonly { readonly name: string; readonly width: number }[] {
  return (sizedPictures().get(image) ?? []).map((width) => ({
    name: sizedPictureAsset(image, width),
    width,
  }));
}
