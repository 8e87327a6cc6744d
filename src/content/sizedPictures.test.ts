// @vitest-environment node
import { readFileSync, statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { sizedPictureAsset } from '../runtime/model/sizedPicture';
import { contentAssets } from './assets';
import { dashboardBackgroundImage, linkCardImage } from './dashboard/images';
import { developerCard, sectionRows } from './dashboard/sections';
import { galleryCardImage, pictureRows } from './gallery/pictures';
import { sizedCopies, sizedPictures } from './sizedPictures';

/**
 * Resolved from this file's own location, so the public folder is found whatever directory the
 * tests are run from.
 */
const file = (asset: string) => fileURLToPath(new URL(`../../public/${asset}`, import.meta.url));
/**
 * Undefined when there is no section or the first one has no cards, hence the fallbacks where it
 * is read below.
 */
const [firstRow] = sectionRows[0]?.cards ?? [];

describe("the dashboard's sized pictures", () => {
  it.each([
    ['the background, as wide as the screen', dashboardBackgroundImage, [412, 824, 1236]],
    ["the gallery's card, two columns less 2 px each side", galleryCardImage, [408, 816, 1224]],
    [
      "the developer's card, two columns",
      linkCardImage(developerCard.key, developerCard.imageTime),
      [408, 816, 1224],
    ],
    [
      'a link card, one column',
      linkCardImage(firstRow?.[0] ?? '', firstRow?.[3] ?? 0, firstRow?.[4]),
      [202, 404, 606],
    ],
  ])('%s: drawn at 1x, 2x and 3x of its width on a 412 px screen', (_, image, widths) => {
    // Order counts as well as values. A one-column card is 412 / 2 = 206 px less 2 px on each
    // side, so 202, and its copies are 202, 404 and 606 px wide.
    expect(sizedPictures().get(image)).toEqual(widths);
  });

  it('are every card picture and the background', () => {
    const cards = sectionRows.reduce((n, s) => n + s.cards.length, 0);
    // The three beyond the section cards are the background, the gallery's card and the
    // developer's card. The map is keyed by image, so two cards sharing one picture would make the
    // size fall short.
    expect(sizedPictures().size).toBe(cards + 3);
    // The gallery's wallpapers are drawn by the viewer at their own size.
    expect(pictureRows.filter((row) => sizedPictures().has(row.image))).toEqual([]);
  });

  it('keep their copies in a "sized" folder beside the picture, named by width', () => {
    // The folder and base name are kept, while the extension gives way to the width and .webp.
    expect(sizedPictureAsset('downloaded_assets/a_1/file_7.png', 404)).toBe(
      'downloaded_assets/a_1/sized/file_7-404w.webp',
    );
    expect(sizedCopies(galleryCardImage).map((c) => c.name)).toEqual(
      [408, 816, 1224].map((w) => sizedPictureAsset(galleryCardImage, w)),
    );
    // A picture outside the map yields an empty list instead of an error.
    expect(sizedCopies('downloaded_assets/elsewhere/file_1.jpg')).toEqual([]);
  });

  it('are in the list the asset script draws from', () => {
    const listed = new Set(contentAssets().map((a) => a.path));
    const missing = [...sizedPictures().keys()].flatMap((image) =>
      sizedCopies(image).filter((copy) => !listed.has(copy.name)),
    );
    // Comparing with an empty list makes a failure print the copies that are missing.
    expect(missing).toEqual([]);
  });

  it('are committed as WebP files of their widths, in the picture’s proportions', async () => {
    for (const image of sizedPictures().keys()) {
      const picture = await sharp(file(image)).metadata();
      for (const copy of sizedCopies(image)) {
        const sized = await sharp(readFileSync(file(copy.name))).metadata();
        expect(sized.format, copy.name).toBe('webp');
        expect(sized.width, copy.name).toBe(copy.width);
        // A precision of -0.5 accepts a difference below 10^0.5 / 2, about 1.58 px, which leaves
        // room for rounding to whole pixels. For a 1000 x 500 picture at width 404 the expected
        // height is 202, so 201 and 203 pass too.
        expect(sized.height, copy.name).toBeCloseTo((picture.height / picture.width) * copy.width, -0.5);
      }
    }
  });

  it('keep the background at 25 KB or less in every size', () => {
    for (const copy of sizedCopies(dashboardBackgroundImage)) {
      // The limit is 25,600 bytes, checked for each width separately.
      expect(statSync(file(copy.name)).size, copy.name).toBeLessThanOrEqual(25 * 1024);
    }
  });
});
