/*
 * Runs one interstitial unit, its manager and a navigation service together on in-memory ads and
 * fake timers, and checks when a navigation is held and what lets it go on. Setup starts the first
 * load; a test answers it with loaded(), navigates, then plays the ad's events by hand. The
 * journal keeps the order in which listeners are asked and told and the route is pushed. The list
 * of pending loads shows whether the unit has asked for another ad.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryAds, type MemoryInterstitialAd } from '../../../platform/ads';
import { galleryFixture as gallery } from '../../../testing/fixtures';
import { setErrorReporter } from '../../errors';
import { setLogSink } from '../../log';
import { NavigationService, type NavigationListener } from '../../navigation/NavigationService';
import { AdMobInterstitialUnit, CLOSE_BOUND_MS, SHOW_BOUND_MS } from './AdMobInterstitialUnit';
import { InterstitialAdManager } from './InterstitialAdManager';
import { usageDouble } from './testUsage';

const T0 = 1_700_000_000_000;

/** The manager and its one unit as the first listener of a navigation service, then two that only watch. */
function setup() {
  const journal: string[] = [];
  const ads = memoryAds();
  const usage = usageDouble();
  const manager = new InterstitialAdManager({ usage: () => usage, interval: 120000 });
  const unit = new AdMobInterstitialUnit('ca-app-pub-1234567890123456/1234567890', ads, () => usage);
  manager.units.push(unit);
  const service = new NavigationService();
  const watcher = (name: string): NavigationListener => ({
    interceptNavigation: (m) => {
      journal.push(`${name} asked ${m.title}`);
      return false;
    },
    onNavigation: (m) => {
      journal.push(`${name} told ${m.title}`);
    },
  });
  // The manager joins first, so the watchers' entries show what the service still does after a
  // listener has taken the navigation over.
  service.addListener(manager);
  service.addListener(watcher('banner'));
  service.addListener(watcher('analytics'));
  // This requests the first ad, so one load is already pending when a test begins.
  manager.linkInterstitialUnits();
  // Answers the oldest pending load and returns its ad. Taking the load off the list means that a
  // later length of 1 can only be a new request.
  const loaded = (): MemoryInterstitialAd => {
    const load = ads.interstitialLoads.shift();
    if (load === undefined) throw new Error('no load pending');
    return load.resolve({ mediationAdapterClassName: 'com.google.ads.mediation.TestAdapter' });
  };
  const navigate = async (label = 'push') => {
    void service.dispatchNavigation(gallery, () => journal.push(label));
    // Fake timers never fire by themselves; advancing by 0 ms runs the zero-delay ones and lets
    // promise steps settle.
    await vi.advanceTimersByTimeAsync(0);
  };
  return { journal, ads, usage, manager, unit, loaded, navigate };
}

