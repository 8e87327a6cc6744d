import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createMemoryPlatform } from '../../platform/Platform';
import { PlatformContext } from '../../runtime/PlatformContext';
import { fixtureLinkCard, fixtureSection } from '../../testing/dashboardFixtures';
import { DashboardGrid } from './DashboardGrid';
import type { DashboardCardItem } from './items';

const cards = (count: number): DashboardCardItem[] => [
  fixtureSection('Apps'),
  ...Array.from({ length: count }, (_, i) =>
    fixtureLinkCard(`Card ${i}`, `https://example.com/${i}`, 1, `downloaded_assets/c/file_${i}.jpg`),
  ),
];

function renderGrid(items: readonly DashboardCardItem[]) {
  render(
    <PlatformContext.Provider value={createMemoryPlatform()}>
      <DashboardGrid items={items} columns={2} />
    </PlatformContext.Provider>,
  );
}

const tiles = () => document.querySelectorAll('.dashboard-tile');

describe('DashboardGrid', () => {
  it('draws the first screen at once and the rest of a long list after the first paint, in order', async () => {
    renderGrid(cards(30));
    const first = tiles().length;
    expect(first).toBeGreaterThan(8);
    expect(first).toBeLessThan(31);
    expect(await screen.findByRole('button', { name: /^Card 29/ }, { timeout: 10_000 })).toBeInTheDocument();
    expect(tiles()).toHaveLength(31);
    expect([...document.querySelectorAll('.content-card-title')].map((t) => t.textContent)).toEqual(
      Array.from({ length: 30 }, (_, i) => `Card ${i}`),
    );
    // Drawing the cards takes a while in jsdom on a busy machine.
  }, 20_000);

  it('fetches the first two pictures at once with high priority, every later one lazily', () => {
    renderGrid(cards(5));
    const images = [...document.querySelectorAll('img')];
    expect(images.map((i) => [i.getAttribute('loading'), i.getAttribute('fetchpriority')])).toEqual([
      ['eager', 'high'],
      ['eager', 'high'],
      ['lazy', null],
      ['lazy', null],
      ['lazy', null],
    ]);
  });
});
