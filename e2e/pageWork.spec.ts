/*
 * Checks that work outliving its page leaves no trace on the page below. The test holds back the
 * crop's answer, goes back to the gallery and releases the answer while the viewer is leaving,
 * then expects no dialog or error.
 */
import { expect, test } from '@playwright/test';
import { holdCropAnswers } from './cropAnswers';
import { openAppViewer } from './wallpaperHarness';

test('a crop that ends just after back opens no dialog over the gallery', async ({ page }) => {
  const crop = await holdCropAnswers(page);
  await openAppViewer(page);
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await expect(page.getByTestId('crop-rect')).toBeVisible();
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  await crop.answered();
  // Back, and the crop's answer right after the viewer was popped, while it is still leaving.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        // Registered before going back, since popstate fires later. The zero timeout lets the
        // other popstate listeners run first, so the answer arrives after the pop.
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
  // Gives a late dialog time to appear; the checks for absence below would otherwise pass too
  // early.
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('picture-viewer')).toHaveCount(0);
  await expect(page.getByTestId('gallery-grid')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByText('Set wallpaper', { exact: true })).toHaveCount(0);
  await expect(page.getByText('An error has occurred while trying to set wallpaper.')).toHaveCount(0);
});
