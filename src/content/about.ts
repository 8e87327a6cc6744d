import { DeferredAboutPage } from '../modules/about';
import { aboutEntry as makeAboutEntry, type AboutEntry } from '../runtime/model/entry';
import { iconData } from '../runtime/model/icon';
import { aboutModule as makeAboutModule, type AboutModule } from '../runtime/model/module';
import type { AppDrawer } from '../runtime/shell/drawerModel';
import { galleryModule } from './gallery/gallery';
import { aboutRoute, developerPageUrl, publisherName } from './identity';
import { onFirstRead } from './lazy';

export const aboutModule = onFirstRead((): AboutModule =>
  makeAboutModule({
    route: aboutRoute,
    icon: iconData(0xf129),
    title: 'About',
    searchType: 'none',
    // The generator writes the text "null" where a text has no value.
    subtitle: 'null',
    description: 'null',
    keywords: [],
    navigationStyle: 'null',
    showTitle: true,
    theme: undefined,
    backgroundImage: undefined,
    adsEnabled: false,
    bannerPlacements: [],
    interstitialPlacements: [],
    actions: [],
    publisherName,
    developerPageUrl: developerPageUrl(),
    aboutLinks: [],
    storePageUrl: developerPageUrl(),
  }),
);

/** The about entry offers no items to other modules. */
export const aboutEntry = onFirstRead((): AboutEntry =>
  makeAboutEntry(aboutModule(), new Map(), DeferredAboutPage),
);

/** The drawer of pages whose navigation style is "drawer"; it adds its about tile itself. */
export const appDrawer = onFirstRead((): AppDrawer =>
  Object.freeze({
    tiles: Object.freeze([Object.freeze({ module: galleryModule(), flagA: true, flagB: false })]),
    headerTitle: 'Wallpapers App',
    headerSubtitle: '',
  }),
);
