// Turns an asset's description into the bytes of its file.
import sharp from 'sharp';
import { hashText, seededRandom } from './random.mjs';
import { backgroundSvg, linkCardSvg, wallpaperSvg, wideCardSvg } from './scenes.mjs';

export const wallpaperSize = { width: 1080, height: 2340 };
export const thumbnailWidth = 360;

function sceneOf(drawing, rng) {
  switch (drawing.kind) {
    case 'wallpaper':
      return wallpaperSvg(drawing.number, rng, wallpaperSize.width, wallpaperSize.height);
    case 'galleryCard':
      return wideCardSvg(rng, 250);
    case 'developerCard':
      return wideCardSvg(rng, 205);
    case 'linkCard':
      return linkCardSvg(drawing.section, drawing.position, rng);
    case 'background':
      return backgroundSvg(rng, wallpaperSize.width, wallpaperSize.height);
    default:
      throw new Error(`No scene for a ${drawing.kind}`);
  }
}

/** Adds faint seeded grain, which keeps smooth skies from showing bands once compressed. */
function addGrain(pixels, seed) {
  let s = seed || 1;
  for (let i = 0; i < pixels.length; i += 3) {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    const n = ((s & 7) + ((s >>> 3) & 7) - 7) >> 1;
    pixels[i] = Math.min(255, Math.max(0, pixels[i] + n));
    pixels[i + 1] = Math.min(255, Math.max(0, pixels[i + 1] + n));
    pixels[i + 2] = Math.min(255, Math.max(0, pixels[i + 2] + n));
  }
}

// Sized copies are small WebP files: at this quality they look like the picture at its size,
// for a third of the JPEG's bytes, and decode faster than AVIF does.
const webp = { quality: 80, effort: 6 };

function encode(image, path) {
  if (path.endsWith('.webp')) return image.webp(webp).toBuffer();
  return path.endsWith('.png')
    ? image.png({ compressionLevel: 9 }).toBuffer()
    : image.jpeg({ quality: 86, mozjpeg: true }).toBuffer();
}

/**
 * The pixels of a picture's scene, seeded by the picture's path; drawn `width` pixels wide
 * when one is given, from the vector scene, so a copy is as sharp as the picture at any width.
 */
async function drawScene(drawing, picturePath, width) {
  const seed = hashText(picturePath);
  const svg = Buffer.from(sceneOf(drawing, seededRandom(seed)));
  const scale = width === undefined ? undefined : width / (await sharp(svg).metadata()).width;
  const { data, info } = await sharp(svg, scale === undefined ? {} : { density: 72 * scale })
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  if (width !== undefined && info.width !== width)
    throw new Error(`${picturePath} was drawn ${info.width} pixels wide, not ${width}`);
  addGrain(data, seed);
  return sharp(data, { raw: info });
}

/** The file of a drawn asset (everything but thumbnails), the same bytes on every run. */
export async function renderAsset({ path, drawing }) {
  const image =
    drawing.kind === 'sized'
      ? await drawScene(drawing.scene, drawing.of, drawing.width)
      : await drawScene(drawing, path);
  return encode(image, path);
}

/** A grid thumbnail of a picture's file. */
export function renderThumbnail(pictureBytes, path) {
  return encode(sharp(pictureBytes).resize({ width: thumbnailWidth }), path);
}
