import { expect, type Page } from '@playwright/test';
import { galleryRoute } from '../src/content/identity';

export const harness = '/e2e/harness/?scenario=wallpaper';

/** The stand-in viewer, pushed over the start page. */
export async function openViewer(page: Page) {
  await page.goto(harness);
  await page.getByRole('button', { name: 'Open viewer' }).click();
  await expect(page.getByRole('heading', { name: 'test picture 1' })).toBeVisible();
}

/** Serves the scenario's three test pictures: 1440 x 2560 JPEGs drawn by the browser, each with its number. */
export async function serveTestPictures(page: Page) {
  const maker = await page.context().newPage();
  const pictures = await maker.evaluate(async () => {
    const out: string[] = [];
    for (const n of [1, 2, 3]) {
      const canvas = new OffscreenCanvas(1440, 2560);
      const g = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
      const grad = g.createLinearGradient(0, 0, 1440, 2560);
      grad.addColorStop(0, `hsl(${n * 100}, 70%, 55%)`);
      grad.addColorStop(1, `hsl(${n * 100 + 60}, 70%, 25%)`);
      g.fillStyle = grad;
      g.fillRect(0, 0, 1440, 2560);
      g.fillStyle = 'white';
      g.font = 'bold 600px sans-serif';
      g.fillText(String(n), 520, 1500);
      const bytes = new Uint8Array(
        await (await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 })).arrayBuffer(),
      );
      out.push(btoa(Array.from(bytes, (b) => String.fromCharCode(b)).join('')));
    }
    return out;
  });
  await maker.close();
  await page.route('**/downloaded_assets/test/file_*.jpg', (route) => {
    const n = Number(/file_(\d)\.jpg$/.exec(route.request().url())?.[1]);
    return route.fulfill({ body: Buffer.from(pictures[n - 1] ?? '', 'base64'), contentType: 'image/jpeg' });
  });
}

/** The app's own gallery, and its viewer opened at the third picture. */
export async function openAppViewer(page: Page) {
  await page.goto(galleryRoute);
  await page.getByRole('button', { name: 'morv (58)' }).tap();
  await expect(page.getByRole('heading', { name: 'morv (58)' })).toBeVisible();
  await expect(page.getByTestId('viewer-page-2').locator('img')).toHaveJSProperty('complete', true);
  // The hero flight, which starts a moment after the tap, takes no touches while it runs.
  await page.waitForTimeout(300);
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => !(a.effect as KeyframeEffect | null)?.pseudoElement?.startsWith('::view-transition')),
  );
}
