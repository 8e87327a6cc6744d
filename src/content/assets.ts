import { sizedPictureAsset } from '../runtime/model/sizedPicture';
import { thumbnailAsset } from '../runtime/model/thumbnail';
import { developerCard, sectionRows } from './dashboard/sections';
import { dashboardBackgroundImage, linkCardImage } from './dashboard/images';
import { galleryCardImage, pictureRows } from './gallery/pictures';
import { sizedPictures } from './sizedPictures';

/** A picture drawn from a scene of its own. */
export type SceneDrawing =
  | { readonly kind: 'wallpaper'; readonly number: number }
  | { readonly kind: 'galleryCard' }
  | { readonly kind: 'developerCard' }
  | { readonly kind: 'linkCard'; readonly section: number; readonly position: number }
  | { readonly kind: 'background' };

/** What an asset shows; the asset script draws each kind its own way. */
export type AssetDrawing =
  | SceneDrawing
  | { readonly kind: 'thumbnail'; readonly of: string }
  /** The scene of the picture `of`, drawn `width` pixels wide. */
  | { readonly kind: 'sized'; readonly of: string; readonly scene: SceneDrawing; readonly width: number };

export interface AssetSpec {
  /** Path under the app's public folder. */
  readonly path: string;
  readonly drawing: AssetDrawing;
}

interface SceneAsset {
  readonly path: string;
  readonly drawing: SceneDrawing;
}

/** Every picture file the content names, with what it shows; then the sized copies of the dashboard's. */
export function contentAssets(): AssetSpec[] {
  const dashboardPictures: SceneAsset[] = [
    { path: galleryCardImage, drawing: { kind: 'galleryCard' } },
    { path: dashboardBackgroundImage, drawing: { kind: 'background' } },
    { path: linkCardImage(developerCard.key, developerCard.imageTime), drawing: { kind: 'developerCard' } },
    ...sectionRows.flatMap((section, sectionIndex) =>
      section.cards.map(([key, , , time, ext], index): SceneAsset => ({
        path: linkCardImage(key, time, ext),
        drawing: { kind: 'linkCard', section: sectionIndex, position: index + 1 },
      })),
    ),
  ];
  return [
    ...pictureRows.flatMap((row): AssetSpec[] => [
      { path: row.image, drawing: { kind: 'wallpaper', number: row.number } },
      { path: thumbnailAsset(row.image), drawing: { kind: 'thumbnail', of: row.image } },
    ]),
    ...dashboardPictures,
    ...dashboardPictures.flatMap(({ path, drawing }) =>
      (sizedPictures().get(path) ?? []).map((width): AssetSpec => ({
        path: sizedPictureAsset(path, width),
        drawing: { kind: 'sized', of: path, scene: drawing, width },
      })),
    ),
  ];
}
