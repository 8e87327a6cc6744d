import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { crashEventsWith } from './helpers';
import { ports } from './ports';
import { productGid, variantGid } from './servers/storefrontCatalog';

const storefront = `https://127.0.0.1:${ports.storefront}`;
const AURORA = productGid(7480237326580);
// Only this file changes the card's stock, so no other test sees it move.
const CARD = productGid(7480237326590);
const CARD_VARIANT = variantGid(44000000000091);

const productPage = (id: string, query = '') =>
  `/e2e/harness/?scenario=product&product=${encodeURIComponent(id)}${query}`;

/** Changes the card's stock in the fake storefront (its certificate is a throw-away one, trusted by the test context). */
async function setStock(request: APIRequestContext, quantity: number | null): Promise<void> {
  const res = await request.post(`${storefront}/__control/stock`, {
    data: { variantId: CARD_VARIANT, quantity },
  });
  expect(res.ok()).toBe(true);
}

const chip = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test.describe.configure({ mode: 'serial' });

test('an add is confirmed; one past the stock the storefront now tells is refused with the quantity', async ({
  page,
  request,
}) => {
  await setStock(request, 3);
  try {
    // Without the client's cache every add reads the stock again.
    await page.goto(productPage(CARD, '&cache=off'));
    const button = page.getByTestId('add-to-cart');
    await expect(button).toHaveText('ADD TO CART');
    await button.click();
    const added = page.getByText('Added to cart');
    await expect(added).toBeVisible();
    await expect(added).toHaveCSS('font-size', '16px');
    await page.screenshot({ path: 'test-results/cart-added.png' });

    await setStock(request, 1);
    await button.click();
    const refused = page.getByText('The desired quantity 2 is not available. Max is 1', { exact: true });
    await expect(refused).toBeVisible();
    await page.screenshot({ path: 'test-results/cart-refused.png' });
    // A refusal is told to the person, not sent as a crash.
    await page.waitForTimeout(1000);
    expect(await crashEventsWith('is not available')).toEqual([]);
  } finally {
    await setStock(request, 3);
  }
});

test('a recommended product opens its page, and back shows the options chosen before', async ({ page }) => {
  await page.goto(productPage(AURORA));
  await chip(page, 'M').click();
  await chip(page, 'Blue').click();
  await page.getByTestId('add-to-cart').click();
  await expect(page.getByText('Added to cart')).toBeVisible();

  // This store names no reviews source: its section takes no space.
  await expect(page.locator('[data-section="reviews"]')).toBeEmpty();
  const row = page.getByTestId('recommendations');
  await row.scrollIntoViewIfNeeded();
  await expect(page.getByText('RECOMMENDED', { exact: true })).toBeVisible();
  expect(Math.round((await row.boundingBox())?.height ?? 0)).toBe(300);
  const cards = row.getByTestId('product-card');
  await expect(cards).toHaveCount(2);
  await expect(cards.nth(0).getByTestId('card-title')).toHaveText('Harbour Mug');
  await expect(cards.nth(0).getByTestId('card-price')).toHaveText('$12.5');
  await expect(cards.nth(0).locator('img[data-status="loaded"]')).toBeVisible();
  // A product without images shows the broken-image icon and stays tappable.
  await expect(cards.nth(1).locator('[data-codepoint="61727"]')).toBeVisible();
  await page.screenshot({ path: 'test-results/cart-recommended.png' });

  await cards.nth(0).click();
  await expect(page.getByRole('heading', { name: 'Harbour Mug' })).toBeVisible();
  await page.goBack();
  // The popped page is gone once its exit has run; until then both pages hold a price.
  await expect(page.getByRole('heading', { name: 'Harbour Mug' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Aurora Poster' })).toBeVisible();
  await expect(chip(page, 'M')).toHaveAttribute('aria-pressed', 'true');
  await expect(chip(page, 'Blue')).toHaveAttribute('aria-pressed', 'true');
  // The page popped may still be leaving: read the price of the page on top.
  await expect(page.locator('[data-top]').getByTestId('price')).toHaveText('$25.0');
});

test('recommendations that fail to load show the error text', async ({ page }) => {
  await page.route(`${storefront}/api/**`, async (route) => {
    const body = route.request().postData() ?? '';
    if (!body.includes('ReadProductRecommendations')) return route.continue();
    return route.fulfill({
      status: 200,
      headers: { 'Access-Control-Allow-Origin': '*' },
      contentType: 'application/json',
      body: JSON.stringify({ data: null, errors: [{ message: 'Internal error' }] }),
    });
  });
  await page.goto(productPage(AURORA));
  await expect(page.getByRole('heading', { name: 'Aurora Poster' })).toBeVisible();
  const error = page.getByTestId('recommendations-error');
  await expect(error).toHaveText(/^Error: .*Internal error/);
  await expect(page.getByTestId('recommendations')).toHaveCount(0);
});
