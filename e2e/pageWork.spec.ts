import { expect, test, type Page } from '@playwright/test';
import { openAppViewer } from './wallpaperHarness';

/** Holds the crop worker's answers until the test lets them through. */
async function holdCropAnswers(page: Page) {
  await page.addInitScript(() => {
    const held: (() => void)[] = [];
    const w = window as unknown as { heldCropAnswers: () => number; releaseCropAnswers: () => void };
    w.heldCropAnswers = () => held.length;
    w.releaseCropAnswers = () => held.splice(0).forEach((deliver) => deliver());
    const Native = window.Worker;
    window.Worker = class extends Native {
      override addEventListener(
        type: string,
        listener: EventListenerOrEventListenerObject,
        options?: unknown,
      ) {
        if (type !== 'message')
          return super.addEventListener(type, listener, options as AddEventListenerOptions);
        const deliver = (event: Event) =>
          typeof listener === 'function' ? listener.call(this, event) : listener.handleEvent(event);
        super.addEventListener(
          'message',
          (event) => held.push(() => deliver(event)),
          options as AddEventListenerOptions,
        );
      }
    };
  });
}

test('a crop that ends just after back opens no dialog over the gallery', async ({ page }) => {
  await holdCropAnswers(page);
  await openAppViewer(page);
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await expect(page.getByTestId('crop-rect')).toBeVisible();
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  await page.waitForFunction(
    () => (window as unknown as { heldCropAnswers: () => number }).heldCropAnswers() > 0,
  );
  // Back, and the crop's answer right after the viewer was popped, while it is still leaving.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        addEventListener(
          'popstate',
          () =>
            setTimeout(() => {
              (window as unknown as { releaseCropAnswers: () => void }).releaseCropAnswers();
              resolve();
            }, 0),
          { once: true },
        );
        history.back();
      }),
  );
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('picture-viewer')).toHaveCount(0);
  await expect(page.getByTestId('gallery-grid')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByText('Set wallpaper', { exact: true })).toHaveCount(0);
  await expect(page.getByText('An error has occurred while trying to set wallpaper.')).toHaveCount(0);
});
