import { expect, test, type Page } from '@playwright/test';
import { box } from './helpers';
import { swipe } from './touch';
import { harness, openAppViewer, openViewer, serveTestPictures } from './wallpaperHarness';

// A phone of 1080 x 2340 device pixels: 412 x 892 CSS pixels at 2.625.
test.use({ viewport: { width: 412, height: 892 }, deviceScaleFactor: 2.625, isMobile: true, hasTouch: true });

/** Width and height of a PNG from its header, or undefined when the bytes are not a PNG. */
function pngSize(bytes: readonly number[]) {
  const signature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (!signature.every((b, i) => bytes[i] === b)) return undefined;
  const u32 = (at: number) =>
    (((bytes[at] ?? 0) << 24) |
      ((bytes[at + 1] ?? 0) << 16) |
      ((bytes[at + 2] ?? 0) << 8) |
      (bytes[at + 3] ?? 0)) >>>
    0;
  return { width: u32(16), height: u32(20) };
}

/** The first bytes of a file of the origin-private file system. */
async function opfsHead(page: Page, path: string) {
  return page.evaluate(async (p) => {
    const parts = p.split('/').slice(1);
    let dir = await navigator.storage.getDirectory();
    for (const name of parts.slice(0, -1)) dir = await dir.getDirectoryHandle(name);
    const file = await (await dir.getFileHandle(parts.at(-1) as string)).getFile();
    return Array.from(new Uint8Array(await file.slice(0, 32).arrayBuffer()));
  }, path);
}

const screenAspect = 1080 / 2340;
type Point = { readonly x: number; readonly y: number };
/** A one-finger drag from a point by an offset. */
const dragBy = (page: Page, from: Point, by: Point) =>
  swipe(page, from, { x: from.x + by.x, y: from.y + by.y });
const centreOf = (b: { x: number; y: number; width: number; height: number }) => ({
  x: b.x + b.width / 2,
  y: b.y + b.height / 2,
});

