/*
 * Gathers the modules, theme, drawer and service keys into the single configuration object. The
 * factory runs on the first call of appConfig, and it is this run that calls the entry, drawer,
 * theme and settings functions. Fixed values stand here as literals, while names and routes come
 * from the identity constants.
 */
import { createAppConfig, type AppConfig } from '../runtime/config/AppConfig';
import { aboutEntry, appDrawer } from './about';
import { dashboardEntry } from './dashboard/dashboard';
import { galleryEntry } from './gallery/gallery';
import { appId, appName, dashboardRoute } from './identity';
import { onFirstRead } from './lazy';
import { serviceSettings } from './settings';
import { baseTheme } from './theme/themes';

/** This app's configuration, built on its first read and shared afterwards. */
export const appConfig = onFirstRead((): AppConfig => {
  const s = serviceSettings();
  // Dashboard placements name the owner of an item by its route, so the gallery entry has to be in
  // modules for its card to be found. initialRoute likewise has to be the route of a listed
  // module.
  return createAppConfig({
    appName,
    appVersion: '1.0.0',
    versionCode: 1010,
    appId,
    builderVersion: '2.40.1',
    modules: [galleryEntry(), dashboardEntry(), aboutEntry()],
    theme: baseTheme(),
    drawer: appDrawer(),
    interstitialAdUnits: [{ kind: 'adMobInterstitial', unitId: s.interstitialUnitId }],
    bannerAdUnits: [{ kind: 'adMobBanner', unitId: s.bannerUnitId }],
    otherAdUnits: [],
    interstitialInterval: 120000,
    spareFlag: false,
    auxConfig: { valueA: 0, valueB: 0, flag: false },
    initialRoute: dashboardRoute,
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
      storeAppId: appId,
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
