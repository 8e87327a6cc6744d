/*
 * Runs the product page against a local fake storefront: its title, the late loading of its code,
 * and the messages for a malformed id, an unknown product and no network. An empty harness query
 * gives a page with buttons that open products, while a product query leads straight to that
 * product. Retries are counted by the fake itself, through its control address, so the tests see
 * what reached the server and not only what the page shows.
 */
import { expect, test, type APIRequestContext, type Request } from '@playwright/test';
import { ports } from './ports';

const harness = (query: string) => `/e2e/harness/?scenario=product&${query}`;
const storefront = `https://127.0.0.1:${ports.storefront}`;

/** How often the fake storefront was asked for each product id. */
async function productRequests(request: APIRequestContext, id: string): Promise<number> {
  const res = await request.get(`${storefront}/__control/requests`);
  const counts = (await res.json()) as { products: Record<string, number> };
  // An id that was never asked for has no entry and counts as 0.
  return counts.products[id] ?? 0;
}

test('a product page shows the title the storefront sends', async ({ page }) => {
  await page.goto(harness(''));
  await page.getByRole('button', { name: 'Open Aurora Poster' }).click();
  await expect(page.getByRole('heading', { name: 'Aurora Poster' })).toBeVisible();
  await page.screenshot({ path: 'test-results/storefront-product-title.png' });
});

test('the storefront code loads only when a product page opens', async ({ page }) => {
  const scripts: string[] = [];
  page.on('request', (r: Request) => {
    if (r.resourceType() === 'script') scripts.push(r.url());
  });
  await page.goto(harness(''));
  await expect(page.getByRole('button', { name: 'Open Harbour Mug' })).toBeVisible();
  // Taken once the button is visible, so scripts of the start page are left out and only later
  // ones can raise the count.
  const before = scripts.length;
  await page.getByRole('button', { name: 'Open Harbour Mug' }).click();
  await expect(page.getByRole('heading', { name: 'Harbour Mug' })).toBeVisible();
  expect(scripts.length).toBeGreaterThan(before);
});

test('a malformed id shows the wrong-format error, and a retry asks again', async ({ page, request }) => {
  await page.goto(harness('product=7480237326580'));
  const alert = page.getByRole('alert');
  await expect(
    alert.getByRole('heading', { name: 'There was an error while trying to load product' }),
  ).toBeVisible();
  await expect(alert).toContainText('Shopify product ID wrong format.');
  await expect(alert).toContainText('Example: gid://shopify/Product/7480237326580');
  // The fake's count may already include earlier requests, so only the difference matters: from 1
  // it has to reach 2.
  const before = await productRequests(request, '7480237326580');
  await alert.getByRole('button', { name: 'Try again' }).click();
  await expect(alert).toContainText('Shopify product ID wrong format.');
  // Polled because the same error text was there before the retry, so the check above can pass
  // before the new request arrives.
  await expect.poll(() => productRequests(request, '7480237326580')).toBe(before + 1);
});

test('an unknown product shows that it was not found', async ({ page }) => {
  // This id has the full gid form, so it gets past the format error and fails only because no such
  // product is found.
  await page.goto(harness('product=gid://shopify/Product/1'));
  await expect(page.getByRole('heading', { name: 'The product not found' })).toBeVisible();
});

test('offline, the page says the network failed', async ({ page, context }) => {
  await page.goto(harness(''));
  // The storefront's code comes over the network too: open one page while online.
  await page.getByRole('button', { name: 'Open Harbour Mug' }).click();
  await expect(page.getByRole('heading', { name: 'Harbour Mug' })).toBeVisible();
  await page.goBack();
  await context.setOffline(true);
  // A product not opened before in this test, so its data cannot come from the earlier visit.
  await page.getByRole('button', { name: 'Open Dune Print' }).click();
  await expect(
    page.getByRole('heading', { name: 'Network error. Failed to load product. Is the device online?' }),
  ).toBeVisible();
});
