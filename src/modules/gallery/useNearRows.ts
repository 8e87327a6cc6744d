import { useCallback, useEffect, useLayoutEffect, useRef, useSyncExternalStore, type RefObject } from 'react';
import { afterFirstPaint } from '../../runtime/startup/afterFirstPaint';
import { StateHolder } from '../../runtime/state/StateHolder';
import { useOwnedHolder } from '../../runtime/state/hooks';

/** The cells built: those from `first` up to but not including `end`. */
export interface CellRange {
  readonly first: number;
  readonly end: number;
}

/** What the range is worked out from: the scroller's size and offset, and the grid's shape. */
export interface GridView {
  readonly width: number;
  readonly height: number;
  readonly scrollTop: number;
  readonly columns: number;
  readonly gap: number;
  readonly count: number;
  /** Screens of rows built above and below the one on screen. */
  readonly overscan: number;
}

/** Screens of rows built above and below the one on screen, so a fling meets cells already built. */
const OVERSCAN_SCREENS = 1;

/** The cells of a grid of square cells in or near a scroller's view. */
export function nearRange(view: GridView): CellRange {
  const { width, height, scrollTop, columns, gap, count } = view;
  const row = (width - gap * (columns - 1)) / columns + gap;
  const margin = height * view.overscan;
  const firstRow = Math.max(0, Math.floor((scrollTop - margin) / row));
  const endRow = Math.ceil((scrollTop + height + margin) / row);
  return { first: Math.min(count, firstRow * columns), end: Math.min(count, endRow * columns) };
}

/** The range of cells built; it changes only when a row comes into or leaves the range. */
export class NearCells extends StateHolder<CellRange> {
  constructor() {
    super({ first: 0, end: 0 }, (a, b) => a.first === b.first && a.end === b.end);
  }

  set(range: CellRange): void {
    this.emit(range);
  }

  has(index: number): boolean {
    return index >= this.state.first && index < this.state.end;
  }
}

/** Whether the cell at `index` is built; only the cells whose answer changes draw again. */
export function useIsNear(cells: NearCells, index: number): boolean {
  return useSyncExternalStore(
    (onChange) => cells.subscribe(onChange),
    () => cells.has(index),
    () => cells.has(index),
  );
}

/**
 * The cells of a grid of square cells (`columns` across, `gap` between them)
 * in or near the scroller's view. Nothing is built before the scroller is
 * measured (just before the first paint); the first build holds the rows on
 * screen, and the rows around them follow after that paint. A scroller without
 * a size builds every cell until it has been measured; one hidden later (a page
 * below another) keeps its last range. `update` asks for a new range on the next frame.
 */
export function useNearRows(
  scrollerRef: RefObject<HTMLElement | null>,
  columns: number,
  gap: number,
  count: number,
): { readonly cells: NearCells; readonly update: () => void } {
  const cells = useOwnedHolder(() => new NearCells());
  const measured = useRef(false);
  const overscan = useRef(0);
  const frame = useRef<number | undefined>(undefined);

  const measure = useCallback(() => {
    const el = scrollerRef.current;
    if (el === null || el.clientWidth === 0 || el.clientHeight === 0) {
      if (!measured.current) cells.set({ first: 0, end: count });
      return;
    }
    measured.current = true;
    cells.set(
      nearRange({
        width: el.clientWidth,
        height: el.clientHeight,
        scrollTop: el.scrollTop,
        columns,
        gap,
        count,
        overscan: overscan.current,
      }),
    );
  }, [cells, scrollerRef, columns, gap, count]);

  // Before the first paint, so the first frame already shows the cells on screen.
  useLayoutEffect(() => {
    measure();
    const el = scrollerRef.current;
    if (el === null || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => measure());
    observer.observe(el);
    return () => observer.disconnect();
  }, [measure, scrollerRef]);

  // The rows around the screen wait until the first screen of cells has been drawn.
  const latest = useRef(measure);
  useLayoutEffect(() => {
    latest.current = measure;
  });
  useEffect(() => {
    let alive = true;
    afterFirstPaint(window, () => {
      if (!alive) return;
      overscan.current = OVERSCAN_SCREENS;
      latest.current();
    });
    return () => {
      alive = false;
    };
  }, []);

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
  return { cells, update };
}
