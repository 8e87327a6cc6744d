/*
 * Checks the product page in a real browser, from the loading spinner to the full-screen gallery,
 * against products addressed by Shopify ids. Most tests open the harness directly at one product;
 * the last goes through the harness's own list, because it needs a page to go back to. Storefront
 * queries can be held by a route, which makes the short loading state long enough to inspect.
 * Assertions rest on data attributes, measured boxes and computed styles, and polling covers
 * values that settle after scrolling or animation.
 */
import { expect, test, type Page } from '@playwright/test';
import { box } from './helpers';
import { ports } from './ports';
import { swipe } from './touch';

const AURORA = 'gid://shopify/Product/7480237326580';
const HOSTILE = 'gid://shopify/Product/7480237326584';
const GIFT_NOTE = 'gid://shopify/Product/7480237326583';
const storefront = `https://127.0.0.1:${ports.storefront}`;

const productPage = (id: string) => `/e2e/harness/?scenario=product&product=${encodeURIComponent(id)}`;

/** Holds this page's storefront queries until `release` is called. */
async function holdProductQueries(page: Page): Promise<() => void> {
  // The empty function is replaced at once, since a Promise runs its executor synchronously. All
  // held queries await the same promise, so one release lets every waiting query go, and later
  // ones pass without delay.
  let release = () => {};
  const held = new Promise<void>((r) => (release = r));
  await page.route(`${storefront}/api/**`, async (route) => {
    await held;
    await route.continue();
  });
  // The wrapper looks up the variable when it is called, so it runs the stored resolver.
  return () => release();
}

const sectionOrder = (page: Page) =>
  page.locator('[data-section]').evaluateAll((els) => els.map((e) => e.getAttribute('data-section')));

test('the spinner shows while the product loads, then every section in order with its gaps', async ({
  page,
}) => {
  // The hold must be in place before navigation, or the answer could arrive before the loading
  // state is checked.
  const release = await holdProductQueries(page);
  await page.goto(productPage(AURORA));
  const pageView = page.getByTestId('product-page');
  await expect(pageView).toHaveAttribute('data-state', 'loading');
  await expect(pageView.getByRole('progressbar')).toBeVisible();
  await expect(page.locator('[data-section]')).toHaveCount(0);
  release();
  await expect(page.getByRole('heading', { name: 'Aurora Poster' })).toBeVisible();
  expect(await sectionOrder(page)).toEqual([
    'images',
    'header',
    'stock',
    'options',
    'price',
    'add-to-cart',
    'description',
    'reviews',
    'recommended',
  ]);
  const images = await box(page.locator('[data-section="images"]'));
  const header = await box(page.locator('[data-section="header"]'));
  const stock = await box(page.locator('[data-section="stock"]'));
  const options = await box(page.locator('[data-section="options"]'));
  const price = await box(page.locator('[data-section="price"]'));
  // Each gap runs from the bottom edge of one section to the top edge of the next: images at y 0
  // with height 500 would put the header at 524. Rounding absorbs fractions of a pixel.
  expect(Math.round(header.y - (images.y + images.height))).toBe(24);
  expect(Math.round(stock.y - (header.y + header.height))).toBe(0);
  expect(Math.round(options.y - (stock.y + stock.height))).toBe(16);
  expect(Math.round(price.y - (options.y + options.height))).toBe(32);
  expect(Math.round((await box(page.getByTestId('product-image-carousel'))).height)).toBe(400);
  await expect(page.getByTestId('product-collection')).toHaveText('Posters');
  await expect(page.getByTestId('html-text-block')).toContainText('printed on matte paper');
  await expect(page.locator('[data-section="images"] img[data-status="loaded"]')).toHaveCount(6);
  await page.screenshot({ path: 'test-results/product-page.png' });
});

