// The dashboard's first paint against a static page of the same first screen of pictures.
//
// Builds the app, opens the dashboard once to note which pictures its first
// screen shows and where, writes a plain HTML page that places the same
// pictures at the same spots (no script), then loads both pages in turn with
// the CPU slowed 4x and reports first contentful paint, largest contentful
// paint and the initial JavaScript size. Usage: node scripts/bench/dashboard.bench.mjs [runs]
import { spawnSync } from 'node:child_process';
import { createReadStream, existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { basename, extname, join, normalize, posix, resolve, sep } from 'node:path';
import { tmpdir } from 'node:os';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { benchPort, contentTypes } from './lib.mjs';

const root = resolve(import.meta.dirname, '../..');
const outDir = join(tmpdir(), 'morv-bench-dashboard');
const runs = Number(process.argv[2] ?? 10);
const viewport = { width: 412, height: 892 };
const deviceScaleFactor = 2.625;

const build = spawnSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
  cwd: root,
  stdio: 'inherit',
});
if (build.status !== 0) process.exit(build.status ?? 1);

/** A static server of the build; unknown paths get the app's page, as the app's routes expect. */
function serve(dir) {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(dir, path));
    if (!file.startsWith(dir + sep) && file !== dir) return res.writeHead(403).end();
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html');
    res.writeHead(200, { 'content-type': contentTypes[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  // The same port range as the other benchmarks (E2E_PORT_BASE moves it).
  return new Promise((ok) => server.listen(benchPort + 1, '127.0.0.1', () => ok(server)));
}

/** The scripts the app's page loads before anything else: its entry and what that imports, followed through the files. */
function initialScripts(html) {
  // The entry is a module script, or the one the page starts once its first screen has painted.
  const entry =
    /<script[^>]*type="module"[^>]*src="([^"]+)"/.exec(html)?.[1] ??
    /startAfterFirstScreen[\s\S]*?\}\)\("([^"]+)"/.exec(html)?.[1];
  if (entry === undefined) throw new Error('The page names no entry script');
  const staticImport = /\bimport\s*(?:[\w$*{}\s,]+?\s*from\s*)?["'](\.\.?\/[^"']+\.js)["']/g;
  const files = [];
  const visit = (path) => {
    const file = join(outDir, path.replace(/^\//, ''));
    if (files.includes(file)) return;
    files.push(file);
    for (const m of readFileSync(file, 'utf8').matchAll(staticImport))
      visit(posix.join(posix.dirname(path), m[1]));
  };
  visit(entry);
  return files;
}

const server = await serve(outDir);
const origin = `http://127.0.0.1:${server.address().port}`;
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});

async function newPage() {
  // The offline worker's install after the first paint is not part of the first screen.
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  // Nothing leaves this machine.
  await context.route(
    (url) => !url.href.startsWith(origin),
    (route) => route.abort(),
  );
  const page = await context.newPage();
  return { context, page };
}

// The first screen of the dashboard: its background, bar and pictures with their boxes.
const probe = await newPage();
// When the app's own first screen replaces the copy written into the page.
await probe.page.addInitScript(() => {
  new MutationObserver(() => {
    if (window.__takeOver === undefined && document.querySelector('.dashboard-tile:not(.prerendered *)'))
      window.__takeOver = performance.now();
  }).observe(document, { childList: true, subtree: true });
});
await probe.page.goto(`${origin}/`);
await probe.page.waitForLoadState('networkidle');
await probe.page.waitForTimeout(500);
const firstScreen = await probe.page.evaluate(({ width, height }) => {
  const visible = (r) => r.bottom > 0 && r.top < height && r.right > 0 && r.left < width && r.width > 0;
  const images = [...document.querySelectorAll('img')]
    .map((img) => ({ src: img.currentSrc || img.src, r: img.getBoundingClientRect() }))
    .filter((i) => i.src && visible(i.r))
    .map(({ src, r }) => ({
      src: new URL(src).pathname,
      left: r.left,
      top: r.top,
      width: r.width,
      height: r.height,
    }));
  const frame = document.querySelector('.page-frame');
  const bar = document.querySelector('.app-bar');
  // The code a start loads without any input, and whether the app's first screen waited for it.
  const scripts = performance
    .getEntriesByType('resource')
    .filter((e) => new URL(e.name).pathname.endsWith('.js'))
    .map((e) => ({
      path: new URL(e.name).pathname,
      beforeTakeOver: e.startTime < (window.__takeOver ?? Infinity),
    }));
  return {
    images,
    scripts,
    background: frame ? getComputedStyle(frame).backgroundImage : 'none',
    bar: bar
      ? { color: getComputedStyle(bar).backgroundColor, height: bar.getBoundingClientRect().height }
      : undefined,
  };
}, viewport);
await probe.context.close();

