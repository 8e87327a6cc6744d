/*
 * Runs the analytics service as a listener of a real NavigationService, with analytics and
 * preferences held in memory, and compares the recorded platform calls in order. The service
 * starts reading its stored switch in the constructor and nobody awaits that read, so the outcome
 * depends on whether a navigation comes before or after it ends. The tests steer this by yielding
 * to pending promises or by holding the read back, and then check what was sent.
 */
import { describe, expect, it } from 'vitest';
import { memoryAnalytics } from '../../../platform/analytics';
import { memoryPreferences, type PreferencesPort } from '../../../platform/preferences';
import { aboutFixture, galleryFixture } from '../../../testing/fixtures';
import { NavigationService, type NavigationListener } from '../../navigation/NavigationService';
import { ANALYTICS_SWITCH_KEY, startAnalytics } from './AnalyticsService';

const noPause = async () => undefined;

/**
 * Returns once the analytics platform has started, which may be before the switch has been read;
 * until then service.enabled is true. The service is added to the listeners here because
 * startAnalytics does not do it.
 */
async function started(preferences: PreferencesPort) {
  const analytics = memoryAnalytics();
  const service = await startAnalytics({ analytics, preferences });
  const navigation = new NavigationService(noPause);
  navigation.addListener(service);
  return { analytics, service, navigation };
}

describe('AnalyticsService', () => {
  it.each([
    ['no stored switch', {}],
    ['a stored "true"', { [ANALYTICS_SWITCH_KEY]: 'true' }],
  ])(
    'with %s turns collection on, logs the app open and one screen view per navigation',
    async (_, stored) => {
      const { analytics, navigation } = await started(memoryPreferences(stored));
      // Gives the switch read another turn to finish, so that the collection switch and the app
      // open are recorded ahead of the first screen view.
      await Promise.resolve();
      await navigation.dispatchNavigation(aboutFixture, () => undefined);
      await navigation.dispatchNavigation(galleryFixture, () => undefined);
      expect(analytics.records).toEqual([
        { kind: 'collection', enabled: true },
        { kind: 'appOpen' },
        { kind: 'screenView', screenName: 'Test App', screenClass: 'Corvane' },
        { kind: 'screenView', screenName: 'Gallery', screenClass: 'Corvane' },
      ]);
    },
  );

  it('with the switch off turns collection off and reports nothing after the switch was read, but what came before', async () => {
    const stored = memoryPreferences({ [ANALYTICS_SWITCH_KEY]: 'false' });
    let release: () => void = () => undefined;
    const gate = new Promise<void>((r) => (release = r));
    // Holds the read until release is called, which stretches the time in which enabled still has
    // its initial true.
    const slow: PreferencesPort = { ...stored, getBool: async (key) => (await gate, stored.getBool(key)) };
    const { analytics, service, navigation } = await started(slow);

    await navigation.dispatchNavigation(galleryFixture, () => undefined);
    release();
    await gate;
    // Awaiting the gate alone is not enough: getBool, readAnalyticsEnabled and the callback that
    // sets enabled each need a further promise turn, and a zero timer lets them all run.
    await new Promise((r) => setTimeout(r, 0));
    expect(service.enabled).toBe(false);
    await navigation.dispatchNavigation(aboutFixture, () => undefined);
    // Gallery was sent while the switch was unread, About came after it and left no record. No app
    // open appears, as it is sent only when the switch is on.
    expect(analytics.records).toEqual([
      { kind: 'screenView', screenName: 'Gallery', screenClass: 'Corvane' },
      { kind: 'collection', enabled: false },
    ]);
  });

  it('reads the switch once, through one preferences instance', async () => {
    const stored = memoryPreferences();
    let reads = 0;
    const counting: PreferencesPort = { ...stored, getBool: (key) => (reads++, stored.getBool(key)) };
    const { service } = await started(counting);
    await new Promise((r) => setTimeout(r, 0));
    // The stored value changes after the first read; the service keeps the answer it has, so
    // enabled stays true and the count stays at one.
    await stored.setBool(ANALYTICS_SWITCH_KEY, false);
    expect(service.enabled).toBe(true);
    expect(reads).toBe(1);
  });

  it('reports a navigation that an ad took over only once the ad has closed', async () => {
    const { analytics, service } = await started(memoryPreferences());
    await Promise.resolve();
    let closeAd: () => void = () => undefined;
    const ad: NavigationListener = {
      // Returning true takes the navigation over; proceed is kept so that the test decides when
      // the ad closes.
      interceptNavigation: (_, proceed) => ((closeAd = proceed), true),
      onNavigation: () => undefined,
    };
    // A second navigation service is needed because the one from started has no ad among its
    // listeners.
    const navigation = new NavigationService(noPause);
    navigation.addListener(ad);
    navigation.addListener(service);
    expect(service.interceptNavigation()).toBe(false);
    await navigation.dispatchNavigation(galleryFixture, () => undefined);
    expect(analytics.records.filter((r) => r.kind === 'screenView')).toHaveLength(0);
    closeAd();
    // Checked without an await: proceed informs the service at once, and the screen view is sent
    // in that same call.
    expect(analytics.records.filter((r) => r.kind === 'screenView')).toEqual([
      { kind: 'screenView', screenName: 'Gallery', screenClass: 'Corvane' },
    ]);
  });

  it('does not start when the analytics platform fails to', async () => {
    // startAnalytics awaits the platform before it builds the service, so the rejection reaches
    // the caller and the switch is never read.
    const analytics = memoryAnalytics(() => Promise.reject(new Error('no platform')));
    await expect(startAnalytics({ analytics, preferences: memoryPreferences() })).rejects.toThrow(
      'no platform',
    );
  });
});
