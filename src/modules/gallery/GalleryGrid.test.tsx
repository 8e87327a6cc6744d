import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GalleryGrid } from './GalleryGrid';

// The moments after the first paint and the idle moments, run by the tests themselves.
const waiting = vi.hoisted(() => ({ painted: [] as (() => void)[], idle: [] as (() => void)[] }));
vi.mock('../../runtime/startup/afterFirstPaint', () => ({
  afterFirstPaint: (_win: Window, run: () => void) => void waiting.painted.push(run),
  whenIdle: (_win: Window, run: () => void) => {
    waiting.idle.push(run);
    return () => (waiting.idle = waiting.idle.filter((r) => r !== run));
  },
}));

const runAll = (queue: 'painted' | 'idle') =>
  act(() => {
    const runs = waiting[queue];
    waiting[queue] = [];
    for (const run of runs) run();
  });

/** A scroller of a phone's size: 412 wide, 892 high (jsdom lays nothing out). */
function phoneSizedScroller() {
  const size = (value: number) =>
    function (this: HTMLElement) {
      return this.dataset.testid === 'gallery-grid' ? value : 0;
    };
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(size(412));
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(size(892));
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(size(30 * 208));
}

function renderGrid(itemBuilder = (i: number) => <span data-testid="cell">{i}</span>, itemCount = 60) {
  render(
    <GalleryGrid
      onRefresh={() => Promise.resolve()}
      onEndReached={() => {}}
      scrollerRef={createRef<HTMLDivElement>()}
      columnCount={2}
      itemCount={itemCount}
      itemBuilder={itemBuilder}
    />,
  );
}

async function scrollTo(top: number) {
  const scroller = screen.getByTestId('gallery-grid');
  scroller.scrollTop = top;
  fireEvent.scroll(scroller);
  await act(() => new Promise((r) => requestAnimationFrame(r)));
}

const built = () => screen.queryAllByTestId('cell').map((c) => Number(c.textContent));
const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => from + i);

beforeEach(() => {
  waiting.painted = [];
  waiting.idle = [];
});
afterEach(() => vi.restoreAllMocks());

describe('GalleryGrid', () => {
  it('builds the rows on screen first, and the others in the first idle moment after the first paint', async () => {
    phoneSizedScroller();
    renderGrid();
    // Rows of 204 + 4: the screen holds 5 rows.
    expect(built()).toEqual(range(0, 10));
    expect(screen.getAllByRole('listitem')).toHaveLength(60);
    await runAll('painted');
    expect(built()).toEqual(range(0, 60));
    expect(waiting.idle).toEqual([]);
  });

  it('builds the rows a scroll brings on screen before that moment, and keeps the ones built', async () => {
    phoneSizedScroller();
    renderGrid();
    // Rows 9 to 13 are on screen at 2000.
    await scrollTo(2000);
    expect(built()).toEqual([...range(0, 10), ...range(18, 28)]);
    await scrollTo(0);
    expect(built()).toEqual([...range(0, 10), ...range(18, 28)]);
  });

  it('builds a long gallery a slice at a time, the rows around the view and nearest to it first', async () => {
    phoneSizedScroller();
    renderGrid(undefined, 200);
    await runAll('painted');
    // One screen below the view (rows up to 9), then the 64 cells nearest to it.
    expect(built()).toEqual(range(0, 82));
    await runAll('idle');
    expect(built()).toEqual(range(0, 146));
    await runAll('idle');
    expect(built()).toEqual(range(0, 200));
    expect(waiting.idle).toEqual([]);
  });

  it('builds each cell once: a scroll over cells already built builds nothing', async () => {
    phoneSizedScroller();
    const builds: number[] = [];
    renderGrid((i) => {
      builds.push(i);
      return <span data-testid="cell">{i}</span>;
    });
    await runAll('painted');
    expect([...builds].sort((a, b) => a - b)).toEqual(range(0, 60));
    builds.length = 0;
    await scrollTo(3000);
    await scrollTo(20);
    expect(builds).toEqual([]);
  });

  it('builds every cell while its scroller has no size', () => {
    renderGrid();
    expect(built()).toEqual(range(0, 60));
  });
});
