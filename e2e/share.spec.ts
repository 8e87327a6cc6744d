/*
 * Tests sharing a picture and sharing the app, each with a share sheet and without one. With a
 * sheet, a fake put into the page writes each call to window.__shared, and the tests read that
 * list from outside the page. Without one they check what the user gets instead: a download for a
 * picture, a copied link for the app. fakeShareSheet has to run before the first navigation,
 * because an init script takes effect only in documents loaded after it is added.
 */
import { expect, test, type Page } from '@playwright/test';
import { crashEventsWith } from './helpers';
import { swipe } from './touch';
import { harness, openAppViewer, openViewer, serveTestPictures } from './wallpaperHarness';

/**
 * One call of share reduced to plain data: the contents of a File do not come through
 * page.evaluate, so its name, type and size stand for it.
 */
interface SharedRecord {
  title?: string;
  text?: string;
  files: { name: string; type: string; size: number }[];
}

declare global {
  interface Window {
    __shared: SharedRecord[];
    /**
     * Read at the moment of each share call: 'resolve' ends it at once, 'abort' rejects it, 'hold'
     * leaves it pending until __releaseShare is called.
     */
    __shareAnswer: 'resolve' | 'abort' | 'hold';
    __releaseShare?: () => void;
  }
}

/** A share sheet where headless Chromium has none: it records what it was given and answers as told. */
async function fakeShareSheet(page: Page, answer: Window['__shareAnswer']) {
  // The callback runs in the page and cannot see the test's variables, so the answer goes in as an
  // argument. It runs again for every new document, which starts the list empty.
  await page.addInitScript((initial) => {
    window.__shared = [];
    window.__shareAnswer = initial;
    Object.defineProperty(navigator, 'canShare', { value: () => true, configurable: true });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: ShareData) => {
        // A title or text that was not given stays undefined, which toEqual ignores, so the
        // picture tests can expect a record with files alone.
        window.__shared.push({
          title: data.title,
          text: data.text,
          files: (data.files ?? []).map((f) => ({ name: f.name, type: f.type, size: f.size })),
        });
        // AbortError is the name browsers use when the user dismisses the sheet, so the app sees
        // an ordinary cancellation.
        if (window.__shareAnswer === 'abort')
          return Promise.reject(new DOMException('Share canceled', 'AbortError'));
        if (window.__shareAnswer === 'hold')
          return new Promise<void>((resolve) => (window.__releaseShare = resolve));
        return Promise.resolve();
      },
    });
  }, answer);
}

test('the share button shares the picture on screen as a file named after its asset', async ({ page }) => {
  await fakeShareSheet(page, 'resolve');
  await serveTestPictures(page);
  await openViewer(page);
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('heading', { name: 'test picture 2' })).toBeVisible();
  // Measured in the page from the picture's own address, so no byte count is written down and a
  // file cut short would fail the comparison.
  const size = await page.evaluate(
    async () => (await (await fetch('/downloaded_assets/test/file_2.jpg')).blob()).size,
  );
  await page.getByRole('button', { name: 'Share' }).click();
  await expect
    .poll(() => page.evaluate(() => window.__shared))
    .toEqual([{ files: [{ name: 'file_2.jpg', type: 'image/jpeg', size }] }]);
  await expect(page.getByRole('dialog', { name: 'Sharing' })).toHaveCount(0);
});

test("the viewer's share button shares the picture on the pager's page as a file named after its asset", async ({
  page,
}) => {
  await fakeShareSheet(page, 'resolve');
  await openAppViewer(page);
  await swipe(page, { x: 360, y: 450 }, { x: 40, y: 450 });
  await expect(page.getByRole('heading', { name: 'morv (57)' })).toBeVisible();
  // Name and size are both derived from this path: one ending in /file_1668669903073.jpg must be
  // shared as file_1668669903073.jpg.
  const src = (await page.getByTestId('viewer-page-3').locator('img').getAttribute('data-src')) ?? '';
  const name = src.split('/').pop();
  const size = await page.evaluate(async (url) => (await (await fetch(url)).blob()).size, src);
  await page.getByRole('button', { name: 'Share' }).click();
  await expect
    .poll(() => page.evaluate(() => window.__shared))
    .toEqual([{ files: [{ name, type: 'image/jpeg', size }] }]);
  expect(name).toMatch(/^file_\d{13}\.jpg$/);
});

test('back while sharing closes only the "Sharing" dialog, never the viewer', async ({ page }) => {
  await fakeShareSheet(page, 'hold');
  await serveTestPictures(page);
  await openViewer(page);
  await page.getByRole('button', { name: 'Share' }).click();
  const dialog = page.getByRole('dialog', { name: 'Sharing' });
  await expect(dialog).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: '/tmp/sharing-dialog.png' });
  // A tap outside does not close it.
  await page.mouse.click(20, 850);
  await expect(dialog).toBeVisible();
  await page.goBack();
  await expect(dialog).toHaveCount(0);
  // The share ends only after its dialog has been closed by back. Its late end must not take a
  // second step back, which would close the viewer.
  await page.evaluate(() => window.__releaseShare?.());
  // A wrong extra step back would come a little after the release; without this pause the checks
  // below could pass before it.
  await page.waitForTimeout(300);
  await expect(page.getByRole('heading', { name: 'test picture 1' })).toBeVisible();
  await expect(page).toHaveURL(/photogallery_1_test$/);
});

test('without a share sheet the picture is downloaded, and the user is told so', async ({ page }) => {
  await serveTestPictures(page);
  await openViewer(page);
  // Listening starts before the click, since a download that began earlier than the wait would be
  // missed.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Share' }).click();
  expect((await download).suggestedFilename()).toBe('file_1.jpg');
  await expect(
    page.getByText('Sharing is not available in this browser, so the picture was downloaded.'),
  ).toBeVisible();
});

test('the app share sends the store address with its subject; a cancelled share is no crash report', async ({
  page,
}) => {
  await fakeShareSheet(page, 'abort');
  await page.goto(harness);
  await page.getByRole('button', { name: 'Share' }).click();
  await expect
    .poll(() => page.evaluate(() => window.__shared))
    .toEqual([
      {
        title: 'Check out Morv Wallpapers on Google Play!',
        text: 'https://play.google.com/store/apps/details?id=com.Ostravin.morv',
        files: [],
      },
    ]);
  // Absence cannot be polled for: an empty list is also what a report still on its way looks like,
  // so it gets time to arrive.
  await page.waitForTimeout(500);
  expect(await crashEventsWith('AbortError')).toEqual([]);
  expect(await crashEventsWith('Share canceled')).toEqual([]);
});

test('without a share sheet the app share copies the store address', async ({ page, context }) => {
  // The app needs the write permission to copy the address, and the test needs the read permission
  // to look at the result.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.goto(harness);
  await page.getByRole('button', { name: 'Share' }).click();
  await expect(
    page.getByText('Sharing is not available in this browser, so the link was copied.'),
  ).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    'https://play.google.com/store/apps/details?id=com.Ostravin.morv',
  );
});
