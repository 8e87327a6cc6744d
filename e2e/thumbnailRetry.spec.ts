/*
 * Checks in a running page that thumbnails whose requests failed are fetched again, by a pull to
 * refresh or once the connection returns. Each test installs the picture route before it navigates
 * and waits for the error marks. It then sets `reachable`, after which the same route serves a
 * file from disk.
 */
import { expect, test, type Page } from '@playwright/test';
import { swipe } from './touch';

const harness = (query: string) => `/e2e/harness/?scenario=${query}`;
const thumbnail = 'public/downloaded_assets/photogallery_1637048387_61533dab77/thumbs/file_1668669756698.jpg';

/** Pictures under downloaded_assets/missing/ fail until `reachable` is set, then are served. */
async function flakyPictures(page: Page) {
  // The route handler reads this field on each request, so setting it on the returned object
  // changes the answers at once.
  const state = { reachable: false };
  await page.route('**/downloaded_assets/missing/**', (route) =>
    state.reachable
      ? route.fulfill({ path: thumbnail, contentType: 'image/jpeg' })
      : route.abort('internetdisconnected'),
  );
  return state;
}

const cell = (page: Page, i: number) => page.getByTestId(`gallery-cell-${i}`);
const pull = (page: Page) => swipe(page, { x: 200, y: 150 }, { x: 200, y: 450 });

test.describe('thumbnails that failed while offline', () => {
  test('load again on a pull to refresh', async ({ page }) => {
    const pictures = await flakyPictures(page);
    await page.goto(harness('gallery&broken=0,3'));
    await expect(cell(page, 0).getByTestId('thumbnail-error')).toBeVisible();
    await expect(cell(page, 3).getByTestId('thumbnail-error')).toBeVisible();

    pictures.reachable = true;
    await pull(page);
    for (const i of [0, 3]) {
      await expect(cell(page, i).getByTestId('thumbnail-error')).toHaveCount(0);
      await expect(cell(page, i).getByRole('img')).toHaveJSProperty('complete', true);
      // `complete` is also true for an image that failed, so only a natural width above zero
      // proves that a picture was decoded.
      expect(
        await cell(page, i)
          .getByRole('img')
          .evaluate((img: HTMLImageElement) => img.naturalWidth),
      ).toBeGreaterThan(0);
    }
  });

  test('load again when the network connection is restored', async ({ page, context }) => {
    const pictures = await flakyPictures(page);
    await page.goto(harness('gallery&broken=0'));
    await expect(cell(page, 0).getByTestId('thumbnail-error')).toBeVisible();
    await context.setOffline(true);
    // `reachable` is still false here, so this pull cannot mend the thumbnail.
    await pull(page);
    await expect(page.getByTestId('refresh-indicator')).toBeHidden();

    // Set before going online, or a retry started by the reconnection could still meet the
    // aborting route.
    pictures.reachable = true;
    await context.setOffline(false);
    await expect(page.getByRole('alert').filter({ hasText: 'Network connection restored' })).toBeVisible();
    await expect(cell(page, 0).getByTestId('thumbnail-error')).toHaveCount(0);
    await expect(cell(page, 0).getByRole('img')).toHaveJSProperty('complete', true);
  });
});
