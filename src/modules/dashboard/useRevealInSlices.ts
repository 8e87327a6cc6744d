import { startTransition, useEffect, useState } from 'react';
import { afterFirstPaint, whenIdle } from '../../runtime/startup/afterFirstPaint';

/**
 * How many of `total` items to draw: `first` at once, the rest after the first
 * paint, `slice` more in each idle moment, so that a long list never delays
 * the first screen.
 */
export function useRevealInSlices(total: number, first: number, slice: number): number {
  const [count, setCount] = useState(() => Math.min(total, first));
  const done = count >= total;
  useEffect(() => {
    if (done) return;
    let cancelled = false;
    let cancelIdle: (() => void) | undefined;
    const more = () => {
      if (cancelled) return;
      // A transition: React draws the slice in short steps, so taps and frames get through.
      startTransition(() => setCount((c) => Math.min(total, c + slice)));
    };
    // The first slice waits for the first paint; each later one for the next idle moment.
    if (count <= first) afterFirstPaint(window, more);
    else cancelIdle = whenIdle(window, more, 500);
    return () => {
      cancelled = true;
      cancelIdle?.();
    };
  }, [count, done, first, slice, total]);
  return Math.min(count, total);
}
