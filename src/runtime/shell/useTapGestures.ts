import { useEffect, useRef, type PointerEvent } from 'react';

const TAP_SLOP_PX = 10;
const TAP_MAX_MS = 300;
/** A single tap waits this long to be sure no second tap makes it a double tap. */
const DOUBLE_TAP_MS = 300;

/**
 * Tells a single tap from a double tap on the same element. Moves, long
 * presses, several fingers and gestures the browser took over (a swipe of
 * the pager) are no taps.
 */
export function useTapGestures(onTap: () => void, onDoubleTap: () => void) {
  const latest = useRef({ onTap, onDoubleTap });
  useEffect(() => {
    latest.current = { onTap, onDoubleTap };
  });
  const down = useRef<{ x: number; y: number; t: number; id: number } | null>(null);
  const pointers = useRef(new Set<number>());
  const pendingTap = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const lastTapAt = useRef(0);

  useEffect(() => () => clearTimeout(pendingTap.current), []);

  const cancel = (e: PointerEvent) => {
    pointers.current.delete(e.pointerId);
    down.current = null;
  };

  return {
    onPointerDown: (e: PointerEvent) => {
      // No mouse events after a touch: the zoom's mouse handling would stop a zoom that a tap started.
      if (e.pointerType === 'touch') e.preventDefault();
      pointers.current.add(e.pointerId);
      down.current =
        pointers.current.size === 1 ? { x: e.clientX, y: e.clientY, t: e.timeStamp, id: e.pointerId } : null;
    },
    onPointerUp: (e: PointerEvent) => {
      const start = down.current;
      pointers.current.delete(e.pointerId);
      down.current = null;
      if (start === null || start.id !== e.pointerId) return;
      const moved = Math.hypot(e.clientX - start.x, e.clientY - start.y);
      if (moved > TAP_SLOP_PX || e.timeStamp - start.t > TAP_MAX_MS) return;
      if (e.timeStamp - lastTapAt.current < DOUBLE_TAP_MS) {
        clearTimeout(pendingTap.current);
        lastTapAt.current = 0;
        latest.current.onDoubleTap();
        return;
      }
      lastTapAt.current = e.timeStamp;
      clearTimeout(pendingTap.current);
      pendingTap.current = setTimeout(() => latest.current.onTap(), DOUBLE_TAP_MS);
    },
    onPointerCancel: cancel,
    onPointerLeave: cancel,
  };
}
