/*
 * Calls the manager's decision directly, without a navigation service, using real units on
 * in-memory ads and a frozen clock. The tests cover the placement check, the minimum interval, the
 * usage switches and the choice between several units. The navigation passed in is mostly
 * irrelevant, so it does nothing, but the manager still holds it after a show. A test must
 * therefore dismiss the ad and answer the reload before another show can succeed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryAds, type MemoryInterstitialAd } from '../../../platform/ads';
import { galleryFixture } from '../../../testing/fixtures';
import { photoGalleryModule } from '../../model/module';
import { setLogSink } from '../../log';
import { AdMobInterstitialUnit } from './AdMobInterstitialUnit';
import { InterstitialAdManager } from './InterstitialAdManager';
import { usageDouble } from './testUsage';

const T0 = 1_700_000_000_000;

/**
 * The manager and its units read the same usage double, so the fields a test sets there decide
 * whether ads are allowed. Linking the units requests one load for each.
 */
function setup(unitIds: readonly string[] = ['unit-a'], usage = usageDouble()) {
  const ads = memoryAds();
  const manager = new InterstitialAdManager({ usage: () => usage, interval: 120000 });
  const units = unitIds.map((id) => new AdMobInterstitialUnit(id, ads, () => usage));
  manager.units.push(...units);
  manager.linkInterstitialUnits();
  /** Answers every load asked for so far. */
  const loadAll = (): MemoryInterstitialAd[] => ads.interstitialLoads.splice(0).map((l) => l.resolve());
  return { ads, manager, units, usage, loadAll };
}

