/*
 * Drives the navigation scenario in a browser to check the page stack. The tests cover returning
 * to a covered page with its state intact, leaving an unknown route, and recovering from a page
 * that throws while it is drawn. Each test loads the harness afresh, so counters start at 0.
 */
import { expect, test } from '@playwright/test';

const harness = (scenario: string) => `/e2e/harness/?scenario=${scenario}`;

test.describe('stack navigation', () => {
  test('a page below keeps its scroll offset and state, and browser back returns to it', async ({ page }) => {
    await page.goto(harness('navigation'));
    const first = page.locator('[data-route="/first_1"]');
    await expect(first.getByRole('heading', { name: 'First' })).toBeVisible();

    // The button's name contains the count, so finding "Count 1" next also waits until the first
    // click has been drawn.
    await first.getByRole('button', { name: 'Count 0' }).click();
    await first.getByRole('button', { name: 'Count 1' }).click();
    const scroller = first.getByTestId('scroller');
    await scroller.evaluate((el) => el.scrollTo(0, 3000));
    // Clicks through the DOM, because Playwright's own click would first scroll the button into
    // view and lose the offset of 3000.
    await first.getByRole('button', { name: 'Open Second' }).evaluate((el: HTMLElement) => el.click());

    const second = page.locator('[data-route="/second_2"]');
    await expect(second.getByRole('heading', { name: 'Second' })).toBeVisible();
    // Hidden also holds for an element that is gone; that the page stayed mounted is shown by its
    // count and offset after going back.
    await expect(first).toBeHidden();
    await expect(page).toHaveURL(/\/second_2$/);

    await page.goBack();
    await expect(second).toHaveCount(0);
    // Checks for presence only, as the button is scrolled out of sight at this offset.
    await expect(first.getByRole('button', { name: 'Count 2' })).toBeAttached();
    expect(await scroller.evaluate((el) => el.scrollTop)).toBe(3000);
    // Rows 0 to 74 take 75 × 40 = 3000 px, so row 75 lies below the top edge by just the height of
    // the heading and buttons.
    await expect(first.getByText('Row 75', { exact: true })).toBeInViewport();
  });

  test('an unknown route says so and leads back', async ({ page }) => {
    await page.goto(harness('navigation'));
    await page.getByRole('button', { name: 'Open missing page' }).click();
    await expect(page.getByRole('heading', { name: 'Page not found' })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { name: 'First' })).toBeVisible();
  });

  test('a page that throws shows an error panel and the app keeps working', async ({ page }) => {
    await page.goto(harness('navigation'));
    await page.getByRole('button', { name: 'Open broken page' }).click();
    await expect(page.getByText('This page could not be shown')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    // A working counter after the failure shows that the page below still reacts to input.
    await page.getByRole('button', { name: 'Count 0' }).click();
    await expect(page.getByRole('button', { name: 'Count 1' })).toBeVisible();
  });
});
