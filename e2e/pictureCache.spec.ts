/*
 * Runs the app with its service worker enabled through two ways offline storage can fail: a
 * picture whose download breaks halfway, and a worker whose install is rejected. In the first test
 * a route diverts the picture's requests to a local server that hangs up, and one flag later sends
 * them to the normal address, so the same page goes through failure and then recovery. The outcome
 * is read from Cache Storage as well as from the viewer. The second test swaps the worker script
 * for a failing one and checks that pictures still load with no worker in control.
 */
import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';

const gallery = 'photogallery_1637048387_61533dab77';
const wallpaperPath = `/downloaded_assets/${gallery}/file_1668669765942.jpg`;
/**
 * The dots are escaped to match literally, and the closing "$" refuses a URL with anything after
 * the extension.
 */
const wallpaper = new RegExp(`${wallpaperPath.replaceAll('.', '\\.')}$`);

test.use({ serviceWorkers: 'allow' });

/** A server that announces the whole wallpaper, sends half of it and drops the connection. */
async function cutOffServer(bytes: Buffer): Promise<{ server: Server; served: () => number }> {
  let served = 0;
  const server = createServer((_req, res) => {
    served += 1;
    // The full Content-Length makes the early close a failed transfer instead of a shorter but
    // complete response.
    res.writeHead(200, { 'Content-Type': 'image/jpeg', 'Content-Length': bytes.length });
    // The connection is dropped in the write callback, once the half has been handed over. For
    // 1001 bytes, the shift gives 500.
    res.write(bytes.subarray(0, bytes.length >> 1), () => res.destroy());
  });
  // Port 0 lets the system choose a free port, which address() can report only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { server, served: () => served };
}

async function openFirstPicture(page: Page) {
  await page.getByTestId('gallery-cell-0').tap();
  await expect(page.getByTestId('viewer-page-0')).toBeVisible();
}

test('a wallpaper cut off mid-download is not stored, and the next open loads it whole', async ({
  page,
  context,
}) => {
  const bytes = await readFile(join('dist-e2e', wallpaperPath));
  const { server, served } = await cutOffServer(bytes);
  const brokenOrigin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  let cutOff = true;
  const fetched: string[] = [];
  // Requests made by the page itself have no service worker attached, so this list holds just the
  // worker's own fetches.
  context.on('request', (r) => {
    if (r.serviceWorker() !== null && wallpaper.test(r.url())) fetched.push(r.url());
  });
  await context.route(wallpaper, (route) =>
    cutOff ? route.continue({ url: `${brokenOrigin}${wallpaperPath}` }) : route.continue(),
  );
  try {
    await page.goto('/');
    // Until a worker controls the page, a picture request would bypass it and prove nothing about
    // what it stores.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 30_000 });
    await page
      .getByRole('button', { name: /^Morv Wallpapers/ })
      .first()
      .tap();

    await openFirstPicture(page);
    await expect(page.getByTestId('viewer-error')).toBeVisible();
    expect(served()).toBe(1);
    const storedAfterCut = await page.evaluate(async () =>
      (await (await caches.open('picture-cache')).keys()).map((r) => r.url),
    );
    expect(storedAfterCut.filter((url) => /file_1668669765942/.test(url))).toHaveLength(0);

    cutOff = false;
    await page.goBack();
    await expect(page.getByTestId('viewer-page-0')).toHaveCount(0);
    await openFirstPicture(page);
    const picture = page.getByTestId('viewer-page-0').locator('img');
    await expect(picture).toHaveJSProperty('complete', true);
    // A broken image also reports complete as true, but its natural height is 0, so this check
    // shows the picture was decoded.
    expect(await picture.evaluate((img: HTMLImageElement) => img.naturalHeight)).toBeGreaterThanOrEqual(2340);
    // The second open went to the network; what is stored now is the whole file.
    expect(fetched.length).toBeGreaterThanOrEqual(2);
    const storedSize = await page.evaluate(async (path) => {
      const hit = await (await caches.open('picture-cache')).match(path);
      // A missing entry gives -1, which no byte length can equal.
      return hit === undefined ? -1 : (await hit.arrayBuffer()).byteLength;
    }, wallpaperPath);
    expect(storedSize).toBe(bytes.length);
  } finally {
    await new Promise<void>((r) => server.close(() => r()));
  }
});

test('an offline worker that fails to install (a full disk) leaves the app working from the network', async ({
  page,
  context,
}) => {
  let workerScripts = 0;
  await context.route('**/sw.js', (route) => {
    // Counting the requests shows that the app did ask for the worker; without that, the wait for
    // "none" below could pass before any registration began.
    workerScripts += 1;
    return route.fulfill({
      contentType: 'text/javascript',
      body: "self.addEventListener('install', (e) => e.waitUntil(Promise.reject(new DOMException('full', 'QuotaExceededError'))));",
    });
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: /^Morv Wallpapers/ }).first()).toBeVisible();
  await expect.poll(() => workerScripts).toBeGreaterThan(0);
  // The failed install is over once the browser drops the worker it tried.
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const registration = await navigator.serviceWorker.getRegistration();
        if (registration === undefined) return 'none';
        if (registration.installing !== null) return 'installing';
        return registration.active === null ? 'none active' : 'active';
      }),
    )
    .toMatch(/^none/);

  // A fresh load would be picked up by an active worker, so a null controller after it means that
  // none took over.
  await page.reload();
  expect(await page.evaluate(() => navigator.serviceWorker.controller)).toBeNull();
  await page
    .getByRole('button', { name: /^Morv Wallpapers/ })
    .first()
    .tap();
  await openFirstPicture(page);
  const picture = page.getByTestId('viewer-page-0').locator('img');
  await expect(picture).toHaveJSProperty('complete', true);
  expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
});