const imgTags = firstScreen.images
  .map(
    (i) =>
      `<img src="${i.src}" alt="" style="position:absolute;left:${i.left}px;top:${i.top}px;width:${i.width}px;height:${i.height}px;object-fit:cover">`,
  )
  .join('\n');
const background = firstScreen.background.replace(/url\("?https?:\/\/[^/]+/, 'url("');
writeFileSync(
  join(outDir, 'reference.html'),
  `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Reference</title></head>
<body style="margin:0;position:fixed;inset:0;overflow:hidden;background:#fff ${background} center / cover no-repeat">
${firstScreen.bar ? `<div style="position:absolute;left:0;top:0;right:0;height:${firstScreen.bar.height}px;background:${firstScreen.bar.color}"></div>` : ''}
${imgTags}
</body></html>`,
);

/** One cold load with the CPU slowed 4x: first contentful and largest contentful paint, in ms. */
async function measure(path) {
  const { context, page } = await newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(() => {
    window.__lcp = 0;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__lcp = Math.max(window.__lcp, e.renderTime || e.startTime);
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  });
  await page.goto(`${origin}${path}`, { waitUntil: 'load' });
  // A slowed page may paint well after its load event; then wait for its pictures.
  await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, {
    timeout: 30_000,
  });
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  const result = await page.evaluate(() => ({
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    lcp: window.__lcp,
  }));
  await context.close();
  return result;
}

const samples = { app: [], reference: [] };
for (let i = 0; i < runs; i++) {
  samples.app.push(await measure('/'));
  samples.reference.push(await measure('/reference.html'));
}
await browser.close();
server.close();

const quantile = (values, q) => {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor(q * (s.length - 1) + 0.5))];
};
const ms = (v) => `${v.toFixed(0)} ms`;

console.log(
  `dashboard first screen: ${firstScreen.images.length} pictures; ${runs} cold loads each, CPU 4x slower, 412x892 @${deviceScaleFactor}`,
);
for (const metric of ['fcp', 'lcp']) {
  const app = samples.app.map((s) => s[metric]);
  const ref = samples.reference.map((s) => s[metric]);
  const name = metric === 'fcp' ? 'first contentful paint' : 'largest contentful paint';
  console.log(
    `${name}: dashboard median ${ms(quantile(app, 0.5))} p95 ${ms(quantile(app, 0.95))} | static page median ${ms(quantile(ref, 0.5))} p95 ${ms(quantile(ref, 0.95))} | ratio ${(quantile(app, 0.5) / quantile(ref, 0.5)).toFixed(2)}`,
  );
}
const scripts = initialScripts(readFileSync(join(outDir, 'index.html'), 'utf8'));
const raw = scripts.reduce((n, f) => n + statSync(f).size, 0);
const gzip = scripts.reduce((n, f) => n + gzipSync(readFileSync(f), { level: 9 }).length, 0);
console.log(
  `initial JavaScript: dashboard ${(raw / 1024).toFixed(1)} KiB raw, ${(gzip / 1024).toFixed(1)} KiB gzip in ${scripts.length} file(s) | static page 0 KiB`,
);
// What the first screen loads; what the start loads after it (with import(), before and after the app's
// own first screen replaces the copy in the page); what loads later, on first need.
const gzipOf = (f) => gzipSync(readFileSync(f), { level: 9 }).length;
const kib = (f) => (gzipOf(f) / 1024).toFixed(1);
const assets = join(outDir, 'assets');
const atStart = (beforeTakeOver) =>
  firstScreen.scripts
    .filter((s) => s.beforeTakeOver === beforeTakeOver)
    .map((s) => join(outDir, s.path.replace(/^\//, '')))
    .filter((f) => !scripts.includes(f));
const group = (label, files) => {
  const shown = [...files].sort((a, b) => statSync(b).size - statSync(a).size);
  const total = files.reduce((n, f) => n + gzipOf(f), 0) / 1024;
  console.log(
    `  ${label} (${files.length} chunks, ${total.toFixed(1)} KiB gzip): ${shown
      .slice(0, 12)
      .map((f) => `${basename(f).replace(/-[\w-]{8}\.js$/, '')} ${kib(f)}`)
      .join(', ')}${shown.length > 12 ? ', ...' : ''}`,
  );
};
const beforeTakeOver = atStart(true);
const afterTakeOver = atStart(false);
const started = new Set([...scripts, ...beforeTakeOver, ...afterTakeOver]);
console.log(`  first screen: ${scripts.map((f) => `${basename(f)} ${kib(f)} KiB`).join(', ')}`);
group('at start, before the app takes the first screen over', beforeTakeOver);
group('at start, after it', afterTakeOver);
group(
  'on first need',
  readdirSync(assets)
    .filter((f) => f.endsWith('.js'))
    .map((f) => join(assets, f))
    .filter((f) => !started.has(f)),
);
