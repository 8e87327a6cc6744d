/*
 * Checks the real dashboard: the order, texts and geometry of its tiles, the way to the gallery
 * and back, and the fading header. The first test reads the tiles in one pass into plain `Tile`
 * records, groups them into sections to compare with `sectionRows`, then walks the same records
 * again for positions, so its layout checks rest on one snapshot.
 */
import { expect, test } from '@playwright/test';
import { sectionRows } from '../src/content/dashboard/sections';

interface Tile {
  readonly kind: string;
  readonly text: string;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

test('the dashboard shows the gallery card, the developer-page card and eight sections of cards in order', async ({
  page,
}) => {
  await page.goto('/');
  const scroller = page.getByTestId('dashboard-scroll');
  // 2 leading cards, 8 section titles and 138 section cards make 148. This check also does the
  // waiting: `evaluateAll` below takes whatever tiles exist at that moment.
  await expect(scroller.locator('.dashboard-tile')).toHaveCount(148);
  const tiles = await scroller.locator('.dashboard-tile').evaluateAll((els) =>
    els.map((el) => {
      // Positions are relative to the viewport. They can be compared with each other because they
      // are read in one call, with no scrolling in between.
      const r = el.getBoundingClientRect();
      const title = el.querySelector('.content-card-title, .title-list-group-title')?.textContent ?? '';
      const subtitle = el.querySelector('.content-card-subtitle')?.textContent;
      return {
        kind: el.getAttribute('data-kind') ?? '',
        text: subtitle === undefined || subtitle === null ? title : `${title} / ${subtitle}`,
        x: r.x,
        y: r.y,
        width: r.width,
        height: r.height,
      };
    }),
  );

  const [gallery, developer, ...rest] = tiles as [Tile, Tile, ...Tile[]];
  expect(gallery).toMatchObject({
    kind: 'moduleCard',
    text: 'Morv Wallpapers / View Wallpapers',
    width: 412,
  });
  expect(developer).toMatchObject({
    kind: 'linkCard',
    text: 'More Wallpapers / Get it on Google Play',
    width: 412,
  });

  // Section titles with the cards under each, as the grid shows them.
  const sections: { title: string; cards: string[] }[] = [];
  for (const tile of rest) {
    // A title opens a section and the cards after it join the latest one. A card ahead of the
    // first title would be dropped here and then be missing from the comparisons below.
    if (tile.kind === 'titleListGroup') sections.push({ title: tile.text, cards: [] });
    else sections.at(-1)?.cards.push(tile.text);
  }
  expect(sections.map((s) => s.title)).toEqual(sectionRows.map((s) => s.title));
  // Written out on purpose: the comparisons with `sectionRows` follow any change in that data,
  // while these numbers also notice a card lost from the data itself.
  expect(sections.map((s) => s.cards.length)).toEqual([24, 8, 14, 37, 16, 22, 7, 10]);
  expect(sections.flatMap((s) => s.cards)).toEqual(
    sectionRows.flatMap((s) => s.cards.map(([, title]) => `${title} / Ad`)),
  );

  // Two square cards to a row; a section title always starts a row of its own, so the odd
  // sections ("Animal", "Food") end with a card alone in its row.
  const half = 412 / 2;
  for (let i = 0; i < rest.length; i++) {
    const tile = rest[i] as Tile;
    if (tile.kind === 'titleListGroup') {
      expect(tile).toMatchObject({ x: 0, width: 412 });
      // `rest` leaves out the first two tiles, so `rest[i]` is `tiles[i + 2]` and `tiles[i + 1]`
      // is the one before it. For i = 0 the first title is measured against the developer-page
      // card.
      const before = tiles[i + 1] as Tile;
      expect(tile.y).toBeCloseTo(before.y + before.height, 3);
    } else {
      expect(tile.width).toBeCloseTo(half, 3);
      expect(tile.height).toBeCloseTo(half, 3);
    }
  }
  // The last card of a section is the tile before the next section's title.
  const lastCardBefore = (nextTitle: string) => rest[rest.findIndex((t) => t.text === nextTitle) - 1] as Tile;
  // These sections hold 37 and 7 cards. Pairs leave one over, which must stand in the left column,
  // at x = 0.
  expect(lastCardBefore('Cats and Dogs').x).toBe(0);
  expect(lastCardBefore('Transport').x).toBe(0);

  await page.screenshot({ path: '/tmp/dashboard.png' });
  await scroller.evaluate((el) => el.scrollTo(0, 1500));
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/dashboard-scrolled.png' });
});

test('the real gallery card opens the gallery, and back returns to the same place', async ({ page }) => {
  await page.goto('/');
  const scroller = page.getByTestId('dashboard-scroll');
  await scroller.evaluate((el) => el.scrollTo(0, 30));
  // Confirms that the offset took effect before leaving, as the same number is expected after
  // "back".
  await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBe(30);
  await page.getByRole('button', { name: /^Morv Wallpapers View Wallpapers/ }).click();
  await expect(page).toHaveURL(/\/photogallery_1637048387_61533dab77$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/dashboard_1615373670_d9b8cb1a97$|\/$/);
  expect(await scroller.evaluate((el) => el.scrollTop)).toBe(30);
});

test('the header fades its toolbar as it scrolls away, and stands as the page heading without a title', async ({
  page,
}) => {
  await page.goto('/');
  const scroller = page.getByTestId('dashboard-scroll');
  const header = page.locator('[data-module] header').first();
  // Counted rather than checked for visibility: the heading must exist for assistive technology,
  // though no title is drawn.
  await expect(header.getByRole('heading', { level: 1, name: 'Morv Wallpapers' })).toHaveCount(1);
  const toolbar = header.locator('.app-bar-toolbar');
  // The opacity falls evenly over 56 pixels: 1 - 28 / 56 is 0.5 and 1 - 42 / 56 is 0.25.
  for (const [offset, opacity] of [
    [0, 1],
    [28, 0.5],
    [42, 0.25],
  ] as const) {
    await scroller.evaluate((el, y) => el.scrollTo(0, y), offset);
    await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBe(offset);
    // Polled, because the style may follow the scroll position a moment later.
    await expect
      .poll(() => toolbar.evaluate((el) => Number(getComputedStyle(el).opacity)))
      .toBeCloseTo(opacity, 2);
    if (offset === 28) await page.screenshot({ path: '/tmp/dashboard-header-half.png' });
  }
});
