/*
 * Tests the dashboard's grid and cards on a harness page with small content of its own, made for
 * cases such as a lone third card, a very long title and a link the app refuses. Each test loads
 * that page afresh, finds cards by title through `card`, and either measures them with `box` or
 * clicks them and watches the route, the new tab or the crash reports.
 */
import { expect, test, type Page } from '@playwright/test';
import { box, crashEventsWith } from './helpers';

const harness = '/e2e/harness/?scenario=dashboard';

/**
 * Matches the start of the name, since a card's accessible name can go on after its title. The
 * title becomes part of a regular expression unescaped, so it must hold no special characters.
 */
function card(page: Page, title: string) {
  return page.getByRole('button', { name: new RegExp(`^${title}`) });
}

test.describe('dashboard grid and cards', () => {
  test('a section with three cards leaves the third alone and the next title starts below it', async ({
    page,
  }) => {
    await page.goto(harness);
    const tile = (title: string) => page.locator('.dashboard-tile').filter({ hasText: title });
    // `Promise.all` keeps the order of the titles, so each box lands in the variable meant for it.
    const [a1, a2, a3, next] = await Promise.all(
      ['A1 Wallpapers', 'A2 Wallpapers', 'A3 Wallpapers', 'Long section'].map((t) => box(tile(t))),
    );
    const half = 412 / 2;
    // With half = 206, the first card fills x 0 to 206 and the second starts at 206 on the same
    // row. The third is back at 0, one row of 206 lower, and the next title another 206 below
    // that.
    expect([a1?.x, a1?.width, a1?.height]).toEqual([0, half, half]);
    expect([a2?.x, a2?.y]).toEqual([half, a1?.y]);
    expect([a3?.x, a3?.y]).toEqual([0, (a1?.y ?? 0) + half]);
    expect(next?.x).toBe(0);
    expect(next?.width).toBe(412);
    expect(next?.y).toBe((a3?.y ?? 0) + half);
    // Nothing sits beside the lone card.
    expect(
      await page.locator('.dashboard-tile').evaluateAll((tiles, y) => {
        // The lone card counts itself, hence the expected 1. Its y is handed over as an argument
        // because this function runs in the page and cannot see the test's variables.
        return tiles.filter((t) => Math.abs(t.getBoundingClientRect().y - (y as number)) < 1).length;
      }, a3?.y),
    ).toBe(1);
  });

  test('a long title wraps and its caption strip grows upwards from the bottom of the card', async ({
    page,
  }) => {
    await page.goto(harness);
    const longCard = card(page, 'A title long enough');
    const strip = longCard.locator('.content-card-caption');
    const [cardBox, stripBox, shortStrip] = await Promise.all([
      box(longCard),
      box(strip),
      box(card(page, 'A1 Wallpapers').locator('.content-card-caption')),
    ]);
    expect(shortStrip.height).toBeGreaterThanOrEqual(67);
    // At least one line more than a one-line title.
    expect(stripBox.height).toBeGreaterThan(shortStrip.height + 20);
    // Both lower edges coincide, so the extra lines can only have moved the strip's top upwards.
    expect(stripBox.y + stripBox.height).toBe(cardBox.y + cardBox.height);
  });

  test('the gallery card opens the gallery, and back returns to the same scroll offset', async ({ page }) => {
    await page.goto(harness);
    const scroller = page.getByTestId('dashboard-scroll');
    // Scrolled, with the card still whole on screen (so the tap itself scrolls nothing).
    await scroller.evaluate((el) => el.scrollTo(0, 40));
    await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBe(40);
    await card(page, 'Test Wallpapers').click();
    await expect(page).toHaveURL(/\/photogallery_1_test$/);
    await expect(page.locator('[data-route="/photogallery_1_test"]')).toBeVisible();
    await page.goBack();
    await expect(page.locator('[data-route="/dashboard_1_test"]')).toBeVisible();
    // Read once, without polling: the offset must already be right when the dashboard is visible
    // again, so a late jump back to it would fail.
    expect(await scroller.evaluate((el) => el.scrollTop)).toBe(40);
    await expect(card(page, 'Test Wallpapers')).toBeInViewport();
  });

  test('a link card opens its store address in a new tab', async ({ page, context }) => {
    // The stub must cover the tab that the click opens, so it is set on the context.
    await context.route('https://play.google.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Store</title><h1>Store page</h1>' }),
    );
    await page.goto(harness);
    const [tab] = await Promise.all([context.waitForEvent('page'), card(page, 'A2 Wallpapers').click()]);
    await tab.waitForLoadState();
    expect(tab.url()).toBe('https://play.google.com/store/apps/details?id=com.example.A2');
    await expect(tab.getByRole('heading', { name: 'Store page' })).toBeVisible();
    // The store page cannot reach back into the app.
    expect(await tab.evaluate(() => window.opener)).toBeNull();
  });

  test('a link the app refuses opens nothing, shows nothing and is reported once', async ({
    page,
    context,
  }) => {
    await page.goto(harness);
    let opened = 0;
    // Counts the tabs opened from here on; the harness page exists already and is not included.
    context.on('page', () => opened++);
    await card(page, 'Refused link').click();
    await expect
      .poll(() => crashEventsWith('Could not launch javascript:alert(1)').then((e) => e.length))
      .toBe(1);
    // Leaves time for a second report or a late tab, either of which the checks below would then
    // catch.
    await page.waitForTimeout(300);
    expect(await crashEventsWith('Could not launch javascript:alert(1)')).toHaveLength(1);
    expect(opened).toBe(0);
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});
