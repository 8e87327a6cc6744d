import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { GalleryGrid } from './GalleryGrid';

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

function renderGrid() {
  render(
    <GalleryGrid
      onRefresh={() => Promise.resolve()}
      onEndReached={() => {}}
      scrollerRef={createRef<HTMLDivElement>()}
      columnCount={2}
      itemCount={60}
      itemBuilder={(i) => <span data-testid="cell">{i}</span>}
    />,
  );
}

const built = () => screen.queryAllByTestId('cell').map((c) => Number(c.textContent));
const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => from + i);

describe('GalleryGrid', () => {
  it('builds the rows on screen and one screen around them, and follows the scroll', async () => {
    phoneSizedScroller();
    renderGrid();
    // Rows of 204 + 4: the screen and one more below it hold 9 rows.
    expect(built()).toEqual(range(0, 18));
    expect(screen.getAllByRole('listitem')).toHaveLength(60);

    const scroller = screen.getByTestId('gallery-grid');
    scroller.scrollTop = 2000;
    fireEvent.scroll(scroller);
    await act(() => new Promise((r) => requestAnimationFrame(r)));
    expect(built()).toEqual(range(10, 38));
  });

  it('builds every cell while its scroller has no size', () => {
    renderGrid();
    expect(built()).toEqual(range(0, 60));
  });
});
