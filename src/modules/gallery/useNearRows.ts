import { useCallback, useEffect, useLayoutEffect, useRef, useSyncExternalStore, type RefObject } from 'react';
import { afterFirstPaint, whenIdle } from '../../runtime/startup/afterFirstPaint';
import { StateHolder } from '../../runtime/state/StateHolder';
import { useOwnedHolder } from '../../runtime/state/hooks';

/** The cells from `first` up to but not including `end`. */
export interface CellRange {
  readonly first: number;
  readonly end: number;
}

/** What a range is worked out from: the scroller's size and offset, and the grid's shape. */
export interface GridView {
  readonly width: number;
  readonly height: number;
  readonly scrollTop: number;
  readonly columns: number;
  readonly gap: number;
  readonly count: number;
  /** Screens of rows taken above and below the one on screen. */
  readonly overscan: number;
}

/** Screens of rows built above and below the one on screen, so a fling meets cells already built. */
const OVERSCAN_SCREENS = 1;
/**
 * Cells built in one idle moment: the whole of this app's gallery, so that
 * once it is built no fling over it builds anything (many small builds while
 * flinging cost more frames than one before it).
 */
const IDLE_SLICE = 64;
/** Longest wait for an idle moment while cells are left to build. */
const IDLE_TIMEOUT_MS = 500;

/** The cells of a grid of square cells in or near a scroller's view. */
export function nearRange(view: GridView): CellRange {
  const { width, height, scrollTop, columns, gap, count } = view;
  const row = (width - gap * (columns - 1)) / columns + gap;
  const margin = height * view.overscan;
  const firstRow = Math.max(0, Math.floor((scrollTop - margin) / row));
  const endRow = Math.ceil((scrollTop + height + margin) / row);
  return { first: Math.min(count, firstRow * columns), end: Math.min(count, endRow * columns) };
}

/**
 * The cells built so far. A cell once built stays built, so that a scroll
 * back over it, or a fling over rows built in idle moments, builds nothing.
 * The state counts the changes.
 */
export class BuiltCells extends StateHolder<number> {
  readonly #built: boolean[] = [];

  constructor() {
    super(0);
  }

  has(index: number): boolean {
    return this.#built[index] === true;
  }

  /** Builds the cells of `range` that are not built yet. */
  add(range: CellRange): void {
    this.#addCells(Array.from({ length: Math.max(0, range.end - range.first) }, (_, i) => range.first + i));
  }

  /** Builds up to `size` of the first `count` cells not built yet, those nearest to `range` first. */
  addNearest(range: CellRange, count: number, size: number): void {
    const missing = Array.from({ length: count }, (_, i) => i).filter((i) => !this.has(i));
    const distance = (i: number) => (i < range.first ? range.first - i : Math.max(0, i - range.end + 1));
    this.#addCells(missing.sort((a, b) => distance(a) - distance(b)).slice(0, size));
  }

  /** Whether every one of the first `count` cells is built. */
  hasAll(count: number): boolean {
    for (let i = 0; i < count; i++) if (!this.has(i)) return false;
    return true;
  }

  #addCells(indices: readonly number[]): void {
    let added = false;
    for (const i of indices) {
      if (this.#built[i] === true) continue;
      this.#built[i] = true;
      added = true;
    }
    if (added) this.emit(this.state + 1);
  }
}

/** Whether the cell at `index` is built; only the cells that become built draw again. */
export function useIsBuilt(cells: BuiltCells, index: number): boolean {
  return useSyncExternalStore(
    (onChange) => cells.subscribe(onChange),
    () => cells.has(index),
    () => cells.has(index),
  );
}

/**
 * The cells of a grid of square cells (`columns` across, `gap` between them)
 * to build. Nothing is built before the scroller is measured (just before the
 * first paint), and the first build holds only the rows on screen. Until the
 * first idle moment after that paint a scroll builds the rows within a screen
 * of the view; in that moment and the next ones the others follow, nearest first.
 * A scroller without a size builds every cell until it has been measured; one
 * hidden later (a page below another) keeps what it built. `update` looks at the view
 * again on the next frame (after a scroll).
 */
export function useNearRows(
  scrollerRef: RefObject<HTMLElement | null>,
  columns: number,
  gap: number,
  count: number,
): { readonly cells: BuiltCells; readonly update: () => void } {
  const cells = useOwnedHolder(() => new BuiltCells());
  const measured = useRef(false);
  const painted = useRef(false);
  const view = useRef<CellRange>({ first: 0, end: 0 });
  const frame = useRef<number | undefined>(undefined);

  const measure = useCallback(() => {
    const el = scrollerRef.current;
    if (el === null || el.clientWidth === 0 || el.clientHeight === 0) {
      if (!measured.current) cells.add({ first: 0, end: count });
      return;
    }
    measured.current = true;
    const shape = {
      width: el.clientWidth,
      height: el.clientHeight,
      scrollTop: el.scrollTop,
      columns,
      gap,
      count,
    };
    view.current = nearRange({ ...shape, overscan: 0 });
    cells.add(painted.current ? nearRange({ ...shape, overscan: OVERSCAN_SCREENS }) : view.current);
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

  // After the first paint: the rows around the view, then the rest in idle moments
  // (again when the list grows).
  const latest = useRef(measure);
  useLayoutEffect(() => {
    latest.current = measure;
  });
  useEffect(() => {
    let cancelIdle: (() => void) | undefined;
    let alive = true;
    const buildMore = () => {
      if (!alive) return;
      cells.addNearest(view.current, count, IDLE_SLICE);
      if (!cells.hasAll(count)) cancelIdle = whenIdle(window, buildMore, IDLE_TIMEOUT_MS);
    };
    if (painted.current) cancelIdle = whenIdle(window, buildMore, IDLE_TIMEOUT_MS);
    else
      afterFirstPaint(window, () => {
        if (!alive) return;
        painted.current = true;
        latest.current();
        buildMore();
      });
    return () => {
      alive = false;
      cancelIdle?.();
    };
  }, [cells, count]);

  const update = useCallback(() => {
    if (frame.current !== undefined || cells.hasAll(count)) return;
    frame.current = requestAnimationFrame(() => {
      frame.current = undefined;
      measure();
    });
  }, [cells, count, measure]);
  useLayoutEffect(
    () => () => {
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    },
    [],
  );
  return { cells, update };
}
