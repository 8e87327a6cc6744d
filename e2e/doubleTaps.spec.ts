import { expect, test, type Page } from '@playwright/test';
import { box } from './helpers';

const galleryCard = (page: Page) => page.getByRole('button', { name: /^Morv Wallpapers View Wallpapers/ });
/** The routes on the stack, bottom first; a page leaving is no longer counted once it is gone. */
const stack = (page: Page) =>
  page
    .locator('.route-layer:not(.route-exit)')
    .evaluateAll((els) => els.map((el) => el.getAttribute('data-route') || 'page'));

/** Lets every started navigation finish: the yield, the hero flight and the page's entry. */
const settle = (page: Page) => page.waitForTimeout(800);

const dashboard = '/';
const home = '/dashboard_1615373670_d9b8cb1a97';
const gallery = '/photogallery_1637048387_61533dab77';

test.describe('repeated taps and keys', () => {
  test('a double tap on the gallery card opens the gallery once, and no viewer', async ({ page }) => {
    await page.goto(dashboard);
    const at = await box(galleryCard(page));
    const x = at.x + at.width / 2;
    const y = at.y + at.height / 2;
    // A person's double tap: the second lands where the gallery is already coming in.
    await page.touchscreen.tap(x, y);
    await page.waitForTimeout(150);
    await page.touchscreen.tap(x, y);
    await expect(page.getByTestId('gallery-grid')).toBeVisible();
    await settle(page);
    expect(await stack(page)).toEqual([home, gallery]);
    await expect(page.getByTestId('picture-viewer')).toHaveCount(0);
  });

  test('Enter three times on the gallery card opens one gallery', async ({ page }) => {
    await page.goto(dashboard);
    await galleryCard(page).focus();
    for (let i = 0; i < 3; i++) await page.keyboard.press('Enter');
    await settle(page);
    expect(await stack(page)).toEqual([home, gallery]);
  });

  test('Enter twice on a grid cell opens one viewer', async ({ page }) => {
    await page.goto(gallery);
    const cell = page.getByTestId('gallery-cell-2');
    await expect(cell.getByRole('img')).toBeVisible();
    // The page takes focus once its entry has ended.
    await settle(page);
    await cell.focus();
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    await settle(page);
    expect(await stack(page)).toEqual([home, gallery, 'page']);
    await expect(page.getByTestId('picture-viewer')).toHaveCount(1);
  });

  test('a tap on a cell with back right after it never puts the viewer over the dashboard', async ({
    page,
  }) => {
    await page.goto(dashboard);
    await galleryCard(page).click();
    const cell = page.getByTestId('gallery-cell-2');
    await expect(cell.getByRole('img')).toBeVisible();
    await settle(page);
    await cell.evaluate((el: HTMLElement) => {
      el.click();
      history.back();
    });
    await settle(page);
    expect(await stack(page)).toEqual([home]);
    await expect(page.getByTestId('picture-viewer')).toHaveCount(0);
    await expect(galleryCard(page)).toBeVisible();
  });
});
