/*
 * Drives the notifier through its states with a source whose promise the test settles by hand, so
 * that loading can be observed before an answer arrives. One case has no settings and fails
 * without calling the source; the other loads, then refreshes into a failure.
 */
import { describe, expect, it } from 'vitest';
import { ProductReviewsNotifier } from './ProductReviewsNotifier';
import type { ReviewsPage, ReviewsSource } from './reviewsState';

const settings = { source: 'Test reviews' };
const page1: ReviewsPage = { reviews: [{ author: 'Ana', rating: 5, text: 'Soft' }], total: 3 };

/**
 * Keeps the settlers of the latest promise only, so one load must be settled before the next one
 * starts.
 */
function deferredSource() {
  const calls: number[] = [];
  let resolve: (page: ReviewsPage) => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const source: ReviewsSource = (_settings, _id, page) => {
    calls.push(page);
    return new Promise<ReviewsPage>((res, rej) => {
      resolve = res;
      reject = rej;
    });
  };
  // The wrappers look up the variables when called; returning `resolve` directly would hand out
  // the initial function that does nothing.
  return { source, calls, resolve: (p: ReviewsPage) => resolve(p), reject: (e: Error) => reject(e) };
}

describe('ProductReviewsNotifier', () => {
  it('goes from loading to fail when the store has no reviews settings', async () => {
    const seen: string[] = [];
    const notifier = new ProductReviewsNotifier('p1', () => undefined, deferredSource().source);
    notifier.subscribe((s) => seen.push(s.status));
    // Already failed, because without settings the load started by the constructor reaches its
    // last emit with no await on the way.
    expect(notifier.status).toBe('fail');
    await notifier.refreshReviews();
    expect(seen).toEqual(['loading', 'fail']);
    expect(() => notifier.reviews).toThrow('The reviews of p1 are not loaded');
  });

  it('loads page 1 at once, shows it, and a refresh goes back to loading page 1', async () => {
    const src = deferredSource();
    const notifier = new ProductReviewsNotifier('p1', () => settings, src.source);
    expect(notifier.status).toBe('loading');
    src.resolve(page1);
    // Yields so that the load can resume after its await and emit the page.
    await Promise.resolve();
    await Promise.resolve();
    expect(notifier.status).toBe('onGoing');
    expect(notifier.reviews).toBe(page1);

    const seen: string[] = [];
    notifier.subscribe((s) => seen.push(`${s.status}@${s.page}`));
    const refresh = notifier.refreshReviews();
    expect(seen).toEqual(['loading@1']);
    src.reject(new Error('source down'));
    await refresh;
    expect(seen).toEqual(['loading@1', 'fail@1']);
    expect(src.calls).toEqual([1, 1]);
  });
});
