/*
 * Tests interstitial and banner ads, for the most part on a harness page whose test ad network
 * fills or fails as the `ads` query value says. The interstitial tests share one path:
 * `openWithAdLoaded` brings up the dashboard with an ad ready, a click on the gallery card shows
 * it, and "Close" lets the held navigation run. The usage fixture records the impressions that
 * were reported. The banner tests measure the strip at the foot of each page, and the last two
 * open the app's own addresses, not the harness.
 */
import type { Page } from '@playwright/test';
import { box } from './helpers';
import { expect, test } from './usageFixture';

/** The app itself, with the test ad network filling (or failing) as asked. */
const app = (ads: 'none' | 'load' | 'show' = 'none') => `/e2e/harness/?scenario=app&ads=${ads}`;
const galleryUrl = /\/photogallery_1637048387_61533dab77$/;
/**
 * With the dashboard on top the address can be the harness page, with or without a query, or the
 * dashboard's own route, so both forms are accepted.
 */
const dashboardUrl = /\/e2e\/harness\/(\?.*)?$|\/dashboard_1615373670_d9b8cb1a97$/;

const galleryCard = (page: Page) => page.getByRole('button', { name: /^Morv Wallpapers View Wallpapers/ });
const testAd = (page: Page) => page.getByRole('dialog', { name: 'Test ad' });
const grid = (page: Page) => page.getByTestId('gallery-grid');

/** Opens the app and waits until the test network has an interstitial ready. */
async function openWithAdLoaded(page: Page, ads: 'none' | 'load' | 'show' = 'none') {
  // With `load` there is no banner to wait for, so a fixed 600 ms has to do; with `none` and
  // `show` the banner is the signal. A click made too early could find no ad ready and open the
  // gallery directly, which would make the interstitial tests unsteady.
  await page.goto(app(ads));
  await expect(galleryCard(page)).toBeVisible();
  // The interstitial's load started before the first screen, ahead of the dashboard's banner:
  // once the banner shows, the interstitial is ready too.
  if (ads === 'load') await page.waitForTimeout(600);
  else await expect(page.getByTestId('test-banner')).toBeVisible();
}

test.describe('interstitial ads', () => {
  test('"View Wallpapers" shows the test ad, the gallery opens only after "Close", and not again within two minutes', async ({
    page,
    usage,
  }) => {
    const lines: string[] = [];
    // Listening starts before the page opens, so that nothing logged during start-up is lost.
    page.on('console', (m) => lines.push(m.text()));
    await openWithAdLoaded(page);
    await galleryCard(page).click();
    await expect(testAd(page)).toBeVisible();
    await expect(testAd(page).getByText('Test ad', { exact: true })).toBeVisible();
    // The gallery waits behind the ad.
    await page.waitForTimeout(300);
    // Two separate signs of a gallery opened too soon: a pushed route would change the address,
    // and a page drawn beneath the ad would put the grid in the document.
    await expect(page).toHaveURL(dashboardUrl);
    await expect(grid(page)).toHaveCount(0);
    await page.screenshot({ path: 'test-results/ads-interstitial.png' });

    await testAd(page).getByRole('button', { name: 'Close' }).click();
    await expect(testAd(page)).toHaveCount(0);
    await expect(page).toHaveURL(galleryUrl);
    await expect(grid(page)).toBeVisible();

    // The impression reached the usage service, signed.
    await expect.poll(() => usage.events().length).toBe(1);
    const [report] = usage.events();
    expect(report?.refused).toBeUndefined();
    expect(report?.signatureValid).toBe(true);
    // The query is a list of name and value pairs, turned into an object here. `toMatchObject`
    // checks these three entries and lets the report carry others.
    expect(Object.fromEntries(report?.query ?? [])).toMatchObject({ _v: '3', n: 'admob', e: 'i' });
    expect(lines).toContain(
      'Admob interstitial imp TestInterstitialAd(ca-app-pub-1234567890123456/1234567890) loaded: null',
    );

    // Back on the dashboard, a second move into the gallery within two minutes opens it at once.
    await page.goBack();
    await expect(page).toHaveURL(dashboardUrl);
    await page.waitForTimeout(600);
    await galleryCard(page).click();
    await expect(page).toHaveURL(galleryUrl);
    await expect(testAd(page)).toHaveCount(0);
    // Still the one event from the first ad: the second opening reported no further impression.
    expect(usage.events()).toHaveLength(1);
  });

  test('back while the ad is up keeps the dashboard; "Close" then opens the gallery once', async ({
    page,
  }) => {
    await openWithAdLoaded(page);
    await galleryCard(page).click();
    await expect(testAd(page)).toBeVisible();
    await page.goBack();
    // The checks that follow already hold on an unchanged page, so they would pass at once; the
    // pause gives a wrong reaction to "back" time to show.
    await page.waitForTimeout(300);
    await expect(testAd(page)).toBeVisible();
    await expect(page).toHaveURL(dashboardUrl);
    await testAd(page).getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(galleryUrl);
    // One route was pushed: one back returns to the dashboard.
    await page.goBack();
    await expect(page).toHaveURL(dashboardUrl);
    await expect(galleryCard(page)).toBeVisible();
  });

  // Covers an ad that cannot be loaded and one that cannot be shown. In both cases the click alone
  // must lead to the gallery, with no "Close" in between.
  for (const failure of ['load', 'show'] as const) {
    test(`an ad that fails to ${failure} never holds the gallery back`, async ({ page }) => {
      await openWithAdLoaded(page, failure);
      await galleryCard(page).click();
      await expect(page).toHaveURL(galleryUrl);
      await expect(grid(page)).toBeVisible();
      await expect(testAd(page)).toHaveCount(0);
    });
  }
});

