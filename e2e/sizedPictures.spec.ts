/*
 * Checks that pictures arrive as WebP copies sized for the screen, first in the HTML as served and
 * then in the running page at two pixel densities. The HTML test reads the raw response, so no
 * script has touched it. The page tests log every request under /downloaded_assets/ and compare
 * the log with what the images show, which reveals a wrong choice as well as a second, wasted
 * download.
 */
import { expect, test, type Locator } from '@playwright/test';
import { layoutShifts, watchLayoutShifts } from './helpers';

const gallery = 'photogallery_1637048387_61533dab77';
const galleryCard = `/downloaded_assets/${gallery}/file_1668669903073.jpg`;
const galleryCardCopy = (width: number) =>
  `/downloaded_assets/${gallery}/sized/file_1668669903073-${width}w.webp`;

test('the first screen as served names the WebP copies of its first picture, the picture itself as the fallback', async ({
  request,
}) => {
  const html = await (await request.get('/')).text();
  const first =
    html.match(/<picture><source [^>]*><img [^>]*fetchpriority="high"[^>]*><\/picture>/)?.[0] ?? '';
  expect(first).toContain('type="image/webp"');
  // On a 412 px wide screen this is 408 px, so the copies of 408, 816 and 1224 fit densities 1, 2
  // and 3 exactly.
  expect(first).toContain('sizes="calc(100vw - 4px)"');
  expect(first).toContain(
    `srcset="${[408, 816, 1224].map((w) => `${galleryCardCopy(w)} ${w}w`).join(', ')}"`,
  );
  expect(first).toContain(`src="${galleryCard}"`);
});

/** The address the image shows and the width of that file in pixels, once it has loaded. */
async function shown(img: Locator): Promise<[string, number]> {
  await expect(img).toHaveJSProperty('complete', true);
  return img.evaluate(async (i: HTMLImageElement) => {
    // The file is decoded again because naturalWidth is corrected for density when srcset is used:
    // an 816 px copy in a 408 px slot would report 408.
    const file = await createImageBitmap(await (await fetch(i.currentSrc)).blob());
    return [new URL(i.currentSrc).pathname, file.width];
  });
}

// Widths are CSS pixels times density. At 2x the full-width card is 408 * 2 = 816, the one-column
// card 202 * 2 = 404 and the background 412 * 2 = 824.
for (const [density, wide, narrow, background] of [
  [2, 816, 404, 824],
  [3, 1224, 606, 1236],
] as const) {
  test.describe(`on a 412 px wide phone at ${density}x`, () => {
    test.use({ deviceScaleFactor: density });

    test('every picture is the WebP copy drawn for its width, no other file is fetched, nothing shifts', async ({
      page,
    }) => {
      const fetched: string[] = [];
      // Registered before the navigation, so that the requests the served HTML starts by itself
      // are counted too.
      page.on('request', (r) => {
        const { pathname } = new URL(r.url());
        if (pathname.startsWith('/downloaded_assets/')) fetched.push(pathname);
      });
      await watchLayoutShifts(page);
      await page.goto('/');
      await expect(page.locator('.prerendered')).toHaveCount(0);

      const pictures = page.locator('.content-card-image');
      await expect(pictures.first()).toHaveJSProperty('complete', true);
      // The copy the served page fetched first is the one the app shows: one file of that picture.
      expect(fetched.filter((path) => path.includes('/file_1668669903073'))).toEqual([galleryCardCopy(wide)]);
      expect(await shown(pictures.first())).toEqual([galleryCardCopy(wide), wide]);
      // The third picture is the first one-column card's.
      const [cell, cellWidth] = await shown(pictures.nth(2));
      expect(cell).toMatch(
        new RegExp(`^/downloaded_assets/linkcard_[^/]+/sized/file_\\d+-${narrow}w\\.webp$`),
      );
      expect(cellWidth).toBe(narrow);
      expect(await shown(page.locator('.page-frame-background'))).toEqual([
        `/downloaded_assets/sized/file_1668669576345-${background}w.webp`,
        background,
      ]);

      await page.waitForTimeout(1000);
      // Keeps the next check from passing on an empty or nearly empty list.
      expect(fetched.length).toBeGreaterThan(3);
      expect(fetched.filter((path) => !path.includes('/sized/'))).toEqual([]);
      expect(await layoutShifts(page)).toBe(0);
      await page.screenshot({ path: `test-results/sized-pictures-${density}x.png` });
    });
  });
}
