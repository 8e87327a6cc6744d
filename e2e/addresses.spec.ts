import { expect, test } from '@playwright/test';
import { crashEventsWith } from './helpers';
import { ports } from './ports';

// page.goto would read "//about" as an address on another host, so the tests spell out the origin.
const origin = `http://127.0.0.1:${ports.app}`;

test.describe('odd addresses', () => {
  for (const path of ['//about', '///about']) {
    test(`${path} opens the about page on this origin`, async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.goto(origin + path);
      await expect(
        page.getByTestId('about-scroll').getByRole('heading', { name: 'Morv Wallpapers' }),
      ).toBeVisible();
      expect(new URL(page.url()).origin).toBe(origin);
      // The address is set right once the page is drawn.
      await expect.poll(() => new URL(page.url()).pathname).toBe('/about');
      await page.goBack();
      await expect(page.getByRole('button', { name: 'About' }).first()).toBeVisible();
      expect(new URL(page.url()).origin).toBe(origin);
      expect(errors).toEqual([]);
    });
  }

  test('//x says that there is no such page, and that is no crash report', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${origin}//x-no-such-page`);
    await expect(page.getByRole('heading', { name: 'Page not found' })).toBeVisible();
    expect(new URL(page.url()).origin).toBe(origin);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('button', { name: 'About' }).first()).toBeVisible();
    expect(errors).toEqual([]);
    // Give a report, were one sent, the time to arrive.
    await page.waitForTimeout(1000);
    expect(await crashEventsWith('x-no-such-page')).toEqual([]);
  });
});
