/*
 * Checks that the start page arrives with its first screen already drawn in the HTML, and that the
 * app then replaces it without a visible jump. The first test reads the raw response, the second
 * loads pages with the scripts blocked, and the last two let the app run and measure from inside
 * the page. Those two wait until no `.prerendered` element is left, which is their sign that the
 * app has taken over.
 */
import { expect, test } from '@playwright/test';
import { layoutShifts, watchLayoutShifts } from './helpers';

const gallery = '/photogallery_1637048387_61533dab77';

test('the first screen is in the page as served, before any script runs, its first two pictures first', async ({
  request,
}) => {
  // A plain request runs no script, so whatever the text holds came from the server.
  const html = await (await request.get('/')).text();
  expect(html).toMatch(/<span class="content-card-title"[^>]*>Morv Wallpapers<\/span>/);
  expect(html).toContain('More Wallpapers');
  // Matches come in document order, so `eager[0]` is the first such picture in the page.
  const eager = [...html.matchAll(/<img [^>]*fetchpriority="high"[^>]*>/g)].map((m) => m[0]);
  expect(eager).toHaveLength(2);
  expect(eager[0]).toContain(
    'src="/downloaded_assets/photogallery_1637048387_61533dab77/file_1668669903073.jpg"',
  );
  // Only the faces the first screen draws are fetched ahead.
  expect(html.match(/<link rel="preload" as="font"[^>]*>/g)?.length ?? 0).toBeGreaterThan(0);
  // Pictures below the first screen are not in it.
  expect(html.match(/<img /g)?.length ?? 0).toBeLessThan(12);
});

test.describe("without the app's code", () => {
  test('the start page shows the first screen, and another address nothing of it', async ({ page }) => {
    // The block stays in force for both navigations below.
    await page.route(/\/assets\/.*\.js$/, (route) => route.abort());
    await page.goto('/');
    await expect(page.locator('.prerendered').getByText('View Wallpapers')).toBeVisible();
    await page.screenshot({ path: 'test-results/first-screen-prerendered.png' });
    await page.goto(gallery);
    await expect(page.locator('#root')).toBeEmpty();
  });
});

test('the app takes the first screen over with no layout shift', async ({ page }) => {
  await watchLayoutShifts(page);
  await page.goto('/');
  await expect(page.locator('.prerendered')).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^Morv Wallpapers/ })).toBeVisible();
  await page.waitForTimeout(1000);
  expect(await layoutShifts(page)).toBe(0);
  // The first screen's styles came with the page: the app inserts none of them again.
  const { served, inserted } = await page.evaluate(() => {
    // Looks only at the top level of each sheet, so rules nested in a media query are not
    // compared.
    const classRules = (sheets: CSSStyleSheet[]) =>
      sheets.flatMap((sheet) =>
        [...sheet.cssRules].flatMap((rule) =>
          rule instanceof CSSStyleRule && rule.selectorText.startsWith('.css-') ? [rule.selectorText] : [],
        ),
      );
    const sheets = [...document.styleSheets];
    const isServed = (sheet: CSSStyleSheet) =>
      sheet.ownerNode instanceof HTMLElement &&
      sheet.ownerNode.matches('style[data-prerendered][data-emotion]');
    return {
      served: classRules(sheets.filter(isServed)),
      inserted: classRules(sheets.filter((s) => !isServed(s))),
    };
  });
  // With no served rules the comparison below would pass without checking anything.
  expect(served.length).toBeGreaterThan(0);
  expect(inserted.filter((selector) => served.includes(selector))).toEqual([]);
});

test('no picture below the first screen starts loading before the first screen has painted', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.locator('.prerendered')).toHaveCount(0);
  await page.waitForLoadState('load');
  // Let the tiles past the first screen come in and their pictures start.
  await expect.poll(() => page.locator('img.content-card-image').count()).toBeGreaterThan(20);
  await page.waitForTimeout(1000);
  const { paint, below } = await page.evaluate(() => {
    const fcp = performance.getEntriesByName('first-contentful-paint')[0];
    // Keyed by address, so the pictures below can be matched to the time their request began.
    const started = new Map(
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((e) => [
        e.name,
        e.startTime,
      ]),
    );
    // Adding the scroll offset gives the position in the document, whatever the scroll position is
    // now.
    const pictures = [...document.querySelectorAll<HTMLImageElement>('img.content-card-image')]
      .filter((img) => img.getBoundingClientRect().top + window.scrollY >= window.innerHeight)
      .map((img) => ({ url: img.currentSrc || img.src, start: started.get(img.currentSrc || img.src) }));
    return { paint: fcp?.startTime, below: pictures };
  });
  expect(paint).toBeDefined();
  // A picture with no timing entry has not been requested yet, so it has no start to compare.
  const loaded = below.filter((p) => p.start !== undefined);
  expect(loaded.length).toBeGreaterThan(5);
  for (const p of loaded) expect(p.start, p.url).toBeGreaterThanOrEqual(paint ?? Infinity);
});
