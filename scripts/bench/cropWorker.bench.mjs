// The first crop on a slow link: from "Crop and set as wallpaper" to the target dialog, against the
// same crop once more in the same viewer, whose worker is then surely loaded. The worker's script is
// fetched when the viewer opens, so the two should be alike; also printed: when the script was asked
// for, after the viewer opened, and at what priority next to the grid's thumbnails.
import { figureLine, median, phone, runs, startBench } from './lib.mjs';

// Chromium's "Fast 3G": a slow link on which the grid's thumbnails still take many seconds.
const LINK = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1.44 * 1024 * 1024 * 0.9) / 8,
  uploadThroughput: (675 * 1024 * 0.9) / 8,
};

async function cropToDialog(page) {
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await page.getByTestId('crop-rect').waitFor({ timeout: 120_000 });
  await page.waitForTimeout(300);
  const t0 = Date.now();
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
  await dialog.waitFor({ timeout: 120_000 });
  const ms = Date.now() - t0;
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });
  return ms;
}

async function run(browser, url) {
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', LINK);
  const requests = [];
  cdp.on('Network.requestWillBeSent', (e) =>
    requests.push({ url: e.request.url, priority: e.request.initialPriority, at: e.timestamp }),
  );
  await page.goto(url, { timeout: 120_000 });
  await page.getByRole('button', { name: 'morv (58)' }).tap({ timeout: 120_000 });
  await page.getByRole('heading', { name: 'morv (58)' }).waitFor({ timeout: 120_000 });
  const opened = requests.find((r) => r.url.includes('PictureViewerPage'))?.at ?? 0;
  const first = await cropToDialog(page);
  const again = await cropToDialog(page);
  const worker = requests.find((r) => r.url.includes('crop.worker'));
  const thumbs = requests.filter((r) => r.url.includes('/thumbs/'));
  await context.close();
  return {
    first,
    again,
    workerAfterOpen: worker ? (worker.at - opened) * 1000 : NaN,
    workerPriority: worker?.priority ?? 'none',
    thumbPriorities: [...new Set(thumbs.map((t) => t.priority))].join('/'),
    thumbCount: thumbs.length,
  };
}

const bench = await startBench();
try {
  const results = [];
  for (let i = 0; i < runs; i++) {
    const r = await run(bench.browser, bench.galleryUrl);
    results.push(r);
    if (process.env.BENCH_DEBUG) console.log(JSON.stringify(r));
  }
  console.log(
    figureLine(
      'first crop to dialog on a slow link (reference: the same crop with the worker loaded)',
      median(results.map((r) => r.first)),
      median(results.map((r) => r.again)),
      'ms',
    ),
  );
  const last = results.at(-1);
  console.log(
    `crop worker script asked for ${Math.round(median(results.map((r) => r.workerAfterOpen)))} ms after the viewer's code, ` +
      `priority ${last.workerPriority}; the ${last.thumbCount} thumbnails at ${last.thumbPriorities}`,
  );
} finally {
  await bench.stop();
}
