// What a page's first screen downloads before its largest contentful paint: the
// transferred bytes (headers and encoded body) of each response finished by
// then, by kind, on a slow phone link with the CPU slowed down.
import { CPU_SLOWDOWN, phone } from './lib.mjs';

/** The kinds a response counts under, by its address; the page itself and anything else count in the total only. */
export const byteKinds = [
  ['JavaScript', /\.m?js$/],
  ['CSS', /\.css$/],
  ['fonts', /\.(woff2?|ttf|otf)$/],
  ['pictures', /\.(jpe?g|png|webp|avif|gif|svg)$/],
];

/** Lighthouse's mobile link: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up. */
export const slowPhoneLink = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

/** One cold load of `url`: the bytes by kind (and `page`, `total`) of the responses finished before LCP. */
export async function bytesBeforeLcp(browser, url) {
  // The offline worker's install after the first paint is not the first screen's.
  const context = await browser.newContext({ ...phone, serviceWorkers: 'block' });
  try {
    const origin = new URL(url).origin;
    await context.route(
      (u) => u.origin !== origin,
      (route) => route.abort(),
    );
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', slowPhoneLink);
    await page.addInitScript(() => {
      window.__lcp = 0;
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) window.__lcp = e.startTime;
      }).observe({ type: 'largest-contentful-paint', buffered: true });
    });
    await page.goto(url, { waitUntil: 'load', timeout: 120_000 });
    await page.waitForFunction(() => window.__lcp > 0, null, { timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    const { lcp, responses } = await page.evaluate(() => ({
      lcp: window.__lcp,
      responses: [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')]
        .filter((e) => e.responseEnd > 0 && e.responseEnd <= window.__lcp)
        .map((e) => ({
          path: new URL(e.name).pathname,
          page: e.entryType === 'navigation',
          bytes: e.transferSize,
        })),
    }));
    const bytes = { lcp, page: 0, total: 0, ...Object.fromEntries(byteKinds.map(([kind]) => [kind, 0])) };
    for (const r of responses) {
      const kind = r.page ? 'page' : byteKinds.find(([, test]) => test.test(r.path))?.[0];
      if (kind !== undefined) bytes[kind] += r.bytes;
      bytes.total += r.bytes;
    }
    return bytes;
  } finally {
    await context.close();
  }
}