test('a malformed id shows its two-line message, and "Try again" loads again', async ({ page }) => {
  await page.goto(productPage('7480237326580'));
  const alert = page.getByRole('alert');
  await expect(
    alert.getByRole('heading', { name: 'There was an error while trying to load product' }),
  ).toBeVisible();
  const message = alert.getByText('Shopify product ID wrong format.');
  // innerText counts a rendered break between the two lines as whitespace, which textContent can
  // miss when the break comes from markup.
  await expect(message).toHaveText(
    'Shopify product ID wrong format.\nExample: gid://shopify/Product/7480237326580',
    {
      useInnerText: true,
    },
  );
  // The hold is added after the first failure, so that it catches the retry and the old alert can
  // be seen to disappear while the page is loading.
  const release = await holdProductQueries(page);
  await alert.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('product-page')).toHaveAttribute('data-state', 'loading');
  await expect(page.getByRole('alert')).toHaveCount(0);
  release();
  await expect(page.getByRole('alert')).toContainText('Shopify product ID wrong format.');
  await page.screenshot({ path: 'test-results/product-page-error.png' });
});

test('choosing options changes the variant: its image, the stock label, the price and the button', async ({
  page,
}) => {
  await page.goto(productPage(AURORA));
  const carousel = page.getByTestId('product-image-carousel');
  const stock = page.getByTestId('stock-label');
  const button = page.getByTestId('add-to-cart');
  // Names match as case-insensitive substrings by default, so without exact, "M" or "S" would also
  // find other buttons containing that letter.
  const chip = (name: string) => page.getByRole('button', { name, exact: true });
  await expect(stock).toHaveText('Select product option');
  await expect(page.getByTestId('price')).toHaveText('$19.99');
  await expect(button).toHaveText('SELECT PRODUCT OPTION');
  await expect(button).toBeDisabled();

  // Both options are needed to settle on a variant; until then the label asks for a choice and the
  // button stays disabled.
  await chip('M').click();
  await chip('Blue').click();
  await expect(chip('M')).toHaveAttribute('aria-pressed', 'true');
  // Every chip of one option is as wide as the widest.
  expect((await box(chip('Red'))).width).toBeCloseTo((await box(chip('Blue'))).width, 0);
  await expect(stock).toHaveText('In Stock');
  await expect(stock).toHaveCSS('color', 'rgb(76, 175, 80)');
  // A whole amount is shown with one decimal, and the match covers the full text, so "$30.00"
  // would fail here.
  await expect(page.getByTestId('compare-at-price')).toHaveText('$30.0');
  await expect(page.getByTestId('compare-at-price')).toHaveCSS('text-decoration-line', 'line-through');
  await expect(page.getByTestId('price')).toHaveText('$25.0');
  await expect(button).toHaveText('ADD TO CART');
  await expect(button).toBeEnabled();
  await expect(carousel).toHaveAttribute('data-current-index', '2');
  // The index attribute alone does not prove that the picture moved, so the scroll position is
  // measured too: 800 px scrolled in a carousel 400 px wide gives page 2.
  await expect.poll(() => carousel.evaluate((el) => Math.round(el.scrollLeft / el.clientWidth))).toBe(2);
  await page.screenshot({ path: 'test-results/product-page-variant.png' });
  // The page element is scrolled here, not the window, to bring its lower sections into the
  // screenshot.
  await page.getByTestId('product-page').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await page.screenshot({ path: 'test-results/product-page-variant-bottom.png' });

  // S / Blue has no image of its own: the carousel stays where it is.
  await chip('S').click();
  await expect(stock).toHaveText('Not In Stock');
  await expect(stock).toHaveCSS('color', 'rgb(244, 67, 54)');
  await expect(button).toHaveText('NOT IN STOCK');
  await expect(button).toBeDisabled();
  await expect(page.getByTestId('price')).toHaveText('$19.99');
  await expect(carousel).toHaveAttribute('data-current-index', '2');

  // The size stays at S, so this selects S / Red, which is in stock and moves the carousel back to
  // the first image.
  await chip('Red').click();
  await expect(stock).toHaveText('In Stock');
  await expect(carousel).toHaveAttribute('data-current-index', '0');
  await button.click();
  await expect(page.getByText('Added to cart')).toBeVisible();
  await page.screenshot({ path: 'test-results/product-page-added.png' });
});

