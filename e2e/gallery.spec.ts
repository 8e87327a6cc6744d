/*
 * Drives the photo gallery by touch, scrolling and network cuts, and checks what the grid shows.
 * The layout test opens the app at its real address; the others open the harness, whose query
 * picks the scenario and can slow its answers or break pictures. The touch helpers produce the
 * pulls and swipes, while state is read back through test ids, roles and the grid's own scroll
 * position.
 */
import { expect, test, type Page } from '@playwright/test';
import { swipe, touches } from './touch';

/**
 * The query goes in unescaped, so a caller can append more parameters after the scenario:
 * `gallery&delay=1500`.
 */
const harness = (query: string) => `/e2e/harness/?scenario=${query}`;
/** The app itself, opened at its gallery's address. */
const appGallery = '/photogallery_1637048387_61533dab77';
const grid = (page: Page) => page.getByTestId('gallery-grid');
const scrollTop = (page: Page) => grid(page).evaluate((el) => el.scrollTop);

test.describe('photo gallery', () => {
  test('shows 30 rows of two square cells with gaps of 4, "morv (60)" first', async ({ page }) => {
    // How many cells the grid's first drawing holds.
    await page.addInitScript(() => {
      // Installed before the page's own scripts, so it sees the first cells arrive. It disconnects
      // at the first count above zero; otherwise the rows added later would overwrite the number.
      new MutationObserver((_, observer) => {
        const built = document.querySelectorAll('[data-testid^="gallery-cell-"]').length;
        if (built === 0) return;
        document.documentElement.dataset.firstCells = String(built);
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(appGallery);
    const cells = page.locator('[data-testid^="gallery-cell-"]');
    await expect(page.getByRole('listitem')).toHaveCount(60);
    await expect(cells.first()).toHaveAccessibleName('morv (60)');
    // The first drawing holds only the rows on screen (at most 5 of 204 + 4 in 892); the others
    // follow once it is drawn, and stay.
    const first = Number(await page.evaluate(() => document.documentElement.dataset.firstCells));
    // A missing count reads as NaN, which fails here too. The upper bound follows from the
    // heights: 892 / 208 is about 4.3, so five rows of two cells can show, which makes 10.
    expect(first).toBeGreaterThan(0);
    expect(first).toBeLessThanOrEqual(10);
    await expect(cells).toHaveCount(60);
    // Going to the end and then looking for cell 0 shows that cells scrolled out of view stay in
    // the document.
    await grid(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(cells.last()).toHaveAccessibleName('morv (1)');
    await expect(page.getByTestId('gallery-cell-0')).toHaveCount(1);
    await grid(page).evaluate((el) => el.scrollTo(0, 0));

    // The grid's cells; each holds its picture's button.
    const boxes = await page.getByRole('listitem').evaluateAll((els) =>
      els.map((el) => {
        const r = el.getBoundingClientRect();
        return { x: r.x, y: r.y, w: r.width, h: r.height };
      }),
    );
    // Cells of one row share their top edge, so the distinct rounded tops count the rows.
    const rows = new Set(boxes.map((b) => Math.round(b.y)));
    expect(boxes).toHaveLength(60);
    expect(rows.size).toBe(30);
    // One gap of 4 lies between the two columns and none at the sides: (412 - 4) / 2 = 204. Odd
    // cells therefore start at 208.
    const width = (412 - 4) / 2;
    for (const [i, b] of boxes.entries()) {
      expect(b.w).toBeCloseTo(width, 0);
      expect(b.h).toBeCloseTo(b.w, 0);
      expect(b.x).toBeCloseTo(i % 2 === 0 ? 0 : width + 4, 0);
    }
    // Cells 0 and 2 begin neighbouring rows, so their tops differ by one cell and one gap, 208.
    expect((boxes[2]?.y ?? 0) - (boxes[0]?.y ?? 0)).toBeCloseTo(width + 4, 0);
    const height = await grid(page).evaluate((el) => el.scrollHeight);
    // Thirty rows have 29 gaps between them: 30 * 204 + 29 * 4 = 6236.
    expect(height).toBeCloseTo(30 * width + 29 * 4, 0);

    // The grid shows the small copies, never the wallpapers themselves.
    const firstPicture = page.getByRole('img', { name: 'morv (60)' });
    // Waited for before the width is read: a picture still loading can report a natural width of
    // 0, which would pass the check below.
    await expect(firstPicture).toHaveJSProperty('complete', true);
    await expect(firstPicture).toHaveAttribute(
      'src',
      /\/downloaded_assets\/photogallery_1637048387_61533dab77\/thumbs\/file_1668669765942\.jpg$/,
    );
    expect(await firstPicture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeLessThan(1080);
    await page.waitForTimeout(1100); // the placeholders fade out
    await page.screenshot({ path: '/tmp/gallery-grid.png' });
  });

  test('pull to refresh shows the indicator until the refresh ends, and never reloads the page', async ({
    page,
  }) => {
    await page.goto(harness('gallery&delay=1500'));
    await expect(page.getByTestId('gallery-cell-0')).toBeVisible();
    // The marker lives on this document's window, so a reload would lose it and the last check
    // would find undefined.
    await page.evaluate(() => ((window as unknown as { marker: string }).marker = 'still here'));
    // Keeps the browser's own pull-to-refresh from answering the same gesture.
    expect(await grid(page).evaluate((el) => getComputedStyle(el).overscrollBehaviorY)).toBe('contain');

    const t = await touches(page);
    // The finger stays down until `release`, which is what lets the pulling phase be seen before
    // the refresh starts.
    await t.drag({ x: 200, y: 150 }, { x: 200, y: 450 });
    await expect(page.getByTestId('refresh-indicator')).toHaveAttribute('data-phase', 'pulling');
    await page.screenshot({ path: '/tmp/gallery-pull.png' });
    await t.release();
    const indicator = page.getByTestId('refresh-indicator');
    await expect(indicator).toHaveAttribute('data-phase', 'refreshing');
    // The source waits 1500 ms, so after 1000 ms the refresh must still be running.
    await page.waitForTimeout(1000);
    await expect(indicator).toBeVisible();
    await expect(indicator).toBeHidden({ timeout: 3000 });
    await expect(page.getByTestId('gallery-cell-0')).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as { marker?: string }).marker)).toBe('still here');
  });

  test('a short pull or a pull away from the top does not refresh', async ({ page }) => {
    await page.goto(harness('gallery&delay=1500'));
    await expect(page.getByTestId('gallery-cell-0')).toBeVisible();
    // This pull covers 50 pixels, against the 300 that start a refresh in the other tests.
    await swipe(page, { x: 200, y: 150 }, { x: 200, y: 200 });
    await expect(page.getByTestId('refresh-indicator')).toHaveCount(0);

    await grid(page).evaluate((el) => el.scrollTo(0, 600));
    await swipe(page, { x: 200, y: 150 }, { x: 200, y: 450 });
    await expect(page.getByTestId('refresh-indicator')).toHaveCount(0);
    // The swipe did move the grid towards its top, so the missing indicator is not due to a
    // gesture that had no effect.
    expect(await scrollTop(page)).toBeLessThan(600);
  });

  test('reaching the end while scrolling down logs the pagination line; reaching it moving up does not', async ({
    page,
  }) => {
    const lines: string[] = [];
    // Attached before the page opens, so no line logged during loading is missed.
    page.on('console', (m) => {
      if (m.text() === 'onPaginationTriggered') lines.push(m.text());
    });
    await page.goto(harness('gallery'));
    await expect(page.getByTestId('gallery-cell-0')).toBeVisible();
    // Eight swipes of 700 cover 5600 pixels. At the layout test's sizes the grid can scroll 6236 -
    // 892 = 5344, so they are enough to reach the end.
    for (let i = 0; i < 8; i++) await swipe(page, { x: 200, y: 800 }, { x: 200, y: 100 }, 6);
    await expect.poll(() => lines.length).toBe(1);
    const max = await grid(page).evaluate((el) => el.scrollHeight - el.clientHeight);
    expect(await scrollTop(page)).toBeGreaterThanOrEqual(max - 1);
    await expect(page.getByTestId('gallery-cell-59')).toBeInViewport();

    // Moving back up from the end logs nothing.
    await grid(page).evaluate((el) => el.scrollTo(0, el.scrollTop - 300));
    await page.waitForTimeout(100);
    // Emptied in place because the console listener keeps pushing to this same array. The short
    // wait before it lets anything logged by the scripted scroll arrive first.
    lines.length = 0;
    await swipe(page, { x: 200, y: 300 }, { x: 200, y: 500 }, 6);
    await page.waitForTimeout(300);
    expect(lines).toEqual([]);
  });

  test('a picture that fails to load shows the error icon in its cell only', async ({ page }) => {
    await page.goto(harness('gallery&broken=3'));
    const broken = page.getByTestId('gallery-cell-3');
    await expect(broken.getByTestId('thumbnail-error')).toBeVisible();
    await expect(broken.locator('[data-codepoint="57911"]')).toBeVisible();
    await expect(page.getByTestId('thumbnail-error')).toHaveCount(1);
    // Names count down from 60, so broken index 3 is "morv (57)" and this is its left neighbour's
    // row above, index 2: "morv (58)".
    await expect(page.getByRole('img', { name: 'morv (58)' })).toHaveJSProperty('complete', true);
  });

  test('an empty gallery shows the error panel, whose retry loads again', async ({ page }) => {
    await page.goto(harness('galleryEmpty'));
    const panel = page
      .getByRole('alert')
      .filter({ has: page.getByRole('heading', { name: 'No pictures found' }) });
    await expect(panel).toBeVisible();
    await expect(panel).toContainText('No pictures have been added yet. Please, contact the developer.');
    await panel.getByRole('button', { name: 'Try again' }).click();
    // The scenario's list is still empty on the second load, so the same panel is expected again.
    await expect(panel).toBeVisible();
    await page.screenshot({ path: '/tmp/gallery-empty.png' });
  });

  test('after a refresh without network, the network coming back shows the snack bar for 20 s', async ({
    page,
    context,
  }) => {
    // Has to come before the page loads, so that the page's timers run on the clock the test moves
    // forward.
    await page.clock.install();
    await page.goto(harness('gallery'));
    await expect(page.getByTestId('gallery-cell-0')).toBeVisible();

    // Cut only after the grid is shown: the scenario's source asks the server on each query, so
    // the first load needs the network and the refresh then fails.
    await context.setOffline(true);
    await swipe(page, { x: 200, y: 150 }, { x: 200, y: 450 });
    await expect(page.getByTestId('refresh-indicator')).toBeHidden();
    // The failed refresh keeps the grid as it was, and says nothing.
    await expect(page.getByTestId('gallery-cell-0')).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);

    await context.setOffline(false);
    const snackbar = page.getByRole('alert').filter({ hasText: 'Network connection restored' });
    await expect(snackbar).toBeVisible();
    await page.screenshot({ path: '/tmp/gallery-back-online.png' });
    // Stops one second short of the 20, and the next step crosses it, so the bar is checked on
    // both sides of its limit.
    await page.clock.fastForward(19_000);
    await expect(snackbar).toBeVisible();
    await page.clock.fastForward(1_000);
    await expect(snackbar).toBeHidden();
  });

  test('"REFRESH" on the snack bar refreshes and jumps the grid to its top', async ({ page, context }) => {
    await page.goto(harness('gallery&delay=300'));
    await expect(page.getByTestId('gallery-cell-0')).toBeVisible();
    await context.setOffline(true);
    await swipe(page, { x: 200, y: 150 }, { x: 200, y: 450 });
    await expect(page.getByTestId('refresh-indicator')).toBeHidden();
    await context.setOffline(false);
    const snackbar = page.getByRole('alert').filter({ hasText: 'Network connection restored' });
    await expect(snackbar).toBeVisible();

    // Moves away from the top first; at 0 already, the jump could not be told from doing nothing.
    await grid(page).evaluate((el) => el.scrollTo(0, 2000));
    await snackbar.getByRole('button', { name: 'REFRESH' }).click();
    await expect.poll(() => scrollTop(page)).toBe(0);
    await expect(snackbar).toBeHidden();
  });
});
