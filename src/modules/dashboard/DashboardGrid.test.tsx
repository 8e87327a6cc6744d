/*
 * Renders the grid in jsdom on an in-memory platform and reads the resulting DOM. Together the
 * tests cover how a long list is drawn in slices, which pictures are fetched first, and which
 * picture sources the browser is offered. Each test builds its own items and passes them through
 * one render helper, which fixes the grid at two columns, so the expected spans and widths follow
 * from that.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { browserAssetBundle } from '../../platform/assets';
import { createMemoryPlatform, type Platform } from '../../platform/Platform';
import { PlatformContext } from '../../runtime/PlatformContext';
import { fixtureLinkCard, fixtureSection } from '../../testing/dashboardFixtures';
import { DashboardGrid } from './DashboardGrid';
import type { DashboardCardItem } from './items';

/**
 * Gives one tile more than `count`, because a section heading comes first: cards(30) makes 31
 * tiles.
 */
const cards = (count: number): DashboardCardItem[] => [
  fixtureSection('Apps'),
  ...Array.from({ length: count }, (_, i) =>
    fixtureLinkCard(`Card ${i}`, `https://example.com/${i}`, 1, `downloaded_assets/c/file_${i}.jpg`),
  ),
];

function renderGrid(items: readonly DashboardCardItem[], platform: Platform = createMemoryPlatform()) {
  render(
    <PlatformContext.Provider value={platform}>
      <DashboardGrid items={items} columns={2} />
    </PlatformContext.Provider>,
  );
}

const tiles = () => document.querySelectorAll('.dashboard-tile');

describe('DashboardGrid', () => {
  it('draws the first screen at once and the rest of a long list after the first paint, in order', async () => {
    renderGrid(cards(30));
    // Read straight after render, before anything is awaited, so later slices are not counted. The
    // loose bounds let the size of the first batch change without breaking the test.
    const first = tiles().length;
    expect(first).toBeGreaterThan(8);
    expect(first).toBeLessThan(31);
    // Counting tiles is cheap: a role query after each slice would cost more than drawing it.
    await waitFor(() => expect(tiles()).toHaveLength(31), { timeout: 10_000 });
    expect(screen.getByRole('button', { name: /^Card 29/ })).toBeInTheDocument();
    // The section heading's title has another class, so 30 titles are expected here against 31
    // tiles.
    expect([...document.querySelectorAll('.content-card-title')].map((t) => t.textContent)).toEqual(
      Array.from({ length: 30 }, (_, i) => `Card ${i}`),
    );
    // Drawing the cards takes a while in jsdom on a busy machine.
  }, 20_000);

  it('fetches the first two pictures at once with high priority, every later one lazily', () => {
    renderGrid(cards(5));
    const images = [...document.querySelectorAll('img')];
    // The heading has no picture and does not use up one of the two eager places, so both go to
    // the first two cards. A lazy image carries no fetchpriority attribute at all, hence null.
    expect(images.map((i) => [i.getAttribute('loading'), i.getAttribute('fetchpriority')])).toEqual([
      ['eager', 'high'],
      ['eager', 'high'],
      ['lazy', null],
      ['lazy', null],
      ['lazy', null],
    ]);
  });

  it('lets the browser pick a WebP copy by the width the card draws its picture at; the picture stays the fallback', () => {
    // Two copies for each image, named by adding the width to the full file name, extension
    // included.
    const copies = (image: string) => [202, 404].map((width) => ({ name: `${image}-${width}w.webp`, width }));
    const assets = browserAssetBundle(window, { baseUrl: '/', sizedCopies: copies });
    renderGrid(
      [
        fixtureLinkCard('Wide', 'https://example.com/w', 2, 'downloaded_assets/c/wide.jpg'),
        fixtureLinkCard('Narrow', 'https://example.com/n', 1, 'downloaded_assets/c/narrow.png'),
        fixtureLinkCard('Plain', 'https://example.com/p', 1),
      ],
      { ...createMemoryPlatform(), assets },
    );
    // The card without an image draws no picture element, so three cards give two rows here.
    const pictures = [...document.querySelectorAll('picture')].map((picture) => {
      const source = picture.querySelector('source');
      const img = picture.querySelector('img');
      return [source?.type, source?.sizes, source?.srcset, img?.getAttribute('src')];
    });
    const at = (name: string) => new URL(name, window.location.href).href;
    // In two columns, span 2 is the full 100vw and span 1 is 50vw; the 4px taken off are the
    // card's left and right margins added together.
    expect(pictures).toEqual([
      [
        'image/webp',
        'calc(100vw - 4px)',
        `${at('/downloaded_assets/c/wide.jpg-202w.webp')} 202w, ${at('/downloaded_assets/c/wide.jpg-404w.webp')} 404w`,
        at('/downloaded_assets/c/wide.jpg'),
      ],
      [
        'image/webp',
        'calc(50vw - 4px)',
        `${at('/downloaded_assets/c/narrow.png-202w.webp')} 202w, ${at('/downloaded_assets/c/narrow.png-404w.webp')} 404w`,
        at('/downloaded_assets/c/narrow.png'),
      ],
    ]);
    expect(document.querySelectorAll('img')).toHaveLength(2);
  });
});