test('the gallery opens full screen at the image swiped to, and closes on a tap', async ({ page }) => {
  await page.goto(productPage(AURORA));
  const carousel = page.getByTestId('product-image-carousel');
  await expect(carousel.locator('img[data-status="loaded"]').first()).toBeVisible();
  const b = await box(carousel);
  const y = b.y + b.height / 2;
  // Left unrounded on purpose: halfway through a snap it gives a value such as 1.4, which must not
  // count as settled.
  const settledPage = () => carousel.evaluate((el) => el.scrollLeft / el.clientWidth);
  for (const expected of [1, 2]) {
    // The finger travels left across three quarters of the width, at mid-height, to bring in the
    // next image.
    await swipe(page, { x: b.x + b.width * 0.85, y }, { x: b.x + b.width * 0.1, y });
    await expect(carousel).toHaveAttribute('data-current-index', String(expected));
    // The next swipe starts once the page has snapped into place.
    await expect.poll(settledPage).toBe(expected);
  }
  // Index 2 is the third image, the one the two swipes ended on.
  await carousel.getByRole('button', { name: 'Open image' }).nth(2).click();
  const gallery = page.getByTestId('product-image-gallery');
  await expect(gallery).toBeVisible();
  await expect(gallery).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  const third = page.getByTestId('gallery-page-2');
  await expect(third.locator('img[data-status="loaded"]')).toBeVisible();
  const shown = await box(third);
  // A left edge at 0 shows that the gallery opened on this page, not on the first one with this
  // one off to the side.
  expect(Math.round(shown.x)).toBe(0);
  // The carousel image and its gallery page must carry the same tag.
  expect(await third.getAttribute('data-hero-tag')).toBe(
    await carousel.locator('[data-hero-tag]').nth(2).getAttribute('data-hero-tag'),
  );
  // The screenshot and the zoom steps wait until no animation is left running.
  await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
  await page.screenshot({ path: 'test-results/product-gallery.png' });

  // Zooming out stops at 0.9 of the size that fits the screen.
  await page.mouse.move(shown.x + shown.width / 2, shown.y + shown.height / 2);
  // The wheel acts where the pointer is, hence the move to the middle of the picture first.
  // Scrolling down zooms out, and the repeated steps press against the lower limit.
  for (let i = 0; i < 10; i++) await page.mouse.wheel(0, 400);
  await expect.poll(async () => Number(await third.getAttribute('data-scale'))).toBeCloseTo(0.9, 2);
  // Zooming in stops at twice the size that covers it.
  const covering = await third.evaluate((el) => {
    const img = el.querySelector('img') as HTMLImageElement;
    const [w, h, iw, ih] = [el.clientWidth, el.clientHeight, img.naturalWidth, img.naturalHeight];
    // Scale 1 is the size that fits, so covering the screen is the larger ratio divided by the
    // smaller. A 1000 x 1000 image on a 400 x 800 page has ratios 0.4 and 0.8: covering is scale
    // 2, and the limit tested below is 4.
    return Math.max(w / iw, h / ih) / Math.min(w / iw, h / ih);
  });
  for (let i = 0; i < 30; i++) await page.mouse.wheel(0, -400);
  await expect.poll(async () => Number(await third.getAttribute('data-scale'))).toBeCloseTo(2 * covering, 1);
  for (let i = 0; i < 30; i++) await page.mouse.wheel(0, 400);
  await expect.poll(async () => Number(await third.getAttribute('data-scale'))).toBeCloseTo(0.9, 2);

  await third.tap();
  await expect(gallery).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Aurora Poster' })).toBeVisible();
  // Closing the gallery leaves the carousel on the image it was opened from.
  await expect(carousel).toHaveAttribute('data-current-index', '2');
});

