/*
 * Pins the assembled configuration: app identity, module order, the objects its parts share and
 * the keys of outside services. The tests all read the one object that appConfig returns, so none
 * of them may change it. Content values are written out as literals and fail here when the content
 * changes, while service keys are compared with import.meta.env and follow the settings the tests
 * run with.
 */
import { describe, expect, it } from 'vitest';
import type { ModuleCard } from '../modules/dashboard';
import { appConfig } from './appConfig';
import { baseTheme } from './theme/themes';

describe('app configuration', () => {
  it('is built once and shared', () => {
    expect(appConfig()).toBe(appConfig());
  });

  it('holds the app identity and start values', () => {
    expect(appConfig()).toMatchObject({
      appName: 'Morv Wallpapers',
      appVersion: '1.0.0',
      versionCode: 1010,
      appId: 'com.Ostravin.morv',
      builderVersion: '2.40.1',
      interstitialInterval: 120000,
      initialRoute: '/dashboard_1615373670_d9b8cb1a97',
      storeSettings: undefined,
      otherAdUnits: [],
      spareFlag: false,
      auxConfig: { valueA: 0, valueB: 0, flag: false },
      lastFlag: true,
    });
    expect(appConfig().theme).toBe(baseTheme());
  });

  it('lists the gallery, the dashboard and the about module, in that order', () => {
    expect(appConfig().modules.map((e) => [e.kind, e.module.route])).toEqual([
      ['photoGallery', '/photogallery_1637048387_61533dab77'],
      ['dashboard', '/dashboard_1615373670_d9b8cb1a97'],
      ['about', '/about'],
    ]);
    // Index 1 is the dashboard, so this ties the start page to a module that is really listed.
    expect(appConfig().initialRoute).toBe(appConfig().modules[1]?.module.route);
  });

  it('shares the one gallery module between its entry, the dashboard card and the drawer', () => {
    const [gallery] = appConfig().modules;
    // The gallery entry keeps this card under the route of the dashboard that shows it. The cast
    // does not check anything: with a missing key, card would be undefined and the next line would
    // throw.
    const card = gallery?.items.get('/dashboard_1615373670_d9b8cb1a97') as ModuleCard;
    expect(card.module).toBe(gallery?.module);
    expect(appConfig().drawer.tiles[0]?.module).toBe(gallery?.module);
  });

  it('asks for a rating after a day, with the app as the store entry', () => {
    expect(appConfig().rateDialogConfig).toEqual({
      enabled: true,
      minDays: 1,
      remindDays: 1,
      storeAppId: 'com.Ostravin.morv',
      message:
        "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
    });
  });

  it('takes the service keys from the build settings, one ad unit of each kind', () => {
    const c = appConfig();
    const env = import.meta.env;
    // toEqual treats a key holding undefined like an absent one, so a variable that is not set
    // matches a configuration without that value.
    expect(c.usageServiceConfig).toEqual({
      endpoint: env.VITE_USAGE_ENDPOINT,
      appKey: env.VITE_USAGE_APP_KEY,
      signingKey: env.VITE_USAGE_SIGNING_KEY,
      enabled: true,
    });
    expect(c.interstitialAdUnits).toEqual([
      { kind: 'adMobInterstitial', unitId: env.VITE_ADMOB_INTERSTITIAL_UNIT },
    ]);
    expect(c.bannerAdUnits).toEqual([{ kind: 'adMobBanner', unitId: env.VITE_ADMOB_BANNER_UNIT }]);
    expect(c.pushAppId).toBe(env.VITE_PUSH_APP_ID);
    expect(c.crashReportConfig).toEqual({
      projectId: env.VITE_CRASH_REPORT_PROJECT_ID,
      dsn: env.VITE_CRASH_REPORT_DSN,
    });
    expect(c.consentConfig).toEqual({
      publisherId: env.VITE_ADMOB_PUBLISHER_ID,
      privacyPolicyUrl: env.VITE_PRIVACY_POLICY_URL,
    });
    expect([c.analyticsKeyA, c.analyticsKeyB]).toEqual([env.VITE_ANALYTICS_KEY_A, env.VITE_ANALYTICS_KEY_B]);
  });
});
