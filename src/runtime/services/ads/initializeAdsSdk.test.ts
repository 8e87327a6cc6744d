/*
 * Drives the start of the ads SDK on fake timers, against an in-memory SDK whose answer each test
 * supplies by hand. Printed lines go to an array through a replaced log sink, and that sink and
 * the real timers are put back after each test. Since the function answers true on success,
 * time-out and failure alike, the printed lines are what tells these outcomes apart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryAds } from '../../../platform/ads';
import { setLogSink } from '../../log';
import { initializeAdsSdk } from './initializeAdsSdk';

describe('initializeAdsSdk', () => {
  const lines: string[] = [];
  let restore: () => void;
  beforeEach(() => {
    vi.useFakeTimers();
    lines.length = 0;
    restore = setLogSink({ debug: () => undefined, print: (m) => lines.push(m), dev: () => undefined });
  });
  afterEach(() => {
    restore();
    vi.useRealTimers();
  });

  it('logs each adapter of an SDK that answers in time, and leaves no timer behind', async () => {
    const ads = memoryAds({ deferInitialize: true });
    const result = initializeAdsSdk(ads);
    // One of the three seconds passes, so the race is still open; the advance also runs the
    // deferred call of initialize before the answer arrives.
    await vi.advanceTimersByTimeAsync(1000);
    ads.answerInitialize({
      adapters: [
        { name: 'com.google.android.gms.ads.MobileAds', description: 'Ready' },
        { name: 'Other', description: '' },
      ],
    });
    await expect(result).resolves.toBe(true);
    expect(lines).toEqual([
      ':::Admob adapters:::com.google.android.gms.ads.MobileAds::Ready',
      ':::Admob adapters:::Other::',
    ]);
    // The finally block clears the time-out; without it the 3000 ms timer would still be pending
    // here.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('waits three seconds for an SDK that never answers, then goes on; a late answer logs nothing', async () => {
    const ads = memoryAds({ deferInitialize: true });
    let settled: boolean | undefined;
    void initializeAdsSdk(ads).then((v) => (settled = v));
    // At 2999 ms the limit is one short, so nothing has settled or been printed; the next
    // millisecond fires the timer.
    await vi.advanceTimersByTimeAsync(2999);
    expect(settled).toBeUndefined();
    expect(lines).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
    expect(lines).toEqual([':::Admob initialize timeout:::']);
    ads.answerInitialize({ adapters: [{ name: 'Late', description: 'Ready' }] });
    // Runs the callbacks of the late answer without moving the clock, so that an extra line would
    // show up below.
    await vi.advanceTimersByTimeAsync(0);
    expect(lines).toEqual([':::Admob initialize timeout:::']);
  });

  it('answers true with the time-out line when the SDK fails to start', async () => {
    const ads = memoryAds({ deferInitialize: true });
    // The failure ends in the catch branch, which prints the same line as a time-out.
    ads.answerInitialize(new Error('no SDK'));
    await expect(initializeAdsSdk(ads)).resolves.toBe(true);
    expect(lines).toEqual([':::Admob initialize timeout:::']);
    expect(vi.getTimerCount()).toBe(0);
  });
});
