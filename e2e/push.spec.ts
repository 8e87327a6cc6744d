import { fileURLToPath } from 'node:url';
import { expect, test, type Page } from '@playwright/test';
import { loadEnv } from 'vite';
import { usageHost } from './usageHost';

const SDK_SCRIPT = 'https://cdn.onesignal.com/sdks/web/v16/OneSignalSDK.page.js';
const standIn = fileURLToPath(new URL('./fixtures/pushSdkStandIn.js', import.meta.url));
const galleryRoute = '/photogallery_1637048387_61533dab77';
/** The push app id the test build was made with. */
const pushAppId = loadEnv('e2e', process.cwd(), 'VITE_').VITE_PUSH_APP_ID;

interface StandIn {
  readonly calls: readonly Record<string, unknown>[];
  click(notification: Record<string, unknown>): number;
}
declare global {
  interface Window {
    pushSdkStandIn?: StandIn;
  }
}

/** Serves the stand-in at the SDK's address, and stops (and records) anything else bound off the machine. */
async function routeOffMachine(page: Page): Promise<string[]> {
  const offMachine: string[] = [];
  await page.context().route(
    // The usage host stays on the machine: the browser maps it onto the local usage fake.
    (url) => url.hostname !== '127.0.0.1' && url.hostname !== usageHost(),
    (route) => {
      const url = route.request().url();
      if (url === SDK_SCRIPT) return route.fulfill({ path: standIn, contentType: 'text/javascript' });
      offMachine.push(url);
      return route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Outside page</title>' });
    },
  );
  return offMachine;
}

async function openWithPush(page: Page) {
  const offMachine = await routeOffMachine(page);
  await page.goto('/e2e/harness/?scenario=push');
  await expect(page.getByRole('button', { name: /^Morv Wallpapers View Wallpapers/ })).toBeVisible();
  // The SDK comes after the first screen; the app installs its click listener last.
  await expect.poll(() => page.evaluate(() => window.pushSdkStandIn?.calls.length ?? 0)).toBe(3);
  return offMachine;
}

const click = (page: Page, notification: Record<string, unknown>) =>
  page.evaluate((n) => window.pushSdkStandIn?.click(n) ?? 0, notification);

test.describe('push notifications in a browser', () => {
  test('the set-up calls reach the SDK in order, with the configured app id', async ({ page }) => {
    await openWithPush(page);
    const calls = await page.evaluate(() => window.pushSdkStandIn?.calls);
    // The web SDK has no in-app messages, so the trigger has no call of its own.
    expect(calls).toEqual([
      { call: 'init', appId: pushAppId },
      { call: 'Notifications.requestPermission', args: 0 },
      { call: 'Notifications.addEventListener', event: 'click' },
    ]);
  });

  test('a tapped deep link opens the gallery', async ({ page }) => {
    const offMachine = await openWithPush(page);
    expect(await click(page, { additionalData: { path: `corvanev3://${galleryRoute.slice(1)}` } })).toBe(1);
    await expect(page).toHaveURL(new RegExp(`/e2e/harness${galleryRoute}$`));
    await expect(page.locator('[data-testid^="gallery-cell-"]').first()).toBeVisible();
    await page.screenshot({ path: 'test-results/push-deep-link.png' });
    // Back returns to the dashboard the app started on.
    await page.goBack();
    await expect(page.getByRole('button', { name: /^Morv Wallpapers View Wallpapers/ })).toBeVisible();
    await expect(page.locator('[data-testid^="gallery-cell-"]').first()).toBeHidden();
    expect(offMachine).toEqual([]);
  });

  test('a tapped web link opens outside the app, which stays where it is', async ({ page }) => {
    const offMachine = await openWithPush(page);
    const before = page.url();
    const popup = page.waitForEvent('popup');
    await click(page, {
      launchURL: 'https://example.com/news',
      additionalData: { path: `corvanev3://${galleryRoute.slice(1)}` },
    });
    const opened = await popup;
    await expect(opened).toHaveURL('https://example.com/news');
    expect(await opened.evaluate(() => window.opener)).toBeNull();
    expect(page.url()).toBe(before);
    await expect(page.locator('[data-testid^="gallery-cell-"]')).toHaveCount(0);
    expect(offMachine).toEqual(['https://example.com/news']);
  });

  test('the default build loads no push SDK and sends no push request', async ({ page }) => {
    const offMachine = await routeOffMachine(page);
    const requests: string[] = [];
    page.on('request', (r) => requests.push(r.url()));
    await page.goto('/');
    await expect(page.getByRole('button', { name: /^Morv Wallpapers View Wallpapers/ })).toBeVisible();
    // Past the point where an enabled build loads the SDK: an idle moment after a frame, after the load.
    await page.waitForLoadState('load');
    await page.evaluate(
      () =>
        new Promise((r) =>
          requestAnimationFrame(() =>
            setTimeout(() => requestIdleCallback(() => setTimeout(r, 200), { timeout: 2000 }), 0),
          ),
        ),
    );
    expect(await page.evaluate(() => 'OneSignalDeferred' in window || 'OneSignal' in window)).toBe(false);
    expect(requests.filter((u) => /onesignal/i.test(u))).toEqual([]);
    expect(offMachine).toEqual([]);
  });
});
