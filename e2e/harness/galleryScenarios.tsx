import type { AppConfig } from '../../src/runtime/config/AppConfig';
import { createAppConfig } from '../../src/runtime/config/AppConfig';
import { ContentSourceResponse } from '../../src/runtime/model/ContentSourceResponse';
import { photoGalleryEntry } from '../../src/runtime/model/entry';
import { photoGalleryModule } from '../../src/runtime/model/module';
import { picture, pictureList, type Picture } from '../../src/runtime/model/picture';
import { networkFailureOf } from '../../src/platform/networkErrors';
import { galleryPage, type PictureSource } from '../../src/modules/gallery';
import { serviceSettings } from '../../src/content/settings';

const params = new URLSearchParams(location.search);
/** Milliseconds every query waits before it answers (to watch a refresh in progress). */
const delayMs = Number(params.get('delay') ?? 0);
/** Indices of pictures whose file is missing. */
const broken = new Set((params.get('broken') ?? '').split(',').filter(Boolean).map(Number));

const hues = [4, 36, 88, 140, 190, 222, 262, 300, 330];

/** A tall picture with its number drawn large, so that a screenshot shows which one it is. */
function fixtureImage(n: number): string {
  const hue = hues[n % hues.length] ?? 0;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="1080" height="1920" viewBox="0 0 1080 1920">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="hsl(${hue} 70% 55%)"/><stop offset="1" stop-color="hsl(${(hue + 60) % 360} 60% 25%)"/>` +
    `</linearGradient></defs><rect width="1080" height="1920" fill="url(#g)"/>` +
    `<circle cx="540" cy="960" r="420" fill="rgba(255,255,255,0.15)"/>` +
    `<text x="540" y="1080" font-family="sans-serif" font-size="360" font-weight="700" fill="#fff" text-anchor="middle">${n}</text>` +
    `</svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

/** Sixty pictures named as the app names its own, counting down from "morv (60)". */
export const fixturePictures: readonly Picture[] = Array.from({ length: 60 }, (_, i) => {
  const n = 60 - i;
  const image = broken.has(i) ? `downloaded_assets/missing/file_${i}.jpg` : fixtureImage(n);
  return picture(image, `morv (${n})`, '', `morv (${n}).jpg`);
});

/**
 * A source that asks the server before it answers, as a source over the
 * network would: with the network cut, a load or refresh fails as the
 * network's failure.
 */
function networkSource(pictures: readonly Picture[]): PictureSource {
  return {
    async queryPictures() {
      try {
        await fetch('/', { method: 'HEAD', cache: 'no-store' });
      } catch (error) {
        throw networkFailureOf(error);
      }
      if (delayMs > 0) await new Promise((r) => setTimeout(r, delayMs));
      return new ContentSourceResponse(pictures);
    },
  };
}

function galleryConfig(base: AppConfig, pictures: readonly Picture[]): AppConfig {
  const module = photoGalleryModule({
    route: '/photogallery_1637048387_61533dab77',
    title: 'Morv Wallpapers',
    pictures: pictureList(pictures),
  });
  const page = galleryPage(
    (m) => networkSource(m.pictures.pictures),
    () => serviceSettings().networkCheckHost,
  );
  return createAppConfig({
    ...base,
    modules: [photoGalleryEntry(module, new Map(), page)],
    initialRoute: module.route,
  });
}

/** The app's own configuration, opened at its gallery. */
function appGallery(base: AppConfig): AppConfig {
  const gallery = base.modules.find((m) => m.kind === 'photoGallery');
  if (gallery === undefined) throw new Error('The app has no gallery module');
  return createAppConfig({ ...base, initialRoute: gallery.module.route });
}

export const galleryScenarios: Readonly<Record<string, (base: AppConfig) => AppConfig>> = {
  appGallery,
  gallery: (base) => galleryConfig(base, fixturePictures),
  galleryEmpty: (base) => galleryConfig(base, []),
};