test.describe('banner ads', () => {
  /** The slot's box and its banner's, with the screen's height. */
  async function bannerBoxes(page: Page) {
    // Stacked pages can each hold a slot; the last one in the document belongs to the page opened
    // most recently.
    const slot = page.getByTestId('banner-ad-slot').last();
    const banner = slot.getByTestId('test-banner');
    await expect(banner).toBeVisible();
    await expect(banner).toHaveText('Test banner');
    // `viewportSize` is null when the browser has no fixed viewport. The height then becomes 0,
    // and the checks of the bottom edge fail instead of passing by accident.
    const height = page.viewportSize()?.height ?? 0;
    return { slot: await box(slot), banner: await box(banner), height };
  }

  test('the gallery and the viewer show the 320 by 50 banner in a 74 high strip at the bottom', async ({
    page,
  }) => {
    await openWithAdLoaded(page);
    await galleryCard(page).click();
    await testAd(page).getByRole('button', { name: 'Close' }).click();
    await expect(grid(page)).toBeVisible();
    const gallery = await bannerBoxes(page);
    expect(gallery.slot.height).toBe(74);
    expect(gallery.slot.y + gallery.slot.height).toBe(gallery.height);
    expect([gallery.banner.width, gallery.banner.height]).toEqual([320, 50]);
    // Centred on a screen 412 wide: (412 - 320) / 2 leaves 46 on either side.
    expect(gallery.banner.x).toBe((412 - 320) / 2);
    // The banner ends 8 above the screen's lower edge. In the strip of 74 that leaves 74 - 8 - 50
    // = 16 above it.
    expect(gallery.banner.y).toBe(gallery.height - 8 - 50);
    // The line is drawn by a pseudo-element, which no locator can reach, so its computed style is
    // read inside the page.
    const border = await page
      .getByTestId('banner-ad-slot')
      .last()
      .evaluate((el) => getComputedStyle(el, '::before').borderTopStyle);
    expect(border).toBe('solid');
    await page.screenshot({ path: 'test-results/ads-banner-gallery.png' });

    // Within two minutes of the ad, a picture opens the viewer at once.
    await page.locator('[data-testid^="gallery-cell-"]').first().click();
    await expect(page.getByTestId('picture-viewer')).toBeVisible();
    await expect(testAd(page)).toHaveCount(0);
    const viewer = await bannerBoxes(page);
    expect(viewer.slot.height).toBe(74);
    expect(viewer.slot.y + viewer.slot.height).toBe(viewer.height);
    expect([viewer.banner.width, viewer.banner.height]).toEqual([320, 50]);
    await page.screenshot({ path: 'test-results/ads-banner-viewer.png' });
  });

  // The tests' build fills no ad unless asked: the app's own gallery shows the empty strip.
  test('a banner that fails to load leaves its strip empty', async ({ page }) => {
    await page.goto('/photogallery_1637048387_61533dab77');
    await expect(grid(page)).toBeVisible();
    // Limited to the gallery's own frame, so that the slot of another page in the document cannot
    // be measured by mistake.
    const slot = page
      .locator('.page-frame[data-module="/photogallery_1637048387_61533dab77"]')
      .getByTestId('banner-ad-slot');
    // A check for absence passes at once; the pause gives a late banner the time to appear.
    await page.waitForTimeout(600);
    expect((await box(slot)).height).toBe(74);
    // The inner box keeps its 50 and the strip its 74, so the grid has the same room whether or
    // not an ad arrives.
    expect((await box(slot.getByTestId('banner-ad'))).height).toBe(50);
    await expect(slot.getByTestId('test-banner')).toHaveCount(0);
  });

  test('the about page has no banner slot', async ({ page }) => {
    await page.goto('/about');
    // Waits for the page's text first: before the page is drawn, a count of no slots would mean
    // nothing.
    await expect(page.getByText('1.0.0')).toBeVisible();
    const about = page.locator('.page-frame[data-module="/about"]');
    await expect(about.getByTestId('banner-ad-slot')).toHaveCount(0);
    // The frame keeps its bottom part in the document, but with no height it takes no room from
    // the page.
    const bottom = await box(about.locator('.page-frame-bottom'));
    expect(bottom.height).toBe(0);
  });
});
