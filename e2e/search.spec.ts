import { expect, test, type Page } from '@playwright/test';

const finderRoute = /\/finder_1700000001_abcdefabcd$/;
const galleryRoute = /\/photogallery_1700000000_0123456789$/;

const barWidth = (page: Page) =>
  page.locator('[data-top] [data-testid="search-bar"]').evaluate((el) => el.getBoundingClientRect().width);

test('search finds the gallery by a picture title and opens it; back closes the bar before the page', async ({
  page,
}) => {
  await page.goto('/e2e/harness/?scenario=search');
  await page.getByRole('button', { name: 'Open Finder' }).click();
  await expect(page).toHaveURL(finderRoute);
  const finder = page.locator('[data-top]');
  await expect(finder.getByText('Finder body')).toBeVisible();

  await finder.getByRole('button', { name: 'Open search' }).click();
  const field = finder.getByRole('textbox', { name: 'Search' });
  await expect(field).toBeFocused();
  // The bar grows from the right edge to the full width of the screen.
  await expect.poll(() => barWidth(page)).toBe(412);
  await page.screenshot({ path: '/tmp/search-bar-open.png' });

  await page.keyboard.type('blue lagoon');
  const results = finder.getByTestId('search-results');
  const galleryRow = results.getByRole('button', { name: /Photo Gallery/ });
  await expect(galleryRow).toBeVisible();
  await expect(galleryRow).toContainText('Wallpapers of the world');
  // The results have faded in over the page's body, which stays mounted beneath them.
  const body = finder.locator('.cross-fade-layer', { hasText: 'Finder body' });
  await expect(body).toHaveCSS('opacity', '0');
  await expect(body).toHaveAttribute('inert');
  await page.screenshot({ path: '/tmp/search-results.png' });

  await galleryRow.click();
  await expect(page).toHaveURL(galleryRoute);
  await expect(page.locator('[data-top]').getByText('Gallery body')).toBeVisible();

  // Back from the gallery finds the search as it was left.
  await page.goBack();
  await expect(page).toHaveURL(finderRoute);
  await expect(field).toHaveValue('blue lagoon');
  await expect(galleryRow).toBeVisible();

  // The next back closes the bar and stays on the page.
  await page.goBack();
  await expect(field).toHaveValue('');
  await expect.poll(() => barWidth(page)).toBe(0);
  await expect(body).toHaveCSS('opacity', '1');
  await expect(body).not.toHaveAttribute('inert');
  await expect(page).toHaveURL(finderRoute);
  await expect(page.getByRole('heading', { name: 'Finder' })).toBeVisible();

  // With the bar closed, back leaves the page.
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Open Finder' })).toBeVisible();
});

/** Holds the bar's running width transition at `ms` and gives its timing and the width there. */
const holdTransitionAt = (page: Page, ms: number) =>
  page.locator('[data-top] [data-testid="search-bar"]').evaluate((el, at) => {
    const transition = el.getAnimations().find((a) => (a as CSSTransition).transitionProperty === 'width');
    if (transition === undefined) return undefined;
    transition.pause();
    transition.currentTime = at;
    const { duration, easing } = transition.effect?.getTiming() ?? {};
    return { duration, easing, width: el.getBoundingClientRect().width };
  }, ms);

test('the bar grows from the right over 400 ms and a close midway turns back from there', async ({
  page,
}) => {
  await page.goto('/e2e/harness/?scenario=search');
  await page.getByRole('button', { name: 'Open Finder' }).click();
  // Slow every animation down so a busy machine still finds the transition running.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.02 });
  await page.getByRole('button', { name: 'Open search' }).click();

  const opening = await holdTransitionAt(page, 200);
  expect(opening).toMatchObject({ duration: 400, easing: 'ease' });
  const midway = opening?.width ?? 0;
  expect(midway).toBeGreaterThan(0);
  expect(midway).toBeLessThan(412);
  const box = await page.locator('[data-top] [data-testid="search-bar"]').boundingBox();
  expect((box?.x ?? 0) + (box?.width ?? 0)).toBeCloseTo(412, 0); // flush with the right edge
  await page.screenshot({ path: '/tmp/search-bar-reveal.png' });

  await page.getByRole('button', { name: 'Close search' }).click();
  const closing = await holdTransitionAt(page, 0);
  expect(closing?.width).toBeCloseTo(midway, 0);
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
  await page.locator('[data-top] [data-testid="search-bar"]').evaluate((el) => {
    for (const a of el.getAnimations()) a.play();
  });
  await expect.poll(() => barWidth(page)).toBe(0);
});

test('a module whose search kind is none offers no search', async ({ page }) => {
  await page.goto('/e2e/harness/?scenario=search');
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Open search' })).toHaveCount(0);
  expect(await barWidth(page)).toBe(0);
});
