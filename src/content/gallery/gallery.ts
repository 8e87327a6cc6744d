import { deferredGalleryPage, PictureRepository } from '../../modules/gallery';
import { moduleCard, type ModuleCard } from '../../modules/dashboard';
import { photoGalleryEntry, type PhotoGalleryEntry } from '../../runtime/model/entry';
import { iconData } from '../../runtime/model/icon';
import { photoGalleryModule, type PhotoGalleryModule } from '../../runtime/model/module';
import { picture, pictureList } from '../../runtime/model/picture';
import { insets } from '../../runtime/model/style';
import { appName, dashboardRoute, galleryRoute } from '../identity';
import { onFirstRead } from '../lazy';
import { generatedTextStyle } from '../theme/fonts';
import { serviceSettings } from '../settings';
import { newModuleTheme } from '../theme/themes';
import { galleryCardImage, pictureRows } from './pictures';

/** The search words: two fixed ones, then each picture's title twice. */
export function galleryKeywords(titles: readonly string[]): string[] {
  return ['photo', 'gallery', ...titles.flatMap((title) => [title, title])];
}

export const galleryModule = onFirstRead((): PhotoGalleryModule => {
  const theme = newModuleTheme();
  const pictures = pictureList(pictureRows.map((row) => picture(row.image, row.title, '', row.fileName)));
  return photoGalleryModule({
    route: galleryRoute,
    icon: iconData(0xf302),
    title: appName,
    searchType: 'none',
    subtitle: 'View Wallpapers',
    description: '',
    keywords: galleryKeywords(pictureRows.map((row) => row.title)),
    navigationStyle: 'backButton',
    showTitle: true,
    theme,
    backgroundImage: undefined,
    adsEnabled: true,
    bannerPlacements: ['adMobBanner'],
    interstitialPlacements: ['adMobInterstitial'],
    pictures,
    columnCount: 2,
    tileStyle: 'imageOnly',
    tileFlagA: true,
    tileFlagB: true,
  });
});

function galleryCard(module: PhotoGalleryModule): ModuleCard {
  return moduleCard({
    cardColor: 0xffb5daea,
    span: 2,
    backgroundImage: galleryCardImage,
    margin: insets(2, 0, 2, 2),
    shape: { radius: 0, side: { color: 0xff000000, width: 0, style: 'none' } },
    subtitle: 'View Wallpapers',
    subtitleStyle: generatedTextStyle({ family: 'Lato', size: 25.0, weight: 700, color: 0xfffcf7f7 }),
    title: appName,
    captionColor: 0x00f1f7f7,
    titleStyle: generatedTextStyle({ family: 'Lato', size: 35.0, weight: 700, color: 0xfffafafa }),
    module,
  });
}

/**
 * The gallery page over the module's own pictures; it asks the configured host
 * whether the network is back. Its code loads when the gallery first opens.
 */
export const GalleryPage = deferredGalleryPage(
  (module) => new PictureRepository(module.pictures),
  () => serviceSettings().networkCheckHost,
);

/** The gallery's entry: it offers its card under the route of the dashboard that places it. */
export const galleryEntry = onFirstRead((): PhotoGalleryEntry => {
  const module = galleryModule();
  return photoGalleryEntry(module, new Map([[dashboardRoute, galleryCard(module)]]), GalleryPage);
});
