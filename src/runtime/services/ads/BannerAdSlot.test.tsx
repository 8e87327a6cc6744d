/*
 * Renders the banner slot against in-memory ads and checks when it requests a banner, how long it
 * keeps it and what it logs. Each test builds its own registry, passed as a prop, so the shared
 * one of the run is never touched. The in-memory ads record every banner created, which lets a
 * test count requests and disposals.
 */
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryAds } from '../../../platform/ads';
import { galleryFixture } from '../../../testing/fixtures';
import { setLogSink } from '../../log';
import { photoGalleryModule } from '../../model/module';
import { AdMobBannerUnit } from './AdMobBannerUnit';
import { BannerAdRegistry } from './BannerAdRegistry';
import { BannerAdSlot } from './BannerAdSlot';

/**
 * All units share one ads double, so its banner list covers the whole registry, whichever unit the
 * slot picks.
 */
function registryOf(unitIds: readonly string[]) {
  const ads = memoryAds();
  const registry = new BannerAdRegistry();
  for (const id of unitIds) {
    const unit = new AdMobBannerUnit(id, ads);
    unit.registry = registry;
    registry.units.push(unit);
  }
  return { ads, registry };
}

describe('BannerAdSlot', () => {
  const lines: string[] = [];
  let restore: () => void;
  beforeEach(() => {
    lines.length = 0;
    restore = setLogSink({ debug: () => undefined, print: (m) => lines.push(m), dev: () => undefined });
  });
  afterEach(() => {
    restore();
    // This also gives Math.random back after the test that replaces it.
    vi.restoreAllMocks();
  });

  // Only the first row meets all three conditions: ads on, a banner placement and at least one
  // unit. Each later row breaks one of them, and the last shows that an interstitial placement
  // does not count as a banner one.
  it.each([
    [true, ['adMobBanner'], 1, true],
    [true, ['adMobBanner'], 0, false],
    [false, ['adMobBanner'], 1, false],
    [true, [], 1, false],
    [true, ['adMobInterstitial'], 1, false],
  ])(
    'adsEnabled %s, placements %j, %i units: requests a banner: %s',
    (adsEnabled, placements, count, shows) => {
      const { ads, registry } = registryOf(Array.from({ length: count }, (_, i) => `unit-${i}`));
      const module = photoGalleryModule({ ...galleryFixture, adsEnabled, bannerPlacements: placements });
      const { container } = render(<BannerAdSlot module={module} registry={registry} />);
      expect(ads.banners).toHaveLength(shows ? 1 : 0);
      const box = container.firstElementChild as HTMLElement;
      if (shows) {
        expect(box).toHaveClass('banner-ad-slot');
        const banner = ads.banners[0];
        expect(banner?.loads).toBe(1);
        expect(banner?.view).toHaveStyle({ width: '320px', height: '50px' });
      } else {
        expect(box).toHaveStyle({ width: '0px', height: '0px' });
        expect(box.childElementCount).toBe(0);
      }
    },
  );

  it('keeps one banner of one unit across redraws, and disposes it when the slot goes', () => {
    const { ads, registry } = registryOf(['unit-a', 'unit-b', 'unit-c']);
    const random = vi.spyOn(Math, 'random').mockReturnValue(0.5);
    const { rerender, unmount } = render(<BannerAdSlot module={galleryFixture} registry={registry} />);
    // The slot picked unit-b while random gave 0.5. Changing the value before the redraws would
    // expose a slot that picks again, because another unit or a second banner would then appear in
    // the list.
    random.mockReturnValue(0);
    for (let i = 0; i < 5; i++) rerender(<BannerAdSlot module={galleryFixture} registry={registry} />);
    expect(ads.banners.map((b) => b.unitId)).toEqual(['unit-b']);
    unmount();
    expect(ads.banners[0]?.disposed).toBe(true);
  });

  it('under StrictMode ends with exactly one live banner', () => {
    const { ads, registry } = registryOf(['unit-a']);
    render(
      <StrictMode>
        <BannerAdSlot module={galleryFixture} registry={registry} />
      </StrictMode>,
    );
    // In development StrictMode runs each effect, cleans it up and runs it again, so more than one
    // banner may be created. What matters is that the cleanup disposed the earlier one, hence the
    // count of live banners only.
    expect(ads.banners.filter((b) => !b.disposed)).toHaveLength(1);
  });

  it('logs an impression, and nothing for a banner that fails to load', () => {
    const { ads, registry } = registryOf(['ca-app-pub-1234567890123456/0987654321']);
    render(<BannerAdSlot module={galleryFixture} registry={registry} />);
    ads.banners[0]?.impression();
    expect(lines).toEqual([
      'Admob banner imp MemoryBannerAd(ca-app-pub-1234567890123456/0987654321) loaded: null',
    ]);
    // The slot's failure callback does nothing, so the single line left is the one from the
    // impression.
    ads.banners[0]?.failLoad();
    expect(lines).toHaveLength(1);
  });
});
