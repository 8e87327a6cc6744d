/*
 * Loads the app and a page of sample content with the network cut down to this machine, then
 * checks that nothing outside was asked for, that no request failed, and that fonts and pictures
 * arrived. `cutOffNetwork` has to run before the page is opened. The two arrays it returns go on
 * filling while the page runs, so the tests compare them after the network has gone quiet and the
 * fonts are ready.
 */
import { expect, test, type Page } from '@playwright/test';
import { usageHost } from './usageHost';

// The usage host counts as this machine: the browser maps it onto the local usage fake.
const localHosts = new Set(['127.0.0.1', 'localhost', '[::1]', usageHost()]);

/** Cuts the page off from every host but this machine, and keeps what it tried to reach. */
async function cutOffNetwork(page: Page) {
  const outside: string[] = [];
  const failed: string[] = [];
  await page.context().route('**/*', (route) => {
    const url = new URL(route.request().url());
    // `data:` and `blob:` addresses have an empty hostname and would fail the host check, so they
    // are let through by protocol.
    if (url.protocol === 'data:' || url.protocol === 'blob:' || localHosts.has(url.hostname))
      return route.continue();
    outside.push(url.href);
    return route.abort('blockedbyclient');
  });
  page.on('response', (response) => {
    // An answer such as 404 still counts as a finished request and raises no `requestfailed`, so
    // both listeners are needed. A blocked outside request shows up in both lists.
    if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
  });
  page.on('requestfailed', (request) => failed.push(`failed ${request.url()}`));
  return { outside, failed };
}

/** The font families the browser really drew a node's text with. */
async function renderedFonts(page: Page, selector: string): Promise<string[]> {
  // The computed style gives just the list of fonts asked for; the DevTools protocol tells which
  // were used. The order matters: the CSS domain needs the DOM domain enabled first, and the query
  // needs the root's node id from `DOM.getDocument`.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  await cdp.detach();
  return fonts.map((f) => f.familyName);
}

test('the app starts with nothing fetched from outside this machine', async ({ page }) => {
  const { outside, failed } = await cutOffNetwork(page);
  await page.goto('/');
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => document.fonts.ready);
  expect(outside).toEqual([]);
  expect(failed).toEqual([]);
});

test('the content draws in its shipped fonts and icon font, and its pictures load', async ({ page }) => {
  const { outside, failed } = await cutOffNetwork(page);
  await page.goto('/e2e/harness/?scenario=content');
  await expect(page.getByTestId('lato')).toBeVisible();
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => document.fonts.ready);

  expect(await renderedFonts(page, '[data-testid="open-sans"]')).toEqual(['Open Sans']);
  expect(await renderedFonts(page, '[data-testid="lato"]')).toEqual(['Lato']);
  // A weight can be reported as a family of its own, such as "Roboto Light", so the start of the
  // name is enough.
  expect((await renderedFonts(page, '[data-testid="roboto"]')).every((f) => f.startsWith('Roboto'))).toBe(
    true,
  );
  // The template writes the number in decimal: 0xf302 looks for `data-codepoint="62210"`.
  for (const codePoint of [0xf302, 0xf00a, 0xf129]) {
    // A code point the icon font lacked would be drawn by a fallback font, or as a box.
    expect(await renderedFonts(page, `[data-codepoint="${codePoint}"]`)).toEqual([
      'Font Awesome 5 Free Solid',
    ]);
  }
  // A declared face stays unloaded until some text uses it, hence the filter. Quotes are stripped
  // because a family name may come back with them.
  const faces = await page.evaluate(() =>
    [...document.fonts]
      .filter((f) => f.status === 'loaded')
      .map((f) => `${f.family.replace(/"/g, '')} ${f.weight}`),
  );
  expect(faces).toEqual(
    expect.arrayContaining(['Lato 700', 'Open Sans 400', 'Roboto 300', 'FontAwesome5_Solid 400']),
  );

  const images = await page
    .locator('img')
    .evaluateAll((els) =>
      els.map((el) => ({ src: (el as HTMLImageElement).src, width: (el as HTMLImageElement).naturalWidth })),
    );
  // The fixed count keeps the loop from passing on a page that lost some pictures. A picture that
  // failed to load has a natural width of 0, and the second argument puts its address in the
  // failure message.
  expect(images.length).toBe(9);
  for (const image of images) expect(image.width, image.src).toBeGreaterThan(0);

  await page.screenshot({ path: '/tmp/content-specimen.png' });
  expect(outside).toEqual([]);
  expect(failed).toEqual([]);
});
