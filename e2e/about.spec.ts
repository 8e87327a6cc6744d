/*
 * Drives the about page in a browser. The first test reaches it from the start page's About
 * button, checks its texts, follows both outgoing links into new tabs and measures the layout
 * before going back. The second loads the address directly on a small screen and checks that the
 * content overflows and that the link can be scrolled to.
 */
import { expect, test } from '@playwright/test';
import { box } from './helpers';

test('About shows the versions and names, and both links open the developer page', async ({
  page,
  context,
}) => {
  // Set on the context, not on the page: the links open new tabs, and a route set on this page
  // would not cover them. The stub answers in the store's place, so the test needs no network.
  await context.route('https://play.google.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Developer page</h1>' }),
  );
  await page.goto('/');
  await page.getByRole('button', { name: 'About' }).click();
  await expect(page).toHaveURL(/\/about$/);
  const about = page.getByTestId('about-scroll');
  await expect(about.getByText('VERSION 2.40.1 / 1.0.0', { exact: true })).toBeVisible();
  await expect(about.getByRole('heading', { name: 'Morv Wallpapers' })).toBeVisible();
  await expect(about.getByRole('heading', { name: 'Ostravin' })).toBeVisible();
  // The about page offers no About action of its own.
  await expect(page.locator('[data-route="/about"]').getByRole('button', { name: 'About' })).toHaveCount(0);

  const developerPage = 'https://play.google.com/store/apps/developer?id=Ostravin';
  for (const target of [
    about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }),
    about.getByRole('link', { name: 'Contact Developer' }),
  ]) {
    // The wait starts before the click; a tab that opened before anyone listened would be missed,
    // and the wait would time out.
    const [tab] = await Promise.all([context.waitForEvent('page'), target.click()]);
    await tab.waitForLoadState();
    expect(tab.url()).toBe(developerPage);
    await tab.close();
  }

  // On a tall screen the button sits below the publisher and the link near the bottom.
  const publisher = await box(about.getByRole('heading', { name: 'Ostravin' }));
  const button = await box(about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
  const link = await box(about.getByRole('link', { name: 'Contact Developer' }));
  expect(button.y).toBeGreaterThan(publisher.y + publisher.height);
  // 892 - 120 is 772: the link's lower edge must lie further down than that.
  expect(link.y + link.height).toBeGreaterThan(892 - 120);
  await page.screenshot({ path: '/tmp/about.png' });

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).not.toHaveURL(/\/about$/);
});

test('on a short screen the about page scrolls', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 360 });
  await page.goto('/about');
  const scroller = page.getByTestId('about-scroll');
  const link = page.getByRole('link', { name: 'Contact Developer' });
  await expect(page.getByText('VERSION 2.40.1 / 1.0.0')).toBeVisible();
  // Without an overflow the scrolling below would prove nothing, since a link already in view
  // passes too.
  expect(await scroller.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
  await link.scrollIntoViewIfNeeded();
  await expect(link).toBeInViewport();
});
