/*
 * Follows the rate prompt through a month by moving the browser's clock and reloading. The due
 * date lives in localStorage, so it survives each reload, and every step builds on the answer
 * given before it: first start, "MAYBE LATER", then "NO THANKS".
 */
import { expect, test } from '@playwright/test';

const DAY = 24 * 60 * 60 * 1000;
const FIRST_START = new Date('2026-03-02T09:00:00Z').getTime();

test('the rate prompt shows once, one day after the first start, and "MAYBE LATER" puts it off', async ({
  page,
}) => {
  // The clock must be installed before the page loads, so that the app's first reading of the time
  // is the chosen start.
  await page.clock.install({ time: FIRST_START });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'About' })).toBeVisible();
  // A prompt that stays away gives nothing to wait for, so a short pause gives it the chance to
  // appear.
  await page.waitForTimeout(300);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The first start set the day from which the prompt is due (the clock runs on while the page loads).
  const minimumDate = Number(await page.evaluate(() => localStorage.getItem('rateApp_minimumDate')));
  expect(minimumDate - (FIRST_START + DAY)).toBeGreaterThanOrEqual(0);
  expect(minimumDate - (FIRST_START + DAY)).toBeLessThan(30_000);

  // The stored date is less than 30 seconds past one full day, so a minute extra is surely due.
  await page.clock.setSystemTime(FIRST_START + DAY + 60_000);
  await page.reload();
  const dialog = page.getByRole('dialog', { name: 'Rate app' });
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('If you enjoy this app, would you mind taking a moment to rate it?');
  await expect(dialog.getByRole('button')).toHaveText(['RATE', 'NO THANKS', 'MAYBE LATER']);
  await expect(dialog).toHaveCSS('opacity', '1');
  await page.screenshot({ path: '/tmp/rate-prompt.png' });

  await page.waitForTimeout(300);
  await expect(page.getByRole('dialog')).toHaveCount(1);

  await dialog.getByRole('button', { name: 'MAYBE LATER' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.getByRole('button', { name: 'About' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.reload();
  await page.waitForTimeout(300);
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // The extra two minutes leave room for the time that passed before "MAYBE LATER" was pressed.
  await page.clock.setSystemTime(FIRST_START + 2 * DAY + 120_000);
  await page.reload();
  await expect(page.getByRole('dialog', { name: 'Rate app' })).toBeVisible();
  await page.getByRole('button', { name: 'NO THANKS' }).click();
  await page.clock.setSystemTime(FIRST_START + 30 * DAY);
  await page.reload();
  await page.waitForTimeout(300);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
