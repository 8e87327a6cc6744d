/*
 * Checks that a burst of taps on the crop button leaves the dialog opening beneath it alone, while
 * a separate backdrop tap closes it. The first test records the time of every tap in the page and
 * accepts a run only if the taps came close enough together.
 */
import { expect, test } from '@playwright/test';
import { box } from './helpers';
import { openAppViewer } from './wallpaperHarness';

test('quick extra taps on "Crop and set as wallpaper" do not close the target dialog they run into', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const w = window as unknown as { taps: number[] };
    w.taps = [];
    // Listens in the capture phase, so a tap is noted before a handler further down can stop the
    // event.
    document.addEventListener('pointerdown', (e) => w.taps.push(e.timeStamp), true);
  });
  const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });

  /** One burst of taps in quick succession: the first crops, the dialog opens while the others still come. */
  async function burst() {
    await openAppViewer(page);
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await expect(page.getByTestId('crop-rect')).toBeVisible();
    // Measured once, because the later taps must hit the same spot even when the dialog covers the
    // button.
    const at = await box(page.getByRole('button', { name: 'Crop and set as wallpaper' }));
    const tap = () => page.touchscreen.tap(at.x + at.width / 2, at.y + at.height / 2);
    // The click that opened the crop view was recorded too and would count as part of the burst.
    await page.evaluate(() => ((window as unknown as { taps: number[] }).taps = []));
    await tap();
    for (let i = 0; i < 50 && !(await dialog.isVisible()); i++) {
      await page.waitForTimeout(30);
      await tap();
    }
    // The loop stops as soon as the dialog is visible, so this last tap is sure to come while it
    // is open.
    await page.waitForTimeout(30);
    await tap();
    // Times 0, 120 and 250 have gaps of 120 and 130 and pass; 0, 120 and 430 fail on the gap of
    // 310.
    const taps = await page.evaluate(() => (window as unknown as { taps: number[] }).taps);
    // On a machine so busy that two taps came 300 ms apart, the last ones were a burst of their own.
    return taps.every((t, i) => i === 0 || t - (taps[i - 1] ?? t) < 300);
  }

  let oneBurst = await burst();
  // Makes three attempts at most, each from a freshly opened viewer; if none is one burst, the
  // test fails.
  for (let attempt = 1; attempt < 3 && !oneBurst; attempt++) oneBurst = await burst();
  expect(oneBurst).toBe(true);
  await page.waitForTimeout(600);
  await expect(dialog).toBeVisible();

  await dialog.getByRole('button', { name: 'Home screen' }).click();
  await expect(page.getByText('Wallpaper set', { exact: true })).toBeVisible();
});

test('a backdrop tap of its own, after the burst, still closes the target dialog', async ({ page }) => {
  await openAppViewer(page);
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
  await expect(dialog).toBeVisible();
  // Longer than the 300 ms that bound a burst above, so the next tap stands on its own.
  await page.waitForTimeout(400);
  await page.touchscreen.tap(20, 20);
  await expect(dialog).toHaveCount(0);
});
