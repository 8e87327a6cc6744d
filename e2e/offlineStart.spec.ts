/*
 * Checks what the app can show from its offline worker's caches. Both tests first wait until the
 * worker controls the page, then open a picture online so that it can be stored. One then reloads
 * without a network and walks through the dashboard, gallery and viewer; the other opens the
 * picture again and counts the worker's requests for it.
 */
import { expect, test, type Page } from '@playwright/test';

const gallery = 'photogallery_1637048387_61533dab77';
/**
 * Anchored at the end and with the dot escaped, so it matches just this file's full URL and not
 * one with a query after it.
 */
const wallpaper = new RegExp(`/downloaded_assets/${gallery}/file_1668669765942\\.jpg$`);

// These tests run with the app's offline worker, which the others block.
test.use({ serviceWorkers: 'allow' });

/** Loads the app and waits until its offline worker is installed and answers for the page. */
async function installed(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('button', { name: /^Morv Wallpapers/ }).first()).toBeVisible();
  // A page has no controller until an active worker has taken it over. Going offline before that
  // would leave nothing to answer the page's requests.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 30_000 });
}

async function openFirstPicture(page: Page) {
  await page
    .getByRole('button', { name: /^Morv Wallpapers/ })
    .first()
    .tap();
  await page.getByTestId('gallery-cell-0').tap();
  const picture = page.getByTestId('viewer-page-0').locator('img');
  // An image that failed to load also counts as complete, so the width check below is what proves
  // that a picture was decoded. The same pair of checks is used throughout.
  await expect(picture).toHaveJSProperty('complete', true);
  expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
}

test('loaded once, then offline, the app starts and shows the dashboard, the gallery and a picture', async ({
  page,
  context,
}) => {
  await installed(page);
  // The offline part asks for this same picture, so it has to be fetched once while the network is
  // there.
  await openFirstPicture(page);

  await context.setOffline(true);
  // A full page load, which discards everything the page held in memory; what appears next has to
  // come from stored responses.
  await page.goto('/');
  await expect(page.getByRole('button', { name: /^Morv Wallpapers/ }).first()).toBeVisible();
  const cardPicture = page.locator('.content-card-image').first();
  await expect(cardPicture).toHaveJSProperty('complete', true);
  expect(await cardPicture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

  await page
    .getByRole('button', { name: /^Morv Wallpapers/ })
    .first()
    .tap();
  const thumbnail = page.getByRole('img', { name: 'morv (60)' });
  await expect(thumbnail).toHaveJSProperty('complete', true);
  expect(await thumbnail.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await page.getByTestId('gallery-cell-0').tap();
  const picture = page.getByTestId('viewer-page-0').locator('img');
  await expect(picture).toHaveJSProperty('complete', true);
  // The lower bound on the height rules out a small preview, which a check for more than 0 would
  // let through.
  expect(await picture.evaluate((img: HTMLImageElement) => img.naturalHeight)).toBeGreaterThanOrEqual(2340);
  await context.setOffline(false);
});

test('a wallpaper opened a second time comes from the image cache, with no network request', async ({
  page,
  context,
}) => {
  // Requests the worker itself sends to the network.
  const fetched: string[] = [];
  // Listens before the app loads, so no early request is missed. A request made by the page itself
  // has no service worker and is not counted.
  context.on('request', (r) => {
    if (r.serviceWorker() !== null && wallpaper.test(r.url())) fetched.push(r.url());
  });
  await installed(page);
  await openFirstPicture(page);
  // Polls because the worker's request may be reported slightly after the picture is drawn.
  await expect.poll(() => fetched.length).toBe(1);
  await page.goBack();
  // Waits until the first viewer is gone; otherwise its image could satisfy the checks meant for
  // the second one.
  await expect(page.getByTestId('viewer-page-0')).toHaveCount(0);

  await page.getByTestId('gallery-cell-0').tap();
  const picture = page.getByTestId('viewer-page-0').locator('img');
  await expect(picture).toHaveJSProperty('complete', true);
  expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  expect(fetched).toHaveLength(1);
  // Reads the cache from the page, which shares its origin with the worker. The keys are mapped to
  // URLs because Request objects would not survive the transfer to the test.
  const stored = await page.evaluate(async () =>
    (await (await caches.open('picture-cache')).keys()).map((r) => r.url),
  );
  expect(stored.filter((url) => wallpaper.test(url))).toHaveLength(1);
});