describe('InterstitialAdManager.shouldShowInterstitial', () => {
  let restoreLog: () => void;
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(T0);
    restoreLog = setLogSink({ debug: () => undefined, print: () => undefined, dev: () => undefined });
  });
  afterEach(() => {
    restoreLog();
    vi.useRealTimers();
  });

  it('answers false with no units', () => {
    const manager = new InterstitialAdManager({ usage: () => usageDouble() });
    expect(manager.shouldShowInterstitial(galleryFixture, () => undefined)).toBe(false);
  });

  it.each([
    ['no interstitial placements', photoGalleryModule({ ...galleryFixture, interstitialPlacements: [] })],
    [
      'placements without "adMobInterstitial"',
      photoGalleryModule({ ...galleryFixture, interstitialPlacements: ['adMobBanner'] }),
    ],
  ])('answers false, loading and showing nothing, for a module with %s', (_, module) => {
    const { manager, ads, loadAll } = setup();
    const [ad] = loadAll();
    ads.interstitialLoads.length = 0;
    const [unit] = manager.units;
    expect(manager.shouldShowInterstitial(module, () => undefined)).toBe(false);
    expect(ad?.shows).toBe(0);
    // The placement check comes before the loop over the units, so the loaded ad stays ready for a
    // later module that allows it.
    expect(unit?.isLoaded).toBe(true);
    expect(ads.interstitialLoads).toHaveLength(0);
  });

  // The interval is 120000 ms and only a shorter gap is refused: 119999 is below it, while 120000
  // is not.
  it.each([
    [119999, false],
    [120000, true],
  ])('after a show at T0, a navigation at T0 + %i ms shows an ad: %s', (later, expected) => {
    const { manager, loadAll } = setup();
    const [first] = loadAll();
    expect(manager.shouldShowInterstitial(galleryFixture, () => undefined)).toBe(true);
    expect(manager.lastShownAt).toBe(T0);
    // Without this close the manager would still hold the first navigation and answer false
    // whatever the time, so the interval would not be tested.
    first?.dismiss();
    const [second] = loadAll();
    vi.setSystemTime(T0 + later);
    expect(manager.shouldShowInterstitial(galleryFixture, () => undefined)).toBe(expected);
    expect(second?.shows).toBe(expected ? 1 : 0);
  });

  it('follows an interval the usage service set', () => {
    const { manager, loadAll } = setup();
    const [first] = loadAll();
    expect(manager.shouldShowInterstitial(galleryFixture, () => undefined)).toBe(true);
    first?.dismiss();
    loadAll();
    // The manager reads the interval on every call, so a new value also applies to the time since
    // a show that has already happened.
    manager.interval = 60000;
    vi.setSystemTime(T0 + 59999);
    expect(manager.shouldShowInterstitial(galleryFixture, () => undefined)).toBe(false);
    // The refused call did not move the time of the last show, so the 60000 ms still count from
    // T0.
    vi.setSystemTime(T0 + 60000);
    expect(manager.shouldShowInterstitial(galleryFixture, () => undefined)).toBe(true);
  });

  // A null isEnabled counts as off. A network missing from the switches counts as on, which is why
  // switching off another one changes nothing.
  it.each([
    ['isEnabled false', { isEnabled: false }, false],
    ['isEnabled null', { isEnabled: null }, false],
    ['the admob network switched off', { networkSwitches: new Map([['admob', false]]) }, false],
    ['the admob network switched on', { networkSwitches: new Map([['admob', true]]) }, true],
    ['another network switched off', { networkSwitches: new Map([['other', false]]) }, true],
  ])('with %s and a loaded ad: %s', (_, fields, expected) => {
    const { manager, loadAll } = setup(['unit-a'], usageDouble(fields));
    const [ad] = loadAll();
    expect(manager.shouldShowInterstitial(galleryFixture, () => undefined)).toBe(expected);
    expect(ad?.shows).toBe(expected ? 1 : 0);
  });

  it('with ads switched off still loads an idle unit', () => {
    const { manager, ads } = setup(['unit-a'], usageDouble({ isEnabled: false }));
    // Failing the first load makes the unit idle. The manager reloads idle units before it asks
    // whether ads are allowed, so the switch blocks shows but not loads.
    ads.interstitialLoads.splice(0)[0]?.fail();
    expect(manager.shouldShowInterstitial(galleryFixture, () => undefined)).toBe(false);
    expect(ads.interstitialLoads.map((l) => l.unitId)).toEqual(['unit-a']);
  });

  it('answers false for the only unit still loading and asks for no second load', () => {
    const { manager, ads } = setup();
    expect(ads.interstitialLoads).toHaveLength(1);
    expect(manager.shouldShowInterstitial(galleryFixture, () => undefined)).toBe(false);
    expect(ads.interstitialLoads).toHaveLength(1);
  });

  it('alternates two loaded units, and shows the last one again only when it is the only one loaded', () => {
    const { manager, loadAll } = setup(['unit-a', 'unit-b']);
    // With a zero interval a gap of 0 ms is enough, so shows can follow each other while the clock
    // stands still.
    manager.interval = 0;
    const [a1, b1] = loadAll();
    const showOnce = () => expect(manager.shouldShowInterstitial(galleryFixture, () => undefined)).toBe(true);
    showOnce();
    expect([a1?.shows, b1?.shows]).toEqual([1, 0]);
    a1?.dismiss();
    const [a2] = loadAll();
    // unit-a is loaded again and comes first in the list, but as the last shown it is only kept as
    // a fallback, so the loop goes on to unit-b.
    showOnce();
    expect([a2?.shows, b1?.shows]).toEqual([0, 1]);
    expect(manager.lastShownUnit).toBe(manager.units[1]);
    b1?.dismiss();
    // unit-b reloads; unit-b is the last shown, but unit-a is loaded: unit-a.
    showOnce();
    expect(a2?.shows).toBe(1);
    a2?.dismiss();
    // Both reloaded; unit-a was shown last, so unit-b comes first.
    const [b2, a3] = loadAll();
    showOnce();
    expect([b2?.unitId, b2?.shows, a3?.shows]).toEqual(['unit-b', 1, 0]);
  });

  it('shows the only unit again through the fallback, keeping it as the last shown', () => {
    const { manager, loadAll, ads } = setup();
    manager.interval = 0;
    const [first] = loadAll();
    expect(manager.shouldShowInterstitial(galleryFixture, () => undefined)).toBe(true);
    first?.dismiss();
    const [second] = loadAll();
    expect(manager.lastShownUnit).toBe(manager.units[0]);
    // The loop finds no unit other than the last shown, so the ad is shown after the loop, through
    // the fallback.
    expect(manager.shouldShowInterstitial(galleryFixture, () => undefined)).toBe(true);
    expect(second?.shows).toBe(1);
    expect(manager.lastShownUnit).toBe(manager.units[0]);
    // The reload was already answered, and no new one starts while the second ad is on screen.
    expect(ads.interstitialLoads).toHaveLength(0);
  });
});