test('crop at the screen ratio, set as wallpaper on both screens, and read back what was set', async ({
  page,
}) => {
  await openAppViewer(page);
  expect(
    await page.evaluate(() => [screen.width * devicePixelRatio, screen.height * devicePixelRatio]),
  ).toEqual([1081.5, 2341.5]);
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  const rect = page.getByTestId('crop-rect');
  await expect(rect).toBeVisible();

  const ratioOf = (b: { width: number; height: number }) => b.width / b.height;
  const start = await box(page.getByTestId('crop-rect'));
  // The rectangle has the screen's ratio: within a pixel of the height for its width.
  expect(Math.abs(start.height - start.width / screenAspect)).toBeLessThan(1);

  // Move it up and to the left.
  await dragBy(page, centreOf(start), { x: -30, y: -40 });
  const moved = await box(page.getByTestId('crop-rect'));
  expect(moved.x).toBeLessThan(start.x - 10);
  expect(moved.y).toBeLessThan(start.y - 10);
  expect(moved.width).toBeCloseTo(start.width, 1);

  // Shrink it by its handle, then grow it again past where it started.
  await dragBy(page, centreOf(await box(page.getByTestId('crop-handle'))), { x: -60, y: -50 });
  const shrunk = await box(page.getByTestId('crop-rect'));
  expect(shrunk.width).toBeLessThan(moved.width - 20);
  await dragBy(page, centreOf(await box(page.getByTestId('crop-handle'))), { x: 25, y: 90 });
  const grown = await box(page.getByTestId('crop-rect'));
  expect(grown.width).toBeGreaterThan(shrunk.width + 20);
  for (const b of [moved, shrunk, grown]) {
    expect(Math.abs(b.height - b.width / screenAspect)).toBeLessThan(1.5);
    expect(ratioOf(b)).toBeCloseTo(screenAspect, 2);
  }
  // The handle is rotated by 30 degrees anticlockwise.
  const transform = await page.getByTestId('crop-handle').evaluate((el) => getComputedStyle(el).transform);
  const [a, b] = /matrix\(([^)]*)\)/.exec(transform)?.[1]?.split(',').map(Number) ?? [];
  expect(Math.atan2(b ?? 0, a ?? 0)).toBeCloseTo(-Math.PI / 6, 5);
  // Its icon is drawn in the solid icon font, which has loaded.
  await expect(page.getByTestId('crop-handle').locator('[data-codepoint="62264"]')).toBeVisible();
  expect(await page.evaluate(() => document.fonts.check('900 20px "Font Awesome 5 Free"', '\uf338'))).toBe(
    true,
  );
  await page.screenshot({ path: '/tmp/wallpaper-crop-view.png' });

  const [left, top, width, height] = ((await rect.getAttribute('data-pixel-rect')) ?? '')
    .split(',')
    .map(Number);
  expect(Math.abs((height ?? 0) - (width ?? 0) / screenAspect)).toBeLessThanOrEqual(2);
  expect(left).toBeGreaterThanOrEqual(0);
  expect(top).toBeGreaterThanOrEqual(0);

  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('button')).toHaveText(['Home screen', 'Lock screen', 'Both']);
  await page.waitForTimeout(400);
  await page.screenshot({ path: '/tmp/wallpaper-target-dialog.png' });
  await dialog.getByRole('button', { name: 'Both' }).click();
  await expect(page.getByText('Wallpaper set')).toBeVisible();
  await page.screenshot({ path: '/tmp/wallpaper-set.png' });
  // The snack bar goes away when swiped down.
  const bar = await page.getByRole('alert').filter({ hasText: 'Wallpaper set' }).boundingBox();
  if (bar === null) throw new Error('no snack bar');
  await swipe(page, centreOf(bar), { x: bar.x + bar.width / 2, y: bar.y + bar.height / 2 + 80 });
  // Well before its 4 s are up.
  await expect(page.getByText('Wallpaper set')).toBeHidden({ timeout: 1000 });

  // The cropped file is PNG under its fixed name, and the browser's wallpaper service kept it for both screens.
  for (const path of ['/tmp/cropped_image.jpg', '/wallpapers/home-screen', '/wallpapers/lock-screen']) {
    expect(pngSize(await opfsHead(page, path)), path).toEqual({ width, height });
  }
  // A person sees them too, on the test page that shows what the browser's wallpaper service holds.
  await page.goto(harness);
  await page.getByRole('button', { name: 'Show wallpapers' }).click();
  for (const name of ['Home screen', 'Lock screen']) {
    const img = page.getByRole('img', { name });
    await expect(img).toBeVisible();
    expect(await img.evaluate((el: HTMLImageElement) => [el.naturalWidth, el.naturalHeight])).toEqual([
      width,
      height,
    ]);
  }
  await page.screenshot({ path: '/tmp/wallpapers-set.png' });
});

test('closing the crop screen returns to the same page of the viewer', async ({ page }) => {
  await openAppViewer(page);
  await swipe(page, { x: 360, y: 450 }, { x: 40, y: 450 });
  await expect(page.getByRole('heading', { name: 'morv (57)' })).toBeVisible();
  const pager = page.getByTestId('viewer-pager');
  const pageValue = () => pager.evaluate((el) => Math.abs(el.scrollLeft) / el.clientWidth);
  await expect.poll(pageValue).toBeCloseTo(3, 2);
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await expect(page.getByTestId('crop-rect')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'morv (57)' })).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('crop-rect')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'morv (57)' })).toBeVisible();
  expect(await pageValue()).toBeCloseTo(3, 2);
  await expect(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
});

test('a picture that cannot be loaded shows the error snack bar and keeps the pager', async ({ page }) => {
  await serveTestPictures(page);
  await page.route('**/downloaded_assets/test/file_1.jpg', (route) => route.abort('internetdisconnected'));
  await openViewer(page);
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await expect(
    page.getByText('Could not download the wallpaper. Please, check the internet connection.'),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
});
