// The crop pipeline against its floor, in one run of the system's Chromium:
//  - the app's road from pressing "Crop and set as wallpaper" to the target dialog (copy to the
//    worker, decode, crop, PNG encode, bytes back, the temporary file written, the dialog shown);
//  - the floor: a bare module worker that decodes the same picture and encodes the same rectangle;
//  - the longest UI-thread task and the largest frame gap while the app's crop runs.
// Runs alternate A/B; each run starts from a fresh page, as a user's first crop does. The same road
// runs once more per round through the app's own viewer and picture, for its UI-thread figures.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { figureLine, median, outDir, phone, runs, startBench } from './lib.mjs';

// 80% of this picture is the crop rectangle at first: a full 1080 x 2340 wallpaper.
const PICTURE = { width: 1350, height: 2925 };

/** A noisy JPEG of the picture's size (noise decodes and encodes like a photograph, not like a flat test card). */
async function makePicture(page) {
  return page.evaluate(async ({ width, height }) => {
    const canvas = new OffscreenCanvas(width, height);
    const g = canvas.getContext('2d');
    const img = g.createImageData(width, height);
    let seed = 12345;
    for (let i = 0; i < img.data.length; i += 4) {
      seed = (seed * 1103515245 + 12345) >>> 0;
      const y = Math.floor(i / 4 / width);
      img.data[i] = (y / height) * 200 + (seed & 63);
      img.data[i + 1] = ((seed >>> 8) & 127) + 60;
      img.data[i + 2] = 255 - (y / height) * 200 + ((seed >>> 16) & 63);
      img.data[i + 3] = 255;
    }
    g.putImageData(img, 0, 0);
    const bytes = new Uint8Array(
      await (await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.92 })).arrayBuffer(),
    );
    let s = '';
    for (let i = 0; i < bytes.length; i += 0x8000) s += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    return btoa(s);
  }, PICTURE);
}

