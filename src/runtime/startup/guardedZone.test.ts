/*
 * Drives the time bound on a start-up step with fake timers, so a minute of waiting passes at once
 * and the expiry can be pinned to the exact millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { boundedExceptWhileHeld } from './guardedZone';

function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('boundedExceptWhileHeld', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('does not count the time a held step takes, and counts the rest', async () => {
    const form = deferred<boolean>();
    const outcome = vi.fn();
    void boundedExceptWhileHeld(
      async (hold) => {
        await new Promise((r) => setTimeout(r, 400));
        await hold(form.promise);
        await new Promise(() => undefined);
      },
      1000,
      'The step',
    ).catch(outcome);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(outcome).not.toHaveBeenCalled();
    // The step ran 400 ms before the hold, so 1000 - 400 = 600 ms remain however long the form
    // stays open; releasing it restarts the clock, which runs out at 600 and not at 599.
    form.resolve(true);
    await vi.advanceTimersByTimeAsync(599);
    expect(outcome).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toHaveBeenCalledWith(new Error('The step did not answer within 1000 ms'));
  });

  it('answers what the step answers, and leaves no timer behind', async () => {
    await expect(boundedExceptWhileHeld(async (hold) => hold(Promise.resolve(7)), 1000, 'x')).resolves.toBe(
      7,
    );
    await expect(
      boundedExceptWhileHeld(async () => Promise.reject(new Error('no')), 1000, 'x'),
    ).rejects.toThrow('no');
    // Ending the hold arms the clock again, so settling has to clear that second timer too.
    expect(vi.getTimerCount()).toBe(0);
  });
});
