import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { browserAds, type AdError, type BannerAd, type InterstitialAd } from './ads';

/**
 * The returned `events` array is the one the callbacks push to, so it can be read at any time
 * after the callbacks are handed over.
 */
function recordingCallbacks() {
  const events: string[] = [];
  return {
    events,
    callbacks: {
      onImpression: () => events.push('impression'),
      onDismissed: () => events.push('dismissed'),
      onFailedToShow: (e: AdError) => events.push(`failedToShow: ${e.message}`),
    },
  };
}

describe('the browser test ad network', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    // Ads are drawn straight into the shared document, so a leftover overlay would be found by the
    // next test's queries.
    document.body.replaceChildren();
  });

  it('starts with its one adapter', async () => {
    await expect(browserAds(document).initialize()).resolves.toEqual({
      adapters: [{ name: 'TestAdNetwork', description: 'Ready' }],
    });
  });

  it('loads after a short delay, shows a full-screen "Test ad" and tells its close once', async () => {
    const ads = browserAds(document, { loadDelayMs: 300 });
    const loaded = vi.fn<(ad: InterstitialAd) => void>();
    ads.loadInterstitial('unit-a', { onLoaded: loaded, onFailedToLoad: () => undefined });
    // One millisecond short of the 300 ms delay, to show that the load waits for it in full.
    await vi.advanceTimersByTimeAsync(299);
    expect(loaded).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    // The drawing code arrives with the first load.
    await vi.waitFor(() => expect(loaded).toHaveBeenCalledOnce());
    const ad = loaded.mock.calls[0]?.[0];
    if (ad === undefined) throw new Error('no ad loaded');
    const { events, callbacks } = recordingCallbacks();
    // The callbacks are set before `show`, so that the impression cannot be missed.
    ad.setFullScreenCallbacks(callbacks);
    ad.show();
    const overlay = document.querySelector('[role="dialog"][aria-label="Test ad"]') as HTMLElement;
    expect(overlay).toHaveTextContent('Test ad');
    expect(overlay.style.position).toBe('fixed');
    // The impression is told after the overlay is drawn, so the clock has to move a little before
    // it is recorded.
    await vi.advanceTimersByTimeAsync(20);
    expect(events).toEqual(['impression']);
    const close = overlay.querySelector('button') as HTMLButtonElement;
    expect(close).toHaveTextContent('Close');
    close.click();
    // The second click lands on a button already taken out of the document, yet its handlers would
    // still run. The close must be told once all the same.
    close.click();
    expect(events).toEqual(['impression', 'dismissed']);
    expect(document.querySelector('[role="dialog"]')).toBeNull();
  });

  // A load failure never hands over an ad, so there is no failed show to count. A show failure
  // loads normally and is told once through the full-screen callbacks.
  it.each([
    ['load', 'failed to load', 0],
    ['show', 'loaded', 1],
  ] as const)('set to fail every %s, answers %s', async (failure, answer, failedShows) => {
    const ads = browserAds(document, { failure, loadDelayMs: 10 });
    const outcome: string[] = [];
    const { events, callbacks } = recordingCallbacks();
    ads.loadInterstitial('unit-a', {
      onLoaded: (ad) => {
        // Recorded before `show`, so the outcome says "loaded" even when showing then fails.
        outcome.push('loaded');
        ad.setFullScreenCallbacks(callbacks);
        ad.show();
      },
      onFailedToLoad: () => outcome.push('failed to load'),
    });
    await vi.advanceTimersByTimeAsync(50);
    await vi.waitFor(() => expect(outcome).toEqual([answer]));
    // Lets timers that are already due run, so a failed show told with a delay is counted too.
    await vi.advanceTimersByTimeAsync(0);
    expect(events.filter((e) => e.startsWith('failedToShow'))).toHaveLength(failedShows);
    expect(document.querySelector('[role="dialog"]')).toBeNull();
  });

  it('draws a "Test banner" of the asked size once loaded and attached, and clears it on dispose', async () => {
    const impressions: BannerAd[] = [];
    const banner = browserAds(document, { loadDelayMs: 10 }).createBanner({
      unitId: 'unit-b',
      width: 320,
      height: 50,
      listener: { onImpression: (ad) => impressions.push(ad), onFailedToLoad: () => undefined },
    });
    const view = document.createElement('div');
    // The view is attached before the load, and the banner appears in it without a further call
    // once the load is done.
    banner.attach(view);
    banner.load();
    await vi.advanceTimersByTimeAsync(30);
    await vi.waitFor(() => expect(view.childElementCount).toBe(1));
    await vi.advanceTimersByTimeAsync(20);
    const drawn = view.firstElementChild as HTMLElement;
    expect(drawn).toHaveTextContent('Test banner');
    expect([drawn.style.width, drawn.style.height]).toEqual(['320px', '50px']);
    // The listener gets the banner itself, and exactly one impression is told for one drawing.
    expect(impressions).toEqual([banner]);
    banner.dispose();
    // Disposing empties the view but leaves the view element to its owner.
    expect(view.childElementCount).toBe(0);
  });

  it('set to fail loads, tells the banner listener and draws nothing', async () => {
    const failures: string[] = [];
    const banner = browserAds(document, { failure: 'load', loadDelayMs: 10 }).createBanner({
      unitId: 'unit-b',
      width: 320,
      height: 50,
      listener: { onImpression: () => undefined, onFailedToLoad: (_, e) => failures.push(e.message) },
    });
    const view = document.createElement('div');
    banner.attach(view);
    banner.load();
    await vi.advanceTimersByTimeAsync(30);
    // Exactly one failure for the one load, even though the clock has run well past the 10 ms
    // delay.
    expect(failures).toHaveLength(1);
    expect(view.childElementCount).toBe(0);
  });
});
