import { useCallback, useLayoutEffect, useRef, useState, type RefObject } from 'react';

/** The cells built: those from `first` up to but not including `end`. */
export interface CellRange {
  readonly first: number;
  readonly end: number;
}

/** Screens of rows built above and below the one on screen, so a fling meets cells already built. */
const OVERSCAN_SCREENS = 1;

/**
 * The cells of a grid of square cells (`columns` across, `gap` between them)
 * in or near the scroller's view. Until the scroller has been measured every
 * cell is built; a scroller hidden later (a page below another) keeps its last range.
 */
export function useNearRows(
  scrollerRef: RefObject<HTMLElement | null>,
  columns: number,
  gap: number,
  count: number,
): { readonly range: CellRange; readonly update: () => void } {
  const [range, setRange] = useState<CellRange>({ first: 0, end: count });
  const measured = useRef(false);
  const frame = useRef<number | undefined>(undefined);

  const measure = useCallback(() => {
    const el = scrollerRef.current;
    if (el === null || el.clientWidth === 0 || el.clientHeight === 0) {
      if (!measured.current)
        setRange((r) => (r.first === 0 && r.end === count ? r : { first: 0, end: count }));
      return;
    }
    measured.current = true;
    const row = (el.clientWidth - gap * (columns - 1)) / columns + gap;
    const overscan = el.clientHeight * OVERSCAN_SCREENS;
    const firstRow = Math.max(0, Math.floor((el.scrollTop - overscan) / row));
    const endRow = Math.ceil((el.scrollTop + el.clientHeight + overscan) / row);
    const next = { first: Math.min(count, firstRow * columns), end: Math.min(count, endRow * columns) };
    setRange((r) => (r.first === next.first && r.end === next.end ? r : next));
  }, [scrollerRef, columns, gap, count]);

  // Before the first paint, so the first frame already shows the cells on screen.
  useLayoutEffect(() => {
    measure();
    const el = scrollerRef.current;
    if (el === null || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => measure());
    observer.observe(el);
    return () => observer.disconnect();
  }, [measure, scrollerRef]);

  const update = useCallback(() => {
    if (frame.current !== undefined) return;
    frame.current = requestAnimationFrame(() => {
      frame.current = undefined;
      measure();
    });
  }, [measure]);
  useLayoutEffect(
    () => () => {
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    },
    [],
  );
  return { range, update };
}
