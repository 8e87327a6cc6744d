import type { AdsInitializationStatus, AdsPort } from '../../../platform/ads';
import { print } from '../../log';

/** How long start-up waits for the ads SDK. */
export const ADS_INITIALIZE_TIMEOUT_MS = 3000;

/**
 * Starts the ads SDK and logs its adapters, waiting at most three seconds.
 * Answers true in every case: loads on an SDK that has not started fail on
 * their own, into an idle unit.
 */
export async function initializeAdsSdk(ads: AdsPort): Promise<true> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<'timeout'>((resolve) => {
    timer = setTimeout(() => resolve('timeout'), ADS_INITIALIZE_TIMEOUT_MS);
  });
  try {
    // A late answer after the time-out is dropped: the race has settled.
    const status: AdsInitializationStatus | 'timeout' = await Promise.race([
      Promise.resolve().then(() => ads.initialize()),
      timedOut,
    ]);
    if (status === 'timeout') {
      print(':::Admob initialize timeout:::');
    } else {
      for (const adapter of status.adapters) {
        print(`:::Admob adapters:::${adapter.name}::${adapter.description}`);
      }
    }
  } catch {
    print(':::Admob initialize timeout:::');
  } finally {
    clearTimeout(timer);
  }
  return true;
}
