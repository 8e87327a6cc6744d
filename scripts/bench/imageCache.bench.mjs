// The image cache: a wallpaper answered by the service worker's cache against
// a network load of the same wallpaper over loopback with 150 ms of added
// latency (DevTools network conditions), both timed in the page from the
// request to the last byte. Usage: node scripts/bench/imageCache.bench.mjs [runs]
import { figureLine, median, phone, runs as defaultRuns, startBench } from './lib.mjs';

const runs = Number(process.argv[2] ?? defaultRuns);
const LATENCY_MS = 150;
const { base, browser, stop } = await startBench();
const wallpaper = (i) =>
  `/downloaded_assets/photogallery_1637048387_61533dab77/file_${[1668669765942, 1668669765859, 1668669765775, 1668669765624, 1668669765505][i % 5]}.jpg`;

/** Milliseconds from asking for the address to holding all its bytes. */
const timeLoad = (page, url) =>
  page.evaluate(async (u) => {
    const t0 = performance.now();
    const blob = await (await fetch(u)).blob();
    if (blob.size === 0) throw new Error(`${u} came back empty`);
    return performance.now() - t0;
  }, url);

async function slowLink(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: LATENCY_MS,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
}

const hits = [];
const network = [];
for (let i = 0; i < runs; i++) {
  // The network load: the same wallpaper with no worker in between.
  const plain = await browser.newContext({ ...phone, serviceWorkers: 'block' });
  const plainPage = await plain.newPage();
  await plainPage.goto(`${base}/favicon.svg`);
  await slowLink(plain, plainPage);
  network.push(await timeLoad(plainPage, wallpaper(i)));
  await plain.close();

  // The hit: once the worker has stored the wallpaper, it answers from its cache.
  const app = await browser.newContext(phone);
  const page = await app.newPage();
  await page.goto(`${base}/`);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 60_000 });
  await timeLoad(page, wallpaper(i));
  await slowLink(app, page);
  hits.push(await timeLoad(page, wallpaper(i)));
  await app.close();
}
await stop();

console.log(
  `image cache: ${runs} runs, a 1080x2340 wallpaper, ${LATENCY_MS} ms added latency on the network load`,
);
console.log(figureLine('image cache: hit vs network load', median(hits), median(network), 'ms'));