// Watches the UI thread from the start: long tasks, long animation frames, and frame gaps.
const watch = () => {
  const w = window;
  w.__bench = { longest: 0, tasks: [], gaps: [] };
  for (const type of ['longtask', 'long-animation-frame']) {
    try {
      new PerformanceObserver((list) => {
        for (const e of list.getEntries())
          w.__bench.tasks.push({ type, start: e.startTime, duration: e.duration });
      }).observe({ type, buffered: true });
    } catch {
      // not offered by this browser
    }
  }
  let last = performance.now();
  const frame = (now) => {
    w.__bench.gaps.push({ at: now, gap: now - last });
    last = now;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  document.addEventListener(
    'click',
    (e) => {
      if (e.target instanceof Element && e.target.closest('button')?.textContent?.includes('Crop and set')) {
        w.__bench.start = performance.now();
      }
    },
    true,
  );
  // The cropped bytes are back on the UI thread when the file's write starts.
  const open = FileSystemFileHandle.prototype.createWritable;
  FileSystemFileHandle.prototype.createWritable = function (...args) {
    if (w.__bench.start !== undefined) w.__bench.back ??= performance.now();
    return open.apply(this, args);
  };
  // The end of the crop: the cropped file's write has closed.
  const close = FileSystemWritableFileStream.prototype.close;
  FileSystemWritableFileStream.prototype.close = function (...args) {
    // Marked before the app's own continuation of the close runs (it shows the dialog).
    return close.apply(this, args).then((r) => {
      if (w.__bench.start !== undefined) w.__bench.written ??= performance.now();
      return r;
    });
  };
  new MutationObserver(() => {
    if (
      w.__bench.start !== undefined &&
      w.__bench.end === undefined &&
      document.querySelector('[role="dialog"]')
    ) {
      w.__bench.end = performance.now();
    }
  }).observe(document, { childList: true, subtree: true });
};

/** The test viewer over the noisy picture. */
async function openStandIn(page, base) {
  await page.goto(`${base}/e2e/harness/?scenario=wallpaper`);
  await page.getByRole('button', { name: 'Open viewer' }).click();
}

/** The app's own gallery and viewer, at its third picture. */
async function openApp(page, base) {
  await page.goto(`${base}/e2e/harness/?scenario=appGallery`);
  await page.getByRole('button', { name: 'morv (58)' }).tap();
  await page.getByRole('heading', { name: 'morv (58)' }).waitFor();
  await page.waitForTimeout(800);
}

async function pipelineRun(context, base, open) {
  const page = await context.newPage();
  await page.addInitScript(watch);
  await open(page, base);
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await page.getByTestId('crop-rect').waitFor();
  const rect = (await page.getByTestId('crop-rect').getAttribute('data-pixel-rect')).split(',').map(Number);
  await page.waitForTimeout(300);
  // A plain tap at the button: the test runner's own checks before a click would run on the UI thread too.
  const button = await page.getByRole('button', { name: 'Crop and set as wallpaper' }).boundingBox();
  await page.mouse.click(button.x + button.width / 2, button.y + button.height / 2);
  await page.getByRole('dialog', { name: 'Set wallpaper' }).waitFor({ timeout: 60_000 });
  const r = await page.evaluate(() => {
    const b = window.__bench;
    const long = b.tasks.filter((t) => t.type === 'longtask' && t.start + t.duration > b.start - 1);
    // The task that resolves the file's write goes on to show the dialog: it counts as the dialog's.
    const crop = long.filter((t) => t.start + t.duration < b.written);
    const dialog = long.filter((t) => t.start + t.duration >= b.written);
    return {
      detail:
        `written@${Math.round(b.written - b.start)} shown@${Math.round(b.end - b.start)} ` +
        b.tasks
          .filter((t) => t.start > b.start - 100)
          .map((t) => `${t.type}@${Math.round(t.start - b.start)}+${Math.round(t.duration)}`)
          .join(' '),
      ms: b.end - b.start,
      cropMs: b.written - b.start,
      backMs: b.back - b.start,
      writeMs: b.written - b.back,
      longestTask: Math.max(0, ...crop.map((t) => t.duration)),
      tasksOver50: crop.length,
      dialogTask: Math.max(0, ...dialog.map((t) => t.duration)),
      largestGap: Math.max(
        0,
        ...b.gaps.filter((g) => g.at >= b.start && g.at <= b.written).map((g) => g.gap),
      ),
    };
  });
  await page.close();
  return { ...r, rect };
}

async function floorRun(context, base, picture, rect) {
  const page = await context.newPage();
  await page.goto(`${base}/e2e/harness/?scenario=wallpaper`);
  const ms = await page.evaluate(
    async ({ b64, rect: [left, top, width, height] }) => {
      const bytes = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
      const source = `self.onmessage = async (e) => {
        const bitmap = await createImageBitmap(new Blob([e.data]), ${left}, ${top}, ${width}, ${height});
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        canvas.getContext('bitmaprenderer').transferFromImageBitmap(bitmap);
        const out = await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer();
        self.postMessage(out, [out]);
      };`;
      const worker = new Worker(URL.createObjectURL(new Blob([source], { type: 'text/javascript' })), {
        type: 'module',
      });
      const t0 = performance.now();
      const done = new Promise((resolve) => (worker.onmessage = resolve));
      worker.postMessage(bytes.buffer, [bytes.buffer]);
      await done;
      const t = performance.now() - t0;
      worker.terminate();
      return t;
    },
    { b64: picture.toString('base64'), rect },
  );
  await page.close();
  return ms;
}

const worst = (xs) => Math.max(...xs);
const of = (rs, key) => rs.map((r) => r[key]);

const bench = await startBench();
try {
  const context = await bench.browser.newContext(phone);
  const maker = await context.newPage();
  const picture = Buffer.from(await makePicture(maker), 'base64');
  await maker.close();
  // Served as files, as the app's own pictures are: intercepting requests would cost UI-thread time of its own.
  mkdirSync(join(outDir, 'downloaded_assets/test'), { recursive: true });
  for (const n of [1, 2, 3]) writeFileSync(join(outDir, `downloaded_assets/test/file_${n}.jpg`), picture);
  const pipeline = [];
  const floor = [];
  const app = [];
  for (let i = 0; i < runs; i++) {
    const run = await pipelineRun(context, bench.base, openStandIn);
    pipeline.push(run);
    if (process.env.BENCH_DEBUG) console.log(run.detail);
    floor.push(await floorRun(context, bench.base, picture, run.rect));
    app.push(await pipelineRun(context, bench.base, openApp));
    if (process.env.BENCH_DEBUG) console.log('app', app.at(-1)?.detail);
  }
  const [, , w, h] = pipeline[0].rect;
  const [, , aw, ah] = app[0].rect;
  console.log(
    `noisy ${PICTURE.width}x${PICTURE.height} JPEG (${(picture.length / 1e6).toFixed(1)} MB) cropped to ${w}x${h} PNG; app picture cropped to ${aw}x${ah}; ${runs} runs each`,
  );
  console.log(
    figureLine(
      'crop to cropped bytes back, vs bare worker',
      median(of(pipeline, 'backMs')),
      median(floor),
      'ms',
      0,
    ),
  );
  console.log(
    figureLine(
      'crop to file written, vs bare worker',
      median(of(pipeline, 'cropMs')),
      median(floor),
      'ms',
      0,
    ),
  );
  console.log(
    `writing the temporary file (median)               ${median(of(pipeline, 'writeMs')).toFixed(0)} ms`,
  );
  console.log(
    `press to target dialog shown (median, worst)      ${median(of(pipeline, 'ms')).toFixed(0)} ms, ${worst(of(pipeline, 'ms')).toFixed(0)} ms`,
  );
  for (const [label, rs] of [
    ['noisy picture', pipeline],
    ["app's viewer and picture", app],
  ]) {
    const over = rs.reduce((n, r) => n + r.tasksOver50, 0);
    console.log(
      `${label}: UI-thread tasks over 50 ms while the crop runs: ${over} in ${runs} runs${over ? `, longest ${worst(of(rs, 'longestTask')).toFixed(0)} ms` : ''} (goal: none)`,
    );
    console.log(
      `${label}: largest frame gap while the crop runs: worst ${worst(of(rs, 'largestGap')).toFixed(0)} ms`,
    );
    console.log(
      `${label}: longest task of the target dialog's first showing: ${worst(of(rs, 'dialogTask')).toFixed(0)} ms (0: none over 50 ms)`,
    );
  }
} finally {
  await bench.stop();
}
