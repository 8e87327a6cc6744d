import { expect, test } from '@playwright/test';

const gallery = '/photogallery_1637048387_61533dab77';

test.describe('after the network was lost', () => {
  test('a page whose code failed to load offline opens once the network is back', async ({ page }) => {
    let reachable = false;
    // Only the gallery's code is cut off: the rest of the first screen may still be loading late.
    await page.route(/\/GalleryPage-[^/]*\.js$/, (route) =>
      reachable ? route.continue() : route.abort('internetdisconnected'),
    );
    await page.goto('/');
    await page.getByRole('button', { name: /^Morv Wallpapers View Wallpapers/ }).click();
    await expect(page.getByText('This page could not be shown')).toBeVisible();

    reachable = true;
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByTestId('gallery-cell-2').click();
    await expect(page.getByRole('heading', { name: 'morv (58)' })).toBeVisible();
  });

  test('the viewer whose code failed to load opens on "Try again", and later taps open it too', async ({
    page,
  }) => {
    let reachable = false;
    await page.route(/\/PictureViewerPage-[^/]*\.js$/, (route) =>
      reachable ? route.continue() : route.abort('internetdisconnected'),
    );
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(gallery);
    await page.getByTestId('gallery-cell-2').click();
    await expect(page.getByText('This page could not be shown')).toBeVisible();

    reachable = true;
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('heading', { name: 'morv (58)' })).toBeVisible();
    await page.goBack();
    await page.getByTestId('gallery-cell-3').click();
    await expect(page.getByRole('heading', { name: 'morv (57)' })).toBeVisible();
    // The failed load ahead of the first tap is no uncaught error.
    expect(errors).toEqual([]);
  });
});
