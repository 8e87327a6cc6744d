import { expect, test, type Locator, type Page } from '@playwright/test';
import { swipe } from './touch';
import { usageHost } from './usageHost';

const shell = '/e2e/harness/?scenario=shell';
const shots = '/tmp/e2e-shell';

/** Every request the page makes stays on this machine (the browser maps the usage host onto a local fake). */
function watchRequests(page: Page): string[] {
  const outside: string[] = [];
  page.on('request', (r) => {
    const host = new URL(r.url()).hostname;
    const local = host === '127.0.0.1' || host === 'localhost' || host === usageHost();
    if (!local && !r.url().startsWith('data:')) outside.push(r.url());
  });
  return outside;
}

const topPage = (page: Page): Locator => page.locator('.route-layer[data-top]');

test.describe('app shell', () => {
  test('a module page with four actions: two buttons, a popup menu, About and back', async ({ page }) => {
    const outside = watchRequests(page);
    await page.goto(shell);
    const home = topPage(page);
    await expect(home.getByRole('heading', { name: 'Shell Home' })).toBeVisible();
    // The dashboard in a browser: About only, no Share, and nothing to go back to.
    await expect(home.getByRole('banner').getByRole('button')).toHaveCount(1);
    await expect(home.getByRole('button', { name: 'About' })).toBeVisible();
    await page.screenshot({ path: `${shots}/dashboard.png`, clip: { x: 0, y: 0, width: 412, height: 200 } });

    await home.getByRole('button', { name: 'Open Actions Page' }).tap();
    const actions = page.locator('[data-module="/actions_1"]');
    const bar = actions.getByRole('banner');
    await expect(bar.getByRole('heading', { name: 'Actions Page' })).toBeVisible();
    await expect(bar.getByRole('button')).toHaveCount(4);
    await expect(bar.getByRole('button', { name: 'Back' })).toBeVisible();
    await expect(bar.getByRole('button', { name: 'Search' })).toBeVisible();
    await expect(bar.getByRole('button', { name: 'Share' })).toBeVisible();
    await expect(bar.getByRole('button', { name: 'About' })).toHaveCount(0);
    const box = await bar.boundingBox();
    expect(box?.height).toBeCloseTo(56, 1);
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${shots}/app-bar.png`, clip: { x: 0, y: 0, width: 412, height: 120 } });

    // Buttons of the bar work through the closed search bar's slot.
    await bar.getByRole('button', { name: 'Search' }).tap();
    await expect(actions.getByText('Last action: Search')).toBeVisible();

    const menuButton = await bar.getByRole('button', { name: 'Show menu' }).boundingBox();
    await bar.getByRole('button', { name: 'Show menu' }).tap();
    const menu = page.getByRole('menu');
    await expect(menu.getByRole('menuitem')).toHaveText(['Settings', 'About']);
    // The menu opens over its button, 50 below the button's top edge.
    const menuPaper = await page.locator('.MuiMenu-paper').boundingBox();
    expect(Math.round(menuPaper?.y ?? 0)).toBe(Math.round((menuButton?.y ?? 0) + 50));
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${shots}/menu.png` });
    await menu.getByRole('menuitem', { name: 'Settings' }).tap();
    await expect(page.getByRole('menu')).toHaveCount(0);
    await expect(actions.getByText('Last action: Settings')).toBeVisible();

    await bar.getByRole('button', { name: 'Show menu' }).tap();
    await page.getByRole('menuitem', { name: 'About' }).tap();
    const about = page.locator('[data-module="/about"]');
    await expect(about.getByRole('heading', { name: 'About Shell' })).toBeVisible();
    await expect(page).toHaveURL(/\/about\?|\/about$/);
    // No About action on the about page itself; a back button leads back.
    await expect(about.getByRole('button', { name: 'About' })).toHaveCount(0);
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${shots}/about.png`, clip: { x: 0, y: 0, width: 412, height: 200 } });
    await about.getByRole('button', { name: 'Back' }).tap();
    await expect(about).toHaveCount(0);
    await expect(actions.getByText('Last action: Settings')).toBeVisible();

    // The browser's back closes an open menu before it leaves the page.
    await bar.getByRole('button', { name: 'Show menu' }).tap();
    await expect(page.getByRole('menu')).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('menu')).toHaveCount(0);
    await expect(bar).toBeVisible();
    expect(outside).toEqual([]);
  });

  test('a drawer page: the menu button opens the drawer, only its tile list scrolls, tiles navigate', async ({
    page,
  }) => {
    const outside = watchRequests(page);
    await page.goto(shell);
    await topPage(page).getByRole('button', { name: 'Open Drawer Page' }).tap();
    const drawerPage = page.locator('[data-module="/drawer_1"]');
    await expect(drawerPage.getByRole('heading', { name: 'Drawer Page' })).toBeVisible();
    // With a drawer the leading button is the menu button, not back.
    await expect(drawerPage.getByRole('button', { name: 'Back' })).toHaveCount(0);

    // The error view in the body: each tap on "Try again" is one retry.
    await expect(drawerPage.getByRole('alert')).toContainText('Network error');
    await drawerPage.getByRole('button', { name: 'Try again' }).tap();
    await drawerPage.getByRole('button', { name: 'Try again' }).tap();
    await expect(drawerPage.getByText('Retries: 2')).toBeVisible();

    await drawerPage.getByRole('button', { name: 'Open navigation menu' }).tap();
    const drawer = page.getByRole('navigation', { name: 'Navigation drawer' });
    await expect(drawer).toBeVisible();
    await expect(drawer.getByRole('heading', { name: 'Wallpapers App' })).toBeVisible();
    const tiles = drawer.getByTestId('drawer-tiles');
    await expect(drawer.getByRole('button', { name: /^Collection \d+$/ })).toHaveCount(30);
    // Module icons come from the solid icon font, by code point.
    const firstIcon = drawer
      .getByRole('button', { name: 'Collection 1', exact: true })
      .locator('[data-codepoint]');
    await expect(firstIcon).toHaveAttribute('data-codepoint', String(0xf302));
    expect(await page.evaluate(() => document.fonts.check('900 20px "Font Awesome 5 Free"'))).toBe(true);
    await expect(drawer.getByRole('button', { name: 'About' }).locator('[data-codepoint]')).toHaveAttribute(
      'data-codepoint',
      '58173',
    );
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${shots}/drawer.png` });

    const header = drawer.getByRole('heading', { name: 'Wallpapers App' });
    const aboutTile = drawer.getByRole('button', { name: 'About' });
    const before = { header: await header.boundingBox(), about: await aboutTile.boundingBox() };
    await expect(drawer.getByRole('button', { name: 'Collection 30' })).not.toBeInViewport();
    const list = await tiles.boundingBox();
    if (list === null) throw new Error('The tile list has no box');
    await swipe(page, { x: 150, y: list.y + list.height - 20 }, { x: 150, y: list.y + 20 });
    await swipe(page, { x: 150, y: list.y + list.height - 20 }, { x: 150, y: list.y + 20 });
    await swipe(page, { x: 150, y: list.y + list.height - 20 }, { x: 150, y: list.y + 20 });
    await expect.poll(() => tiles.evaluate((el) => el.scrollTop)).toBeGreaterThan(500);
    await expect(drawer.getByRole('button', { name: 'Collection 30' })).toBeInViewport();
    expect(await header.boundingBox()).toEqual(before.header);
    expect(await aboutTile.boundingBox()).toEqual(before.about);
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${shots}/drawer-scrolled.png` });

    // A module tile closes the drawer, then opens its module.
    await drawer.getByRole('button', { name: 'Collection 30' }).tap();
    await expect(
      page.locator('[data-module="/collection_30"]').getByText('This is Collection 30.'),
    ).toBeVisible();
    await expect(drawer).toBeHidden();
    await page.goBack();
    await expect(drawerPage.getByRole('heading', { name: 'Drawer Page' })).toBeVisible();

    // A swipe from the start edge opens the drawer too; About closes it and opens the about page.
    await swipe(page, { x: 4, y: 450 }, { x: 280, y: 450 });
    await expect(drawer).toBeVisible();
    // Let the drawer settle where the swipe left it, as a person would before tapping.
    await expect
      .poll(() =>
        drawer.evaluate((el) => getComputedStyle(el.querySelector('.MuiDrawer-paper') ?? el).transform),
      )
      .toMatch(/^(none|matrix\(1, 0, 0, 1, 0, 0\))$/);
    await page.waitForTimeout(300);
    await drawer.getByRole('button', { name: 'About' }).tap();
    await expect(
      page.locator('[data-module="/about"]').getByRole('heading', { name: 'About Shell' }),
    ).toBeVisible();
    await expect(drawer).toBeHidden();
    expect(outside).toEqual([]);
  });
});
