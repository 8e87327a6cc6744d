/*
 * Checks that setting a wallpaper ends in an error message when storage never answers. hangStorage
 * swaps a file system call for one that never settles, before the viewer is opened, and cropAndSet
 * walks to the crop button. What hangs decides how far the flow gets: with the root it fails right
 * after cropping, with the folder only once a target is chosen.
 */
import { expect, test, type Page } from '@playwright/test';
import { openViewer, serveTestPictures } from './wallpaperHarness';

/** Makes the origin-private file system never answer: its root, or only the wallpapers' folder. */
async function hangStorage(page: Page, what: 'root' | 'wallpapers') {
  await page.addInitScript((part) => {
    // Neither resolves nor rejects, so no error handler in the app is triggered by it; the wait
    // has to be ended from outside this promise.
    const never = () => new Promise<never>(() => undefined);
    if (part === 'root') {
      navigator.storage.getDirectory = never;
      return;
    }
    // Kept before the replacement, which would otherwise call itself. The replacement is a plain
    // function, not an arrow, so that this is the handle it was called on.
    const open = FileSystemDirectoryHandle.prototype.getDirectoryHandle;
    FileSystemDirectoryHandle.prototype.getDirectoryHandle = function (name, options) {
      return name === 'wallpapers' ? never() : open.call(this, name, options);
    };
  }, what);
}

const CROP_FAILED = 'An error has occurred while trying to set wallpaper.';

async function cropAndSet(page: Page) {
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await expect(page.getByTestId('crop-rect')).toBeVisible();
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
}

test.describe('storage that never answers', () => {
  test('a temporary file that cannot be written ends in the error snack bar, and the button works again', async ({
    page,
  }) => {
    await hangStorage(page, 'root');
    await serveTestPictures(page);
    await openViewer(page);
    await cropAndSet(page);
    await expect(page.getByText(CROP_FAILED)).toBeVisible({ timeout: 8000 });
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    // Opening the crop view again shows that the failed run did not leave the button blocked.
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await expect(page.getByTestId('crop-rect')).toBeVisible();
  });

  test('a wallpaper copy that never ends says so', async ({ page }) => {
    await hangStorage(page, 'wallpapers');
    await serveTestPictures(page);
    await openViewer(page);
    await cropAndSet(page);
    await page.getByRole('button', { name: 'Home screen' }).click();
    await expect(page.getByText('There was an error.')).toBeVisible({ timeout: 8000 });
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await expect(page.getByTestId('crop-rect')).toBeVisible();
  });
});
