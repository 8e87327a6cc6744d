// @vitest-environment node
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { thumbnailAsset } from '../runtime/model/thumbnail';
import { appConfig } from './appConfig';
import { contentAssets } from './assets';

const publicDir = fileURLToPath(new URL('../../public/', import.meta.url));
/**
 * publicDir ends with a slash because its URL does, so an asset name can follow it directly.
 */
const file = (asset: string) => `${publicDir}${asset}`;

/** Every asset name reachable from a value: strings under "downloaded_assets/". */
function assetNames(value: unknown, seen = new Set<unknown>(), found = new Set<string>()): Set<string> {
  if (typeof value === 'string') {
    if (value.startsWith('downloaded_assets/')) found.add(value);
  } else if (value !== null && typeof value === 'object' && !seen.has(value)) {
    // Marked before its children are visited, so a cycle ends and an object reached from several
    // places is walked once.
    seen.add(value);
    // Object.values finds nothing in a Map, so its values are taken explicitly; without this,
    // items held in an entry's map would be missed.
    const children = value instanceof Map ? [...value.values()] : Object.values(value);
    for (const child of children) assetNames(child, seen, found);
  }
  return found;
}

/**
 * Collected while the file loads, before any test. The names come from a Set, so a file used in
 * several places counts once.
 */
const named = [...assetNames(appConfig())];
const pictures = appConfig().modules.flatMap((e) =>
  e.kind === 'photoGallery' ? e.module.pictures.pictures : [],
);

describe('assets', () => {
  it('are named 201 times by the content: 60 pictures, 2 wide cards, 138 link cards, 1 background', () => {
    // The wide cards are the gallery card and the developer card; the latter and the 138 others
    // make the dashboard's 139 link cards.
    expect(named).toHaveLength(201);
  });

  it('all exist in the public folder', () => {
    const missing = named.filter((asset) => !existsSync(file(asset)));
    expect(missing, 'make them with `npm run assets`').toEqual([]);
  });

  it('are all in the list the asset script draws from, with a thumbnail for each picture', () => {
    const listed = new Set(contentAssets().map((a) => a.path));
    // Checked in one direction: the list may hold more than the content names, such as thumbnails
    // and sized copies.
    expect(named.filter((asset) => !listed.has(asset))).toEqual([]);
    for (const p of pictures) {
      expect(listed.has(thumbnailAsset(p.image))).toBe(true);
      expect(existsSync(file(thumbnailAsset(p.image))), thumbnailAsset(p.image)).toBe(true);
    }
  });

  it('keep the thumbnail beside its picture', () => {
    expect(thumbnailAsset('downloaded_assets/photogallery_1/file_1.jpg')).toBe(
      'downloaded_assets/photogallery_1/thumbs/file_1.jpg',
    );
  });

  it('give the gallery wallpapers of at least 1080 x 2340, and small thumbnails', async () => {
    for (const p of pictures) {
      const picture = await sharp(file(p.image)).metadata();
      expect(picture.format).toBe('jpeg');
      expect(picture.width).toBeGreaterThanOrEqual(1080);
      expect(picture.height).toBeGreaterThanOrEqual(2340);
      const thumbnail = await sharp(file(thumbnailAsset(p.image))).metadata();
      expect(thumbnail.width).toBeLessThanOrEqual(400);
    }
  });

  it('are of the type their names say', () => {
    for (const asset of named) {
      const head = readFileSync(file(asset)).subarray(0, 4);
      const png = head.equals(Buffer.from([0x89, 0x50, 0x4e, 0x47]));
      const jpeg = head[0] === 0xff && head[1] === 0xd8;
      // A name without ".png" has to hold a JPEG, so content naming a WebP picture would fail
      // here.
      expect(asset.endsWith('.png') ? png : jpeg, asset).toBe(true);
    }
  });
});
