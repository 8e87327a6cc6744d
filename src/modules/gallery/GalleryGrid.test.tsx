/*
 * Checks which cells the grid builds as its scroller moves: the visible rows first, then a screen
 * more on either side. Since jsdom has no layout, the sizes are mocked on the element prototype
 * and scrolling is done by setting scrollTop and firing the event.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { GalleryGrid } from './GalleryGrid';

/** A scroller of a phone's size: 412 wide, 892 high (jsdom lays nothing out). */
function phoneSizedScroller() {
  // A plain function, because the getter needs the element as its "this"; elements other than the
  // grid's scroller keep a size of 0.
  const size = (value: number) =>
    function (this: HTMLElement) {
      return this.dataset.testid === 'gallery-grid' ? value : 0;
    };
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(size(412));
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(size(892));
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(size(30 * 208));
}

function renderGrid(itemBuilder = (i: number) => <span data-testid="cell">{i}</span>) {
  render(
    <GalleryGrid
      onRefresh={() => Promise.resolve()}
      onEndReached={() => {}}
      scrollerRef={createRef<HTMLDivElement>()}
      columnCount={2}
      itemCount={60}
      itemBuilder={itemBuilder}
    />,
  );
}

async function scrollTo(top: number) {
  const scroller = screen.getByTestId('gallery-grid');
  scroller.scrollTop = top;
  fireEvent.scroll(scroller);
  // Waits one animation frame inside act, so that updates made in that frame are rendered before
  // the test goes on.
  await act(() => new Promise((r) => requestAnimationFrame(r)));
}

const built = () => screen.queryAllByTestId('cell').map((c) => Number(c.textContent));
const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => from + i);

describe('GalleryGrid', () => {
  it('builds the rows on screen first, then one screen around them, and follows the scroll', async () => {
    phoneSizedScroller();
    renderGrid();
    // Rows of 204 + 4: the screen holds 5 rows, and with one more screen below it 9.
    expect(built()).toEqual(range(0, 10));
    // Every item has its list entry from the start, though only ten have their cell built.
    expect(screen.getAllByRole('listitem')).toHaveLength(60);
    await waitFor(() => expect(built()).toEqual(range(0, 18)));

    await scrollTo(2000);
    // One screen either side of 2000 to 2892 is 1108 to 3784. Divided by 208 that gives rows 5 to
    // 18, which are cells 10 to 37.
    expect(built()).toEqual(range(10, 38));
  });

  it('builds a cell again only when it comes into the range, not on every scroll', async () => {
    phoneSizedScroller();
    const builds: number[] = [];
    renderGrid((i) => {
      builds.push(i);
      return <span data-testid="cell">{i}</span>;
    });
    await waitFor(() => expect(built()).toEqual(range(0, 18)));
    builds.length = 0;
    // A few pixels bring no row into the range and take none out.
    await scrollTo(20);
    expect(builds).toEqual([]);
    // A row further down, the tenth row comes into it.
    await scrollTo(210);
    // The range now ends at 210 + 2 × 892 = 1994, inside row 9, whose two cells are 18 and 19. At
    // 20 it ended at 1804, still in row 8.
    expect(builds).toEqual([18, 19]);
  });

  // With no size there is no range to work out, so the grid builds all cells instead of none.
  it('builds every cell while its scroller has no size', () => {
    renderGrid();
    expect(built()).toEqual(range(0, 60));
  });
});
