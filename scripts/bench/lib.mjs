// What the browser benchmarks share: the build they measure, a static server for it, the browser, figures.
import { spawnSync } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, extname, join, normalize, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

export const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
export const outDir = join(root, 'dist-bench');
export const runs = Number(process.env.BENCH_RUNS ?? 5);
export const CPU_SLOWDOWN = 4;
/** The test entry's configuration to measure: the app's own gallery unless named. */
const scenario = process.env.BENCH_SCENARIO ?? 'appGallery';
/** A phone's screen: 412x892 CSS pixels at 2.625 device pixels each, with touch. */
export const phone = {
  viewport: { width: 412, height: 892 },
  deviceScaleFactor: 2.625,
  hasTouch: true,
  isMobile: true,
};

/** Content types of the files a build serves. */
export const contentTypes = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.jpg': 'image/jpeg',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.json': 'application/json',
};

// One port for every benchmark (they run one after another), so one build serves them all.
export const benchPort = Number(process.env.E2E_PORT_BASE ?? 41800) + 70;
const port = benchPort;

/** Builds the app with the test entry, serves it on 127.0.0.1 and opens the browser. */
export async function startBench() {
  // BENCH_NO_BUILD=1 measures the build already in dist-bench (the runner sets it after the first).
  const build = process.env.BENCH_NO_BUILD
    ? { status: 0 }
    : spawnSync('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', outDir, '--logLevel', 'error'], {
        cwd: root,
        stdio: 'inherit',
        env: { ...process.env, VITE_NETWORK_CHECK_HOST: `127.0.0.1:${port}` },
      });
  if (build.status !== 0) process.exit(build.status ?? 1);
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(outDir, path));
    if (!file.startsWith(outDir)) return void res.writeHead(403).end();
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(file, 'index.html');
    if (!existsSync(file)) return void res.writeHead(404).end();
    res.writeHead(200, {
      'content-type': contentTypes[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    createReadStream(file).pipe(res);
  });
  await new Promise((r) => server.listen(port, '127.0.0.1', r));
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    // The test build's usage host goes to the bench's own server, never out of the machine.
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      `--host-resolver-rules=MAP usage.test 127.0.0.1:${port}`,
    ],
  });
  return {
    base: `http://127.0.0.1:${port}`,
    galleryUrl: `http://127.0.0.1:${port}/e2e/harness/?scenario=${scenario}`,
    browser,
    async stop() {
      await browser.close();
      server.close();
    },
  };
}

/** Opens an address on a phone-sized page at full speed, reads from it, and closes it. */
export async function readPage(browser, url, read) {
  const context = await browser.newContext(phone);
  try {
    const page = await context.newPage();
    await page.goto(url);
    return await read(page);
  } finally {
    await context.close();
  }
}

/** A new phone-sized page with the CPU slowed down. */
export async function slowPhonePage(browser) {
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp };
}

/** Raw touches through the protocol: the only touches that scroll in headless Chromium. */
export function touch(cdp) {
  const send = (type, points) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map((q, id) => ({ ...q, id })) });
  return {
    /** A quick straight swipe, let go at speed. */
    async swipe(from, to, steps = 5) {
      await send('touchStart', [from]);
      for (let i = 1; i <= steps; i++) {
        await send('touchMove', [
          { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps },
        ]);
        await new Promise((r) => setTimeout(r, 8));
      }
      await send('touchEnd', []);
    },
  };
}

/** Starts recording the gaps between animation frames; the returned function stops and hands them over. */
export async function recordFrameGaps(page) {
  await page.evaluate(() => {
    const gaps = [];
    let last = performance.now();
    window.__gaps = gaps;
    window.__frames = true;
    const tick = (now) => {
      gaps.push(now - last);
      last = now;
      if (window.__frames) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  return () =>
    page.evaluate(() => {
      window.__frames = false;
      return window.__gaps.slice(1);
    });
}

/** Waits until a value read from the page stops changing. */
export async function settle(read, page, intervalMs = 250) {
  let last;
  for (let now = await read(); now !== last; now = await read()) {
    last = now;
    await page.waitForTimeout(intervalMs);
  }
}

export const quantile = (xs, q) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor(q * s.length))] ?? NaN;
};
export const median = (xs) => quantile(xs, 0.5);

/** One line per figure: the app's value, the reference's, and their ratio. */
export function figureLine(name, app, reference, unit, digits = 1) {
  const ratio = reference === 0 ? (app === 0 ? '1.00' : 'n/a') : (app / reference).toFixed(2);
  return `${name.padEnd(46)} app ${app.toFixed(digits).padStart(7)} ${unit.padEnd(2)}   reference ${reference.toFixed(digits).padStart(7)} ${unit.padEnd(2)}   ratio ${ratio}`;
}

/** The frame-gap figures of a set of runs, each run a list of gaps. */
export function frameGapLines(label, app, reference) {
  const all = (rs) => rs.flat();
  const over = (rs) => all(rs).filter((g) => g > 33.4).length / rs.length;
  return [
    figureLine(`${label}: frame gap, median`, median(all(app)), median(all(reference)), 'ms'),
    figureLine(`${label}: frame gap, p95`, quantile(all(app), 0.95), quantile(all(reference), 0.95), 'ms'),
    figureLine(`${label}: frame gap, worst`, Math.max(...all(app)), Math.max(...all(reference)), 'ms'),
    figureLine(`${label}: frames over 33 ms, per run`, over(app), over(reference), ''),
  ];
}
