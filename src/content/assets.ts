import { thumbnailAsset } from '../runtime/model/thumbnail';
import { developerCard, sectionRows } from './dashboard/sections';
import { dashboardBackgroundImage, linkCardImage } from './dashboard/images';
import { galleryCardImage, pictureRows } from './gallery/pictures';

/** What an asset shows; the asset script draws each kind its own way. */
export type AssetDrawing =
  | { readonly kind: 'wallpaper'; readonly number: number }
  | { readonly kind: 'thumbnail'; readonly of: string }
  | { readonly kind: 'galleryCard' }
  | { readonly kind: 'developerCard' }
  | { readonly kind: 'linkCard'; readonly section: number; readonly position: number }
  | { readonly kind: 'background' };

export interface AssetSpec {
  /** Path under the app's public folder. */
  readonly path: string;
  readonly drawing: AssetDrawing;
}

/** Every picture file the content names, with what it shows. */
export function contentAssets(): AssetSpec[] {
  return [
    ...pictureRows.flatMap((row): AssetSpec[] => [
      { path: row.image, drawing: { kind: 'wallpaper', number: row.number } },
      { path: thumbnailAsset(row.image), drawing: { kind: 'thumbnail', of: row.image } },
    ]),
    { path: galleryCardImage, drawing: { kind: 'galleryCard' } },
    { path: dashboardBackgroundImage, drawing: { kind: 'background' } },
    { path: linkCardImage(developerCard.key, developerCard.imageTime), drawing: { kind: 'developerCard' } },
    ...sectionRows.flatMap((section, sectionIndex) =>
      section.cards.map(([key, , , time, ext], index): AssetSpec => ({
        path: linkCardImage(key, time, ext),
        drawing: { kind: 'linkCard', section: sectionIndex, position: index + 1 },
      })),
    ),
  ];
}