describe('an interstitial through the navigation service', () => {
  const lines: string[] = [];
  let restore: () => void;
  let reported: unknown[];
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(T0);
    lines.length = 0;
    reported = [];
    const restoreLog = setLogSink({
      debug: () => undefined,
      print: (m) => lines.push(m),
      dev: () => undefined,
    });
    const restoreErrors = setErrorReporter((e) => reported.push(e));
    restore = () => {
      restoreLog();
      restoreErrors();
    };
  });
  afterEach(() => {
    // Restoring comes before the check, so a failing check cannot leave the log sink, error
    // reporter or fake clock in place for the next test.
    restore();
    vi.useRealTimers();
    // The unit catches errors and reports them instead of throwing, so without this check a
    // swallowed error would go unnoticed.
    expect(reported).toEqual([]);
  });

  it('holds the route while the ad is up; asked listeners are told only after it closes', async () => {
    const { journal, loaded, navigate, unit } = setup();
    const ad = loaded();
    await navigate();
    expect(ad.shows).toBe(1);
    // Both watchers are asked although the manager has already taken the navigation, but neither
    // is told and nothing is pushed.
    expect(journal).toEqual(['banner asked Gallery', 'analytics asked Gallery']);
    expect(unit.isShowing).toBe(true);
  });

  it.each([
    ['dismissed', (ad: MemoryInterstitialAd) => ad.dismiss()],
    ['failed to show', (ad: MemoryInterstitialAd) => ad.failShow()],
  ])('%s: the listeners are told, then the route is pushed, then the unit reloads', async (_, leave) => {
    const { journal, ads, loaded, navigate, unit } = setup();
    const ad = loaded();
    await navigate();
    // Clearing the journal leaves only the entries that the ad's closing causes.
    journal.length = 0;
    leave(ad);
    // Nothing is awaited here: the unit runs the held navigation inside the ad's own callback,
    // before it disposes the ad and reloads.
    expect(journal).toEqual(['banner told Gallery', 'analytics told Gallery', 'push']);
    expect(ad.disposed).toBe(true);
    expect(unit.ad).toBeUndefined();
    expect(unit.isLoading).toBe(true);
    expect(ads.interstitialLoads).toHaveLength(1);
  });

  it('an impression sends one report and logs one line', async () => {
    const { loaded, navigate, usage } = setup();
    const ad = loaded();
    await navigate();
    ad.impression();
    expect(usage.reports).toBe(1);
    expect(lines).toEqual([
      'Admob interstitial imp MemoryInterstitialAd(ca-app-pub-1234567890123456/1234567890) loaded: com.google.ads.mediation.TestAdapter',
    ]);
  });

  it('closing the ad twice pushes the route once', async () => {
    const { journal, loaded, navigate } = setup();
    const ad = loaded();
    await navigate();
    // The first close clears the ad on screen, so the two later events no longer match it and
    // return early.
    ad.dismiss();
    ad.dismiss();
    ad.failShow();
    expect(journal.filter((l) => l === 'push')).toHaveLength(1);
  });

  it('a second navigation while the ad is up goes ahead and leaves the first one held', async () => {
    const { journal, ads, loaded, navigate, manager } = setup();
    const ad = loaded();
    await navigate('first');
    // The manager already holds the first navigation, so it declines the second before it looks at
    // any unit.
    await navigate('second');
    expect(journal).toContain('second');
    expect(journal).not.toContain('first');
    // No load starts on the unit whose ad is on screen.
    expect(ads.interstitialLoads).toHaveLength(0);
    expect(manager.pendingNavigation).toBeDefined();
    ad.dismiss();
    expect(journal.filter((l) => l === 'first')).toHaveLength(1);
    expect(ads.interstitialLoads).toHaveLength(1);
  });

  it('an ad that never reaches the screen lets the navigation go on after the bound, and reloads', async () => {
    const { journal, ads, loaded, navigate } = setup();
    const ad = loaded();
    await navigate();
    // The bound starts with the show: at 4999 ms the navigation is still held, and at 5000 ms the
    // unit treats the ad as gone.
    await vi.advanceTimersByTimeAsync(SHOW_BOUND_MS - 1);
    expect(journal).not.toContain('push');
    await vi.advanceTimersByTimeAsync(1);
    expect(journal).toContain('push');
    expect(ad.disposed).toBe(true);
    expect(ads.interstitialLoads).toHaveLength(1);
    // Its late events change nothing.
    ad.impression();
    ad.dismiss();
    expect(journal.filter((l) => l === 'push')).toHaveLength(1);
    expect(lines).toEqual([]);
  });

  it('an ad on screen whose close never arrives lets the navigation go on after the bound', async () => {
    const { journal, ads, loaded, navigate, unit } = setup();
    const ad = loaded();
    await navigate();
    // The impression replaces the 5000 ms bound with the 60000 ms one, so the hold now ends at
    // 60000 ms, counted from the impression.
    ad.impression();
    await vi.advanceTimersByTimeAsync(CLOSE_BOUND_MS - 1);
    expect(journal).not.toContain('push');
    await vi.advanceTimersByTimeAsync(1);
    expect(journal.filter((l) => l === 'push')).toHaveLength(1);
    // The ad is still up: no new load until it closes.
    expect(unit.isShowing).toBe(true);
    expect(ads.interstitialLoads).toHaveLength(0);
    // The bound released only the navigation. This late close finds none pending, so it pushes
    // nothing, but it does free the unit to reload.
    ad.dismiss();
    expect(journal.filter((l) => l === 'push')).toHaveLength(1);
    expect(ads.interstitialLoads).toHaveLength(1);
  });

  it('a unit marked loaded without an ad shows nothing and lets the navigation go on at once', async () => {
    const { journal, loaded, navigate, unit } = setup();
    loaded();
    // The unit still says it is loaded, so the manager tries to show it. The show answers false,
    // and the manager drops the navigation it had just stored instead of holding it forever.
    unit.ad = undefined;
    await navigate();
    expect(journal).toEqual([
      'banner asked Gallery',
      'analytics asked Gallery',
      'banner told Gallery',
      'analytics told Gallery',
      'push',
    ]);
  });

  it('an ad whose show throws still lets the navigation go on', async () => {
    const { journal, loaded, navigate } = setup();
    const ad = loaded();
    // The unit still answers true after the throw, so the manager holds the navigation. A queued
    // microtask releases it once the listeners have been asked, which is why both "asked" entries
    // come before the "told" ones.
    ad.show = () => {
      throw new Error('show failed');
    };
    await navigate();
    expect(journal).toEqual([
      'banner asked Gallery',
      'analytics asked Gallery',
      'banner told Gallery',
      'analytics told Gallery',
      'push',
    ]);
    expect(reported).toHaveLength(1);
    // The one expected error is removed so that the check after each test finds the list empty.
    reported.length = 0;
  });

  it('a failed load leaves the unit idle with no retry; the next navigation loads again', async () => {
    const { journal, ads, navigate, unit } = setup();
    ads.interstitialLoads.shift()?.fail();
    expect([unit.isLoading, unit.isLoaded]).toEqual([false, false]);
    // A full minute without a new request shows that no retry timer was set.
    await vi.advanceTimersByTimeAsync(60000);
    expect(ads.interstitialLoads).toHaveLength(0);
    // The manager finds the unit idle, starts a load and declines the navigation, so the push does
    // not wait for that load.
    await navigate();
    expect(journal).toContain('push');
    expect(ads.interstitialLoads).toHaveLength(1);
  });
});