test('a hostile description draws as inert markup, headings styled and links opening nothing', async ({
  page,
}) => {
  // The listener is attached before navigation to catch a dialog raised during loading. Once there
  // is a listener it must answer each dialog, or the page would stay blocked.
  const dialogs: string[] = [];
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.dismiss();
  });
  await page.goto(productPage(HOSTILE));
  const block = page.getByTestId('html-text-block');
  await expect(block.getByRole('heading', { name: 'Care' })).toBeVisible();
  // Markup that managed to run and set this global would leave a value here.
  expect(await page.evaluate(() => (window as unknown as { __x?: unknown }).__x)).toBeUndefined();
  await expect(block.locator('script, style, iframe, form, object, embed')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: /^A notebook/ })).toBeVisible();

  const title = page.getByTestId('product-title');
  // Visible height divided by line height gives the number of lines shown: 56 px at 28 px a line
  // is 2. The line height must compute to a pixel length, since "normal" would parse as NaN.
  const lines = await title.evaluate((el) => el.clientHeight / parseFloat(getComputedStyle(el).lineHeight));
  expect(Math.round(lines)).toBe(2);
  // Content taller than its box shows that the title really is cut at two lines, not just two
  // lines long.
  expect(await title.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);

  const h1 = block.locator('h1');
  await expect(h1).toHaveCSS('font-size', '20px');
  await expect(h1).toHaveCSS('font-weight', '400');
  await expect(h1).toHaveCSS('color', 'rgb(0, 0, 0)');
  await expect(block.locator('h3')).toHaveCSS('color', 'rgba(0, 0, 0, 0.55)');
  await expect(block.locator('h6')).not.toHaveCSS('font-size', '20px');

  const before = page.url();
  await block.getByRole('link', { name: 'our shop' }).click();
  // A navigation that does not happen gives no event to wait for, so the test allows a fixed time
  // before checking the address and the number of pages.
  await page.waitForTimeout(300);
  expect(page.url()).toBe(before);
  expect(page.context().pages()).toHaveLength(1);
  expect(dialogs).toEqual([]);
  await page.screenshot({ path: 'test-results/product-page-hostile.png' });
  await page.getByTestId('product-page').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await page.screenshot({ path: 'test-results/product-page-hostile-bottom.png' });
});

test('a product without images, variants or options shows its page with those sections empty', async ({
  page,
}) => {
  await page.goto(productPage(GIFT_NOTE));
  await expect(page.getByRole('heading', { name: 'Gift Note' })).toBeVisible();
  // The carousel keeps the same 400 px height as for a product with images.
  expect(Math.round((await box(page.getByTestId('product-image-carousel'))).height)).toBe(400);
  await expect(page.getByTestId('product-thumbnails')).toHaveCount(0);
  await expect(page.getByTestId('stock-label')).toHaveText('Select product option');
  await expect(page.getByTestId('price-section')).toBeEmpty();
  await expect(page.getByTestId('add-to-cart')).toBeDisabled();
  await expect(page.getByTestId('product-collection')).toHaveText('');
  await page.screenshot({ path: 'test-results/product-page-empty.png' });
});

test('the options chosen stay chosen when the product is opened again, and a thumbnail moves the carousel', async ({
  page,
}) => {
  // Starting from the list gives goBack a page to return to, so the product can be opened a second
  // time.
  await page.goto('/e2e/harness/?scenario=product');
  await page.getByRole('button', { name: 'Open Aurora Poster' }).click();
  const chip = (name: string) => page.getByRole('button', { name, exact: true });
  await chip('M').click();
  await chip('Blue').click();
  await expect(page.getByTestId('stock-label')).toHaveText('In Stock');
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Open Aurora Poster' })).toBeVisible();
  // The popped page is gone once its exit has run; until then both pages would hold a price.
  await expect(page.getByTestId('product-page')).toHaveCount(0);
  await page.getByRole('button', { name: 'Open Aurora Poster' }).click();
  await expect(chip('M')).toHaveAttribute('aria-pressed', 'true');
  await expect(chip('Blue')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('price')).toHaveText('$25.0');
  // A new page starts its carousel on the first image, whatever was chosen before.
  const carousel = page.getByTestId('product-image-carousel');
  await expect(carousel).toHaveAttribute('data-current-index', '0');
  // The button labels count from 1 and the index attribute from 0, so "Show image 2" leads to
  // index 1.
  await page.getByRole('button', { name: 'Show image 2' }).click();
  await expect(carousel).toHaveAttribute('data-current-index', '1');
  await expect.poll(() => carousel.evaluate((el) => Math.round(el.scrollLeft / el.clientWidth))).toBe(1);
});
