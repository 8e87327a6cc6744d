// The gallery grid against a plain page of the same 60 thumbnails, in one run, with the CPU slowed 4x:
// the time until the first screen of thumbnails is shown, and the frame gaps while the grid is flung
// from top to bottom. Runs alternate between the two pages so that drift hits both alike.
import { spawnSync } from 'node:child_process';
import { createReadStream, existsSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, extname, join, normalize, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const outDir = join(root, 'dist-bench');
const runs = Number(process.env.BENCH_RUNS ?? 5);
const scenario = process.env.BENCH_SCENARIO ?? 'appGallery';
const port = Number(process.env.E2E_PORT_BASE ?? 41800) + 70;
const FIRST_SCREEN = 8;
const CPU_SLOWDOWN = 4;

const build = spawnSync('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', outDir, '--logLevel', 'error'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, VITE_NETWORK_CHECK_HOST: `127.0.0.1:${port}` },
});
if (build.status !== 0) process.exit(build.status ?? 1);

const types = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.jpg': 'image/jpeg', '.png': 'image/png', '.svg': 'image/svg+xml', '.woff2': 'font/woff2', '.woff': 'font/woff', '.json': 'application/json' };
const server = createServer((req, res) => {
  const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
  let file = normalize(join(outDir, path));
  if (!file.startsWith(outDir)) return void res.writeHead(403).end();
  if (!existsSync(file) || statSync(file).isDirectory()) file = join(file, 'index.html');
  if (!existsSync(file)) return void res.writeHead(404).end();
  res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-store' });
  createReadStream(file).pipe(res);
});
await new Promise((r) => server.listen(port, '127.0.0.1', r));
const base = `http://127.0.0.1:${port}`;
const galleryUrl = `${base}/e2e/harness/?scenario=${scenario}`;

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
const contextOptions = { viewport: { width: 412, height: 892 }, deviceScaleFactor: 2.625, hasTouch: true, isMobile: true };

// The thumbnails the gallery shows, in its order, for the reference page.
async function thumbnailsOfGallery() {
  const context = await browser.newContext(contextOptions);
  const page = await context.newPage();
  await page.goto(galleryUrl);
  await page.waitForSelector('[data-testid="gallery-grid"] img');
  const sources = await page.$$eval('[data-testid="gallery-grid"] img', (imgs) => imgs.map((i) => i.getAttribute('src')));
  const title = await page.$eval('[data-testid="gallery-grid"]', (el) => el.getBoundingClientRect().top);
  await context.close();
  return { sources, top: title };
}

function writeReference(sources, top) {
  const cells = sources.map((s) => `<div class="c"><img src="${s}" loading="lazy" decoding="async" alt=""></div>`).join('');
  writeFileSync(
    join(outDir, 'bench-reference.html'),
    `<!doctype html><html><head><meta name="viewport" content="width=device-width, initial-scale=1">` +
      `<style>html,body{margin:0;height:100%}#bar{height:${top}px;background:#16559e}` +
      `#s{position:fixed;top:${top}px;left:0;right:0;bottom:0;overflow-y:auto}` +
      `#g{display:grid;grid-template-columns:repeat(2,minmax(0,1fr));gap:4px}.c{aspect-ratio:1;position:relative}` +
      `.c img{position:absolute;inset:0;width:100%;height:100%;object-fit:cover}</style></head>` +
      `<body><div id="bar"></div><div id="s" data-testid="gallery-grid"><div id="g">${cells}</div></div></body></html>`,
  );
  return `${base}/bench-reference.html`;
}

// Watches every frame from the page's start: the time at which the first screen of thumbnails is all there.
function watchFirstScreen(count) {
  const w = window;
  w.__firstScreen = undefined;
  const check = (now) => {
    const imgs = [...document.querySelectorAll('[data-testid="gallery-grid"] img')].slice(0, count);
    if (imgs.length === count && imgs.every((i) => i.complete && i.naturalWidth > 0)) w.__firstScreen = now;
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function measure(url) {
  const context = await browser.newContext(contextOptions);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(watchFirstScreen, FIRST_SCREEN);
  await page.goto(url);
  await page.waitForFunction(() => window.__firstScreen !== undefined, null, { timeout: 60_000 });
  const firstScreen = await page.evaluate(() => window.__firstScreen);

  const grid = page.locator('[data-testid="gallery-grid"]');
  const distance = await grid.evaluate((el) => el.scrollHeight - el.clientHeight);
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
  // Flings: quick touch swipes up, each let go at speed so the grid coasts on, until it is at its end.
  // (The protocol's synthesized touch scroll does not move a scroller in headless Chromium; raw touches do.)
  const send = (type, points) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map((q, id) => ({ ...q, id })) });
  const top = () => grid.evaluate((el) => el.scrollTop);
  for (let fling = 0; fling < 8 && (await top()) < distance - 1; fling++) {
    await send('touchStart', [{ x: 206, y: 800 }]);
    for (let i = 1; i <= 5; i++) {
      await send('touchMove', [{ x: 206, y: 800 - i * 140 }]);
      await new Promise((r) => setTimeout(r, 8));
    }
    await send('touchEnd', []);
    // Let it coast until it stops.
    let last = -1;
    for (let now = await top(); now !== last; now = await top()) {
      last = now;
      await page.waitForTimeout(250);
    }
  }
  const gaps = await page.evaluate(() => {
    window.__frames = false;
    return window.__gaps.slice(1);
  });
  const reachedEnd = await grid.evaluate((el) => el.scrollTop >= el.scrollHeight - el.clientHeight - 1);
  await context.close();
  return { firstScreen, gaps, reachedEnd };
}

const quantile = (xs, q) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor(q * s.length))] ?? NaN;
};
const median = (xs) => quantile(xs, 0.5);

try {
  const { sources, top } = await thumbnailsOfGallery();
  if (sources.length === 0) throw new Error(`The gallery of scenario ${scenario} shows no thumbnails`);
  const referenceUrl = writeReference(sources, top);
  const results = { gallery: [], reference: [] };
  for (let i = 0; i < runs; i++) {
    results.gallery.push(await measure(galleryUrl));
    results.reference.push(await measure(referenceUrl));
  }
  const fig = (name, pick, unit, digits = 1) => {
    const g = pick(results.gallery);
    const r = pick(results.reference);
    console.log(
      `${name.padEnd(44)} gallery ${g.toFixed(digits).padStart(7)} ${unit}   reference ${r.toFixed(digits).padStart(7)} ${unit}   ratio ${(g / r).toFixed(2)}`,
    );
  };
  console.log(`${sources.length} thumbnails, ${runs} runs each, CPU slowed ${CPU_SLOWDOWN}x, 412x892 at 2.625x, touch`);
  fig(`first ${FIRST_SCREEN} thumbnails shown (median)`, (rs) => median(rs.map((r) => r.firstScreen)), 'ms', 0);
  const allGaps = (rs) => rs.flatMap((r) => r.gaps);
  fig('frame gap while flung, median', (rs) => median(allGaps(rs)), 'ms');
  fig('frame gap while flung, p95', (rs) => quantile(allGaps(rs), 0.95), 'ms');
  fig('frame gap while flung, worst', (rs) => Math.max(...allGaps(rs)), 'ms');
  fig('frames over 33 ms while flung, per run', (rs) => allGaps(rs).filter((g) => g > 33.4).length / rs.length, '  ');
  const missed = [...results.gallery, ...results.reference].filter((r) => !r.reachedEnd).length;
  if (missed > 0) console.log(`note: ${missed} flings stopped short of the end`);
} finally {
  await browser.close();
  server.close();
}
