/*
 * Runs start-up against in-memory ports and checks which services it starts, in what order, and
 * how it goes on when a port fails or never answers. Apart from the test of `startFirstProvider`,
 * each test builds its ports with `journaledPlatform`, runs `initServices`, and then looks at the
 * journal of calls, the navigation listeners or the returned manager. Failures tried here do not
 * reject, so they are read from the captured log and error reports. The navigation service and the
 * registries outlive a single run and are therefore reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryAds, type AdsPort } from '../../../platform/ads';
import { memoryConsent, type ConsentStatus } from '../../../platform/consent';
import type { DevicePort, OperatingSystem } from '../../../platform/device';
import { memoryHttp } from '../../../platform/http';
import { createMemoryPlatform, type Platform } from '../../../platform/Platform';
import { memoryTracking } from '../../../platform/tracking';
import { testConfig } from '../../../testing/fixtures';
import type { AppConfig } from '../../config/AppConfig';
import { setErrorReporter } from '../../errors';
import { setLogSink } from '../../log';
import { getNavigationService, resetNavigationServiceForTests } from '../../navigation/NavigationService';
import { bannerAdRegistry, InterstitialAdManager, resetBannerAdRegistryForTests } from '../ads';
import { resetUsageServiceForTests } from '../usage';
import { initServices, startFirstProvider } from './initServices';
import { otherAdUnitRegistry, resetOtherAdUnitRegistryForTests } from './OtherAdUnitRegistry';

const withUnits = {
  interstitialAdUnits: [{ kind: 'adMobInterstitial', unitId: 'ca-app-pub-0000000000000000/1111111111' }],
  bannerAdUnits: [{ kind: 'adMobBanner', unitId: 'ca-app-pub-0000000000000000/2222222222' }],
} as const satisfies Partial<AppConfig>;

/**
 * What a test varies about the device. Left out, the consent status is `notRequired`, the ads port
 * answers normally, and the SDK level is 24 on Android, which is above the limit of 19 and so lets
 * ads run.
 */
interface Setup {
  readonly os: OperatingSystem;
  readonly sdkLevel?: () => Promise<number | undefined>;
  readonly status?: ConsentStatus;
  readonly ads?: AdsPort;
}

/** Ports whose calls go into one journal, in the order start-up makes them. */
function journaledPlatform(setup: Setup) {
  const journal: string[] = [];
  // Wraps a port function so that its name is journaled when it is called, before the work begins.
  // The journal therefore gives the order in which calls start, and a call that never completes
  // still appears.
  const note =
    <A extends unknown[], R>(name: string, f: (...args: A) => R) =>
    (...args: A): R => {
      journal.push(name);
      return f(...args);
    };
  const ads = setup.ads ?? memoryAds();
  const consent = memoryConsent({ status: async () => setup.status ?? 'notRequired' });
  const tracking = memoryTracking();
  const http = memoryHttp();
  const device: DevicePort = {
    os: setup.os,
    sdkLevel: note('device', setup.sdkLevel ?? (async () => (setup.os === 'android' ? 24 : undefined))),
    screenSize: () => ({ width: 1080, height: 2340, pixelRatio: 2.625 }),
  };
  const platform: Platform = createMemoryPlatform({
    device,
    http,
    tracking: { requestAuthorization: note('tracking', () => tracking.requestAuthorization()) },
    consent: {
      requestStatus: note('consent.status', (r) => consent.requestStatus(r)),
      // Only showing the form is journaled, not loading it, so `consent.form` in an expected list
      // means that the user was actually presented with it.
      loadForm: async (r) => {
        const form = await consent.loadForm(r);
        return { show: note('consent.form', () => form.show()) };
      },
    },
    ads: {
      ...ads,
      initialize: note('ads.initialize', () => ads.initialize()),
      loadInterstitial: note('interstitial.load', (id, callbacks) => ads.loadInterstitial(id, callbacks)),
    },
  });
  return { journal, platform, http };
}

const options = { consentTestDeviceId: '33BE2250B43518CCDA7DE426D04EE231' };

