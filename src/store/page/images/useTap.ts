/*
 * Returns pointer handlers that share two refs: the ids of the pointers now down, and where and
 * when a lone one went down.
 */
import { useRef, type PointerEvent } from 'react';

const SLOP_PX = 10;
const MAX_MS = 300;

/** A tap: one finger, down and up in place and quickly; pinches, pans and swipes are none. */
export function useTap(onTap: () => void) {
  const down = useRef<{ x: number; y: number; t: number; id: number } | null>(null);
  const pointers = useRef(new Set<number>());
  const cancel = (e: PointerEvent) => {
    pointers.current.delete(e.pointerId);
    down.current = null;
  };
  return {
    onPointerDown: (e: PointerEvent) => {
      pointers.current.add(e.pointerId);
      // A second finger clears the start, so lifting either finger afterwards is no tap.
      down.current =
        pointers.current.size === 1 ? { x: e.clientX, y: e.clientY, t: e.timeStamp, id: e.pointerId } : null;
    },
    onPointerUp: (e: PointerEvent) => {
      const start = down.current;
      pointers.current.delete(e.pointerId);
      down.current = null;
      if (start?.id !== e.pointerId) return;
      // Both limits are inclusive: a move of 6 by 8 pixels is exactly 10 and still counts.
      if (Math.hypot(e.clientX - start.x, e.clientY - start.y) > SLOP_PX || e.timeStamp - start.t > MAX_MS)
        return;
      onTap();
    },
    onPointerCancel: cancel,
  };
}
