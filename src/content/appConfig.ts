import { createTheme } from '@mui/material/styles';
import { createAppConfig, type AppConfig } from '../runtime/config/AppConfig';
import { aboutEntry, dashboardEntry, photoGalleryEntry } from '../runtime/model/entry';
import { aboutModule, dashboardModule, photoGalleryModule } from '../runtime/model/module';
import { pictureList } from '../runtime/model/picture';
import { AboutPage } from '../modules/about/AboutPage';
import { DashboardPage } from '../modules/dashboard/DashboardPage';
import { GalleryPage } from '../modules/gallery/GalleryPage';
import { lazy } from './lazy';
import { readServiceSettings } from './settings';

const APP_NAME = 'Morv Wallpapers';
const APP_ID = 'com.Ostravin.morv';

export const appConfig = lazy((): AppConfig => {
  const s = readServiceSettings();
  const theme = createTheme({ palette: { primary: { main: '#16559e' } } });
  const gallery = photoGalleryModule({
    route: '/photogallery_1637048387_61533dab77',
    title: 'Photo Gallery',
    pictures: pictureList([]),
  });
  const dashboard = dashboardModule({
    route: '/dashboard_1615373670_d9b8cb1a97',
    title: APP_NAME,
    placements: [],
  });
  const about = aboutModule({
    route: '/about',
    title: APP_NAME,
    publisherName: 'Ostravin',
    developerPageUrl: 'https://play.google.com/store/apps/developer?id=Ostravin',
    storePageUrl: 'https://play.google.com/store/apps/developer?id=Ostravin',
  });
  return createAppConfig({
    appName: APP_NAME,
    appVersion: '1.0.0',
    versionCode: 1010,
    appId: APP_ID,
    builderVersion: '2.40.1',
    modules: [
      photoGalleryEntry(gallery, new Map(), GalleryPage),
      dashboardEntry(dashboard, new Map(), DashboardPage),
      aboutEntry(about, new Map(), AboutPage),
    ],
    theme,
    drawer: {
      tiles: [{ module: gallery, flagA: true, flagB: false }],
      headerTitle: 'Wallpapers App',
      headerSubtitle: '',
    },
    interstitialAdUnits: [{ kind: 'adMobInterstitial', unitId: s.interstitialUnitId }],
    bannerAdUnits: [{ kind: 'adMobBanner', unitId: s.bannerUnitId }],
    otherAdUnits: [],
    interstitialInterval: 120000,
    spareFlag: false,
    auxConfig: { valueA: 0, valueB: 0, flag: false },
    initialRoute: dashboard.route,
    usageServiceConfig: {
      endpoint: s.usageEndpoint,
      appKey: s.usageAppKey,
      signingKey: s.usageSigningKey,
      enabled: true,
    },
    analyticsKeyA: s.analyticsKeyA,
    analyticsKeyB: s.analyticsKeyB,
    rateDialogConfig: {
      enabled: true,
      minDays: 1,
      remindDays: 1,
      storeAppId: APP_ID,
      message:
        "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
    },
    pushAppId: s.pushAppId,
    crashReportConfig: { projectId: s.crashReportProjectId, dsn: s.crashReportDsn },
    consentConfig: { publisherId: s.publisherId, privacyPolicyUrl: s.privacyPolicyUrl },
    storeSettings: undefined,
    lastFlag: true,
  });
});