describe('initServices', () => {
  let printed: string[];
  let reported: unknown[];
  let restore: (() => void)[];
  beforeEach(() => {
    printed = [];
    reported = [];
    restore = [
      setLogSink({ debug: () => undefined, print: (m) => printed.push(m), dev: () => undefined }),
      setErrorReporter((e) => reported.push(e)),
    ];
    // These are module-level instances. Without the resets, listeners and units pushed by one test
    // would still be there when the next one compares the lists exactly.
    resetNavigationServiceForTests();
    resetBannerAdRegistryForTests();
    resetUsageServiceForTests();
    resetOtherAdUnitRegistryForTests();
  });
  afterEach(() => {
    restore.forEach((r) => r());
    vi.useRealTimers();
  });

  // Each row holds a name, the device, the ad units, the expected journal and the expected
  // listeners. Level 19 stops right after the device call, while 21 goes on. With units present,
  // Android shows the form without a status request, whereas iOS and web ask for the status first.
  // Web shows no form here because the default status is `notRequired`.
  it.each<[string, Setup, Partial<AppConfig>, string[], string[]]>([
    ['android 19', { os: 'android', sdkLevel: async () => 19 }, withUnits, ['device'], []],
    [
      'android 21',
      { os: 'android', sdkLevel: async () => 21 },
      withUnits,
      ['device', 'consent.form', 'ads.initialize', 'interstitial.load'],
      ['interstitial', 'banner'],
    ],
    [
      'ios with ad units',
      { os: 'ios', status: 'required' },
      withUnits,
      ['tracking', 'consent.status', 'consent.form', 'ads.initialize', 'interstitial.load'],
      ['interstitial', 'banner'],
    ],
    ['ios without ad units', { os: 'ios' }, {}, [], []],
    [
      'web',
      { os: 'web' },
      withUnits,
      ['consent.status', 'ads.initialize', 'interstitial.load'],
      ['interstitial', 'banner'],
    ],
    [
      'web with a banner unit only',
      { os: 'web' },
      { bannerAdUnits: withUnits.bannerAdUnits },
      ['consent.status', 'ads.initialize'],
      ['banner'],
    ],
  ])(
    'on %s makes its calls in order and registers the ad listeners',
    async (_, setup, units, calls, listeners) => {
      const { journal, platform, http } = journaledPlatform(setup);
      const { interstitialManager } = await initServices(testConfig(units), platform, options);
      expect(journal).toEqual(calls);
      // The usage service starts before the check for ads, so its first ping goes out even in the
      // rows where no ads run.
      expect(http.requests).toHaveLength(1);
      // Listeners are told apart by identity, so a second manager or registry would come out as
      // `other`. Interstitial precedes banner because start-up adds them in that order.
      const names = getNavigationService().listeners.map((l) =>
        l === interstitialManager ? 'interstitial' : l === bannerAdRegistry() ? 'banner' : 'other',
      );
      expect(names).toEqual(listeners);
      if (listeners.includes('banner')) {
        expect(bannerAdRegistry().units.every((u) => u.registry === bannerAdRegistry())).toBe(true);
      }
      if (listeners.includes('interstitial')) {
        expect(interstitialManager.units.every((u) => u.manager === interstitialManager)).toBe(true);
        expect(interstitialManager.interval).toBe(120000);
      }
    },
  );

  it('waits at most 3 s for the ads SDK, then starts the interstitial loads', async () => {
    vi.useFakeTimers();
    const { journal, platform } = journaledPlatform({ os: 'web', ads: memoryAds({ deferInitialize: true }) });
    const done = initServices(testConfig(withUnits), platform, options);
    // One millisecond short of the limit the SDK is still awaited and no interstitial has been
    // requested. The next millisecond makes 3000 and releases start-up.
    await vi.advanceTimersByTimeAsync(2999);
    expect(journal).toEqual(['consent.status', 'ads.initialize']);
    expect(printed).not.toContain(':::Admob initialize timeout:::');
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(printed).toContain(':::Admob initialize timeout:::');
    expect(journal.at(-1)).toBe('interstitial.load');
  });

  it('keeps an interval that the first usage answer set while the ads SDK was starting', async () => {
    const ads = memoryAds({ deferInitialize: true });
    const { platform, http } = journaledPlatform({ os: 'web', ads });
    const done = initServices(testConfig(withUnits), platform, options);
    // The first ping is already waiting here because `initServices` starts the usage service
    // before its first await. Were it sent later, the optional call would do nothing and the wait
    // below would fail.
    http.requests[0]?.respond(200, '{"interstitialDelay":60000}');
    await vi.waitFor(() => expect(printed).toContain('{"interstitialDelay":60000}'));
    ads.answerInitialize({ adapters: [] });
    const { interstitialManager } = await done;
    // The manager gets its configured 120000 when it is built. Setting that value at the end of
    // start-up instead would overwrite the 60000 from the answer.
    expect(interstitialManager.interval).toBe(60000);
  });

  // All three cases end in the same catch block of `canRunAds`: a rejection, the time-out of a
  // promise that stays pending, and an explicit error for an undefined level. Each gives one
  // report and counts as a device without ads.
  it.each([
    ['fails', () => Promise.reject(new Error('no device information'))],
    ['never answers', () => new Promise<number>(() => undefined)],
    ['tells no level', async () => undefined],
  ])('runs no ads, and reports it, when the Android SDK level %s', async (_, sdkLevel) => {
    vi.useFakeTimers();
    const { journal, platform, http } = journaledPlatform({ os: 'android', sdkLevel });
    const done = initServices(testConfig(withUnits), platform, { ...options, deviceTimeoutMs: 1000 });
    await vi.advanceTimersByTimeAsync(1000);
    await done;
    expect(journal).toEqual(['device']);
    expect(getNavigationService().listeners).toEqual([]);
    expect(reported).toHaveLength(1);
    expect(http.requests).toHaveLength(1);
  });

  it('goes on when the tracking request fails', async () => {
    const { journal, platform } = journaledPlatform({ os: 'ios' });
    // The replacement tracking port is not wrapped by the journal, so `tracking` is absent from
    // the expected calls below. The error is printed rather than reported.
    const failing: Platform = {
      ...platform,
      tracking: { requestAuthorization: () => Promise.reject(new Error('no tracking')) },
    };
    await initServices(testConfig(withUnits), failing, options);
    expect(printed).toContain('Error: no tracking');
    expect(journal).toEqual(['consent.status', 'ads.initialize', 'interstitial.load']);
  });

  it('starts providers in order until one comes up; one that throws counts as not up, and is reported', async () => {
    const started: string[] = [];
    // The comma expression records the id before calling `up`, so a unit that rejects is still
    // listed. The fourth unit would come up too, and its absence from the list shows that the loop
    // stopped at the third.
    const unit = (unitId: string, up: () => Promise<boolean>) => ({
      unitId,
      initialize: () => (started.push(unitId), up()),
    });
    await startFirstProvider([
      unit('throws', () => Promise.reject(new Error('broken unit'))),
      unit('down', async () => false),
      unit('up', async () => true),
      unit('never', async () => true),
    ]);
    expect(started).toEqual(['throws', 'down', 'up']);
    expect(reported).toEqual([new Error('broken unit')]);
  });

  it('hands the consent form to the caller as time the user takes', async () => {
    const { platform } = journaledPlatform({ os: 'web', status: 'unknown' });
    const held: Promise<unknown>[] = [];
    await initServices(testConfig(withUnits), platform, {
      ...options,
      // The callback must hand the step back, since start-up awaits what it returns. Web makes no
      // tracking request, so the consent form is the one step held.
      whileUserAnswers: (step) => (held.push(step), step),
    });
    expect(held).toHaveLength(1);
    expect(printed).toContain('GDPR dialog value is true');
  });

  it('registers other ad units without letting them show anything', async () => {
    const { platform } = journaledPlatform({ os: 'web' });
    await initServices(testConfig({ otherAdUnits: [{ kind: 'other', unitId: 'x' }] }), platform, options);
    expect(otherAdUnitRegistry().units.map((u) => u.unitId)).toEqual(['x']);
    expect(getNavigationService().listeners).toEqual([]);
  });

  it('builds the interstitial manager with the configured interval before any answer', async () => {
    // Level 19 makes start-up return before any ad unit is created, and the usage request is left
    // unanswered. The manager must be complete even on that early exit.
    const { platform } = journaledPlatform({ os: 'android', sdkLevel: async () => 19 });
    const { interstitialManager } = await initServices(testConfig(), platform, options);
    expect(interstitialManager).toBeInstanceOf(InterstitialAdManager);
    expect(interstitialManager.interval).toBe(120000);
  });
});
