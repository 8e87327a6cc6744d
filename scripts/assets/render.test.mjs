// @vitest-environment node
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { renderAsset, renderThumbnail } from './render.mjs';

/**
 * The number sets hue and landscape kind, while the path seeds the rest: 7 gives hue 339 and
 * hills, 8 gives hue 246 and mountains.
 */
const wallpaper = (number) => ({
  path: `downloaded_assets/g/file_${number}.jpg`,
  drawing: { kind: 'wallpaper', number },
});

describe('asset drawing', () => {
  it('draws the same bytes for the same asset on every run', async () => {
    // Both drawings run at once, so generator state shared between calls would show up here as
    // differing bytes.
    const [a, b] = await Promise.all([renderAsset(wallpaper(7)), renderAsset(wallpaper(7))]);
    expect(a.equals(b)).toBe(true);
  });

  it('draws wallpapers of 1080 x 2340 that differ from picture to picture', async () => {
    const [seven, eight] = await Promise.all([renderAsset(wallpaper(7)), renderAsset(wallpaper(8))]);
    expect(seven.equals(eight)).toBe(false);
    expect(await sharp(seven).metadata()).toMatchObject({ format: 'jpeg', width: 1080, height: 2340 });
    const thumbnail = await sharp(await renderThumbnail(seven, 'thumbs/file_7.jpg')).metadata();
    // Only the width is given to the resize; the height follows from the proportions: 2340 * 360 /
    // 1080 = 780.
    expect(thumbnail).toMatchObject({ width: 360, height: 780 });
  });

  it('encodes by the name: a PNG link card and a JPEG one', async () => {
    const card = (ext) => ({
      path: `downloaded_assets/k/file_1.${ext}`,
      drawing: { kind: 'linkCard', section: 4, position: 2 },
    });
    expect(await sharp(await renderAsset(card('png'))).metadata()).toMatchObject({
      format: 'png',
      width: 512,
    });
    expect(await sharp(await renderAsset(card('jpg'))).metadata()).toMatchObject({
      format: 'jpeg',
      width: 512,
    });
  });

  it('draws a sized copy as WebP of the width asked, from the same scene as its picture', async () => {
    const card = (section) => ({ kind: 'linkCard', section, position: 2 });
    const path = 'downloaded_assets/k/file_1.jpg';
    // `of` supplies the seed, so a copy repeats its picture's random choices; the copy's own path
    // only selects WebP by its ending.
    const sized = (of, width) =>
      renderAsset({
        path: `k/sized/x-${width}w.webp`,
        drawing: { kind: 'sized', of, scene: card(4), width },
      });
    // The third copy has the same section and position, hence the same colours and motif, but
    // another picture's seed, so its shapes lie elsewhere.
    const [copy, again, other] = await Promise.all([
      sized(path, 606),
      sized(path, 606),
      sized('downloaded_assets/k/file_2.jpg', 202),
    ]);
    expect(copy.equals(again)).toBe(true);
    // The scene is 512 wide, so 606 also proves that the vector drawing is scaled up.
    expect(await sharp(copy).metadata()).toMatchObject({ format: 'webp', width: 606, height: 606 });
    // Small copies of the picture and of its sized copy look alike; a copy of another picture of the kind does not.
    const picture = await renderAsset({ path, drawing: card(4) });
    // Shrinking to 64 x 64 makes different sizes comparable and averages out most grain and
    // compression noise.
    const pixels = (bytes) => sharp(bytes).resize(64, 64).removeAlpha().raw().toBuffer();
    const difference = async (a, b) => {
      const [x, y] = await Promise.all([pixels(a), pixels(b)]);
      // Mean absolute difference per colour channel, from 0 for equal pixels to 255, over 64 * 64
      // * 3 = 12288 values.
      return x.reduce((sum, v, i) => sum + Math.abs(v - y[i]), 0) / x.length;
    };
    expect(await difference(picture, copy)).toBeLessThan(4);
    expect(await difference(picture, other)).toBeGreaterThan(8);
  });

  it('refuses an asset it cannot draw', async () => {
    // The error is thrown inside async functions, so it arrives as a rejected promise and not as a
    // direct throw.
    await expect(renderAsset({ path: 'x.jpg', drawing: { kind: 'poster' } })).rejects.toThrow(
      'No scene for a poster',
    );
  });
});
