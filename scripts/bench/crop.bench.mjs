// The crop pipeline against its floor, in one run of the system's Chromium:
//  - the app's road from pressing "Crop and set as wallpaper" to the target dialog (copy to the
//    worker, decode, crop, PNG encode, bytes back, the temporary file written, the dialog shown);
//  - the floor: a bare module worker that decodes the same picture and encodes the same rectangle;
//  - the longest UI-thread task and the largest frame gap while the app's crop runs.
// Runs alternate A/B; each run starts from a fresh page, as a user's first crop does.
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { setTimeout as sleep } from 'node:timers/promises';
import { chromium } from 'playwright-core';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const port = Number(process.env.E2E_PORT_BASE ?? 41800) + 61;
const origin = `http://127.0.0.1:${port}`;
// 80% of this picture is the crop rectangle at first: a full 1080 x 2340 wallpaper.
const PICTURE = { width: 1350, height: 2925 };

function build() {
  const r = spawnSync(
    'npx',
    ['vite', 'build', '--mode', 'e2e', '--outDir', 'dist-bench', '--logLevel', 'warn'],
    {
      stdio: 'inherit',
    },
  );
  if (r.status !== 0) throw new Error('build failed');
}

async function serve() {
  const server = spawn(
    'npx',
    ['vite', 'preview', '--outDir', 'dist-bench', '--port', String(port), '--strictPort'],
    {
      stdio: 'ignore',
      detached: true,
    },
  );
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(origin)).ok) return server;
    } catch {
      // not up yet
    }
    await sleep(100);
  }
  throw new Error('preview server did not start');
}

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

async function pipelineRun(context) {
  const page = await context.newPage();
  await page.addInitScript(watch);
  await page.goto(`${origin}/e2e/harness/?scenario=wallpaper`);
  await page.getByRole('button', { name: 'Open viewer' }).click();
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

async function floorRun(context, picture, rect) {
  const page = await context.newPage();
  await page.goto(`${origin}/e2e/harness/?scenario=wallpaper`);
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

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const worst = (xs) => Math.max(...xs);
const f = (ms) => `${ms.toFixed(0)} ms`;

build();
const server = await serve();
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-gpu'],
});
try {
  const context = await browser.newContext({
    viewport: { width: 412, height: 892 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
  });
  const maker = await context.newPage();
  const picture = Buffer.from(await makePicture(maker), 'base64');
  await maker.close();
  // Served as files, as the app's own pictures are: intercepting requests would cost UI-thread time of its own.
  mkdirSync('dist-bench/downloaded_assets/test', { recursive: true });
  for (const n of [1, 2, 3]) writeFileSync(`dist-bench/downloaded_assets/test/file_${n}.jpg`, picture);
  const pipeline = [];
  const floor = [];
  for (let i = 0; i < RUNS; i++) {
    const run = await pipelineRun(context);
    pipeline.push(run);
    if (process.env.BENCH_DEBUG) console.log(run.detail);
    floor.push(await floorRun(context, picture, run.rect));
  }
  const [, , w, h] = pipeline[0].rect;
  console.log(
    `picture ${PICTURE.width}x${PICTURE.height} JPEG (${(picture.length / 1e6).toFixed(1)} MB), crop ${w}x${h} to PNG, ${RUNS} runs each`,
  );
  console.log(
    `crop pipeline, press to file written: median ${f(median(pipeline.map((r) => r.cropMs)))}, worst ${f(worst(pipeline.map((r) => r.cropMs)))}`,
  );
  console.log(
    `  of which press to cropped bytes back on the UI thread: median ${f(median(pipeline.map((r) => r.backMs)))}; writing the temporary file: median ${f(median(pipeline.map((r) => r.writeMs)))}`,
  );
  console.log(
    `crop pipeline, press to target dialog shown: median ${f(median(pipeline.map((r) => r.ms)))}, worst ${f(worst(pipeline.map((r) => r.ms)))}`,
  );
  console.log(
    `floor, bare worker decode+crop+PNG encode: median ${f(median(floor))}, worst ${f(worst(floor))}`,
  );
  console.log(
    `pipeline to file written / floor (medians): ${(median(pipeline.map((r) => r.cropMs)) / median(floor)).toFixed(2)}`,
  );
  console.log(
    `pipeline to cropped bytes back / floor (medians): ${(median(pipeline.map((r) => r.backMs)) / median(floor)).toFixed(2)}`,
  );
  const over = pipeline.reduce((n, r) => n + r.tasksOver50, 0);
  console.log(
    `UI-thread tasks over 50 ms while the crop runs: ${over} in ${RUNS} runs${over ? `, longest ${f(worst(pipeline.map((r) => r.longestTask)))}` : ''} (goal: none)`,
  );
  console.log(
    `largest frame gap while the crop runs: median ${f(median(pipeline.map((r) => r.largestGap)))}, worst ${f(worst(pipeline.map((r) => r.largestGap)))}`,
  );
  console.log(
    `longest UI-thread task of the target dialog's first showing: worst ${f(worst(pipeline.map((r) => r.dialogTask)))} (0: none over 50 ms)`,
  );
} finally {
  await browser.close();
  process.kill(-server.pid);
}
