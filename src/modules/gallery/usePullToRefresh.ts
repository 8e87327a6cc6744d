import { useEffect, useRef, useState, type RefObject } from 'react';
import { reportError } from '../../runtime/errors';

export type PullPhase =
  | { readonly kind: 'idle' }
  /** The finger is down and pulling: `offset` is how far the indicator has come, `armed` whether letting go refreshes. */
  | { readonly kind: 'pulling'; readonly offset: number; readonly armed: boolean }
  | { readonly kind: 'refreshing' };

export interface PullOptions {
  /** Where the indicator rests while the refresh runs, from the top edge. */
  readonly displacement: number;
  /** How far the indicator must come before letting go refreshes. */
  readonly armAt: number;
  /** The finger travels this many times as far as the indicator. */
  readonly resistance: number;
  /** The indicator never comes further than this. */
  readonly maxOffset: number;
}

export const defaultPullOptions: PullOptions = { displacement: 40, armAt: 64, resistance: 2, maxOffset: 112 };

const idle: PullPhase = { kind: 'idle' };

/**
 * Pull to refresh on a scroller: a pull that starts at its top edge moves an
 * indicator down, and letting go past the arming point runs `onRefresh`; the
 * indicator stays until the returned promise settles. While pulling, the
 * touch moves are taken from the browser so that its own pull gesture (which
 * would reload the page) never starts.
 */
export function usePullToRefresh(
  scroller: RefObject<HTMLElement | null>,
  onRefresh: () => Promise<void>,
  options: PullOptions = defaultPullOptions,
): PullPhase {
  const [phase, setPhase] = useState<PullPhase>(idle);
  const latest = useRef({ onRefresh, options });
  useEffect(() => {
    latest.current = { onRefresh, options };
  });

  useEffect(() => {
    const el = scroller.current;
    if (el === null) return;
    let startY: number | undefined;
    let offset = 0;
    let refreshing = false;
    let alive = true;

    const onStart = (e: TouchEvent) => {
      // Only a single finger at the very top, and only on this scroller's own content.
      if (refreshing || e.touches.length !== 1 || el.scrollTop > 0) {
        startY = undefined;
        return;
      }
      startY = e.touches[0]?.clientY;
      offset = 0;
    };
    const onMove = (e: TouchEvent) => {
      const y = e.touches[0]?.clientY;
      if (startY === undefined || y === undefined || e.touches.length !== 1) return;
      const { resistance, maxOffset, armAt } = latest.current.options;
      const pulled = (y - startY) / resistance;
      if (pulled <= 0 || el.scrollTop > 0) {
        if (offset > 0) setPhase(idle);
        offset = 0;
        return;
      }
      if (e.cancelable) e.preventDefault();
      offset = Math.min(pulled, maxOffset);
      setPhase({ kind: 'pulling', offset, armed: offset >= armAt });
    };
    const onEnd = () => {
      if (startY === undefined) return;
      startY = undefined;
      if (offset < latest.current.options.armAt) {
        offset = 0;
        setPhase(idle);
        return;
      }
      offset = 0;
      refreshing = true;
      setPhase({ kind: 'refreshing' });
      latest.current
        .onRefresh()
        .catch(reportError)
        .finally(() => {
          refreshing = false;
          if (alive) setPhase(idle);
        });
    };

    el.addEventListener('touchstart', onStart, { passive: true });
    el.addEventListener('touchmove', onMove, { passive: false });
    el.addEventListener('touchend', onEnd);
    el.addEventListener('touchcancel', onEnd);
    return () => {
      alive = false;
      el.removeEventListener('touchstart', onStart);
      el.removeEventListener('touchmove', onMove);
      el.removeEventListener('touchend', onEnd);
      el.removeEventListener('touchcancel', onEnd);
    };
  }, [scroller]);

  return phase;
}
