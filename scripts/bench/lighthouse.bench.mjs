// Lighthouse (mobile preset: a slow phone link and a 4x slower CPU, simulated)
// on the production build, served compressed, beside a static page of the same
// first screen: the built index.html with every script taken out, so the same
// markup, styles, fonts and pictures. Median of the runs (default 3).
// Usage: node scripts/bench/lighthouse.bench.mjs [runs]
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';
import { bytesBeforeLcp, byteKinds, slowPhoneLink } from './bytesBeforeLcp.mjs';
import { benchPort, contentTypes, CPU_SLOWDOWN, figureLine, median, root } from './lib.mjs';

const runs = Number(process.argv[2] ?? 3);
/**
 * A fixed folder in the system's temp directory, so every run builds into the same place, apart
 * from the dist-bench folder that startBench uses.
 */
const outDir = join(tmpdir(), 'morv-bench-lighthouse');
/**
 * No --mode is passed, so Vite builds for production. The folder lies outside the project root,
 * where Vite doesn't empty it by default; --emptyOutDir keeps files of an earlier run from being
 * served.
 */
const build = spawnSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
  cwd: root,
  stdio: 'inherit',
});
// The status is null when npx could not start or was killed by a signal; that also ends the run,
// with code 1.
if (build.status !== 0) process.exit(build.status ?? 1);

const page = readFileSync(join(outDir, 'index.html'), 'utf8');
// Inline scripts go as well as the entry. That matters for a guard like the one withFirstScreen
// writes: at /reference.html it would find another address than the start page and empty #root.
// Module preloads go too, or the static page would still download the app's code.
writeFileSync(
  join(outDir, 'reference.html'),
  page
    .replace(/<script\b[^>]*>[\s\S]*?<\/script>/g, '')
    .replace(/<link rel="modulepreload"[^>]*>/g, '')
    .replace(/<link rel="manifest"[^>]*>/g, ''),
);

/**
 * Pictures and fonts are left out because their formats are already compressed; they are sent as
 * they are.
 */
const compressible = new Set(['.html', '.js', '.css', '.svg', '.json', '.webmanifest']);
const server = createServer((req, res) => {
  const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
  let file = normalize(join(outDir, path));
  // The separator keeps out a sibling folder whose name merely begins with outDir's.
  if (!file.startsWith(outDir + sep) && file !== outDir) return res.writeHead(403).end();
  // An unknown address gets the app's index.html with status 200, not a 404 as in startBench's
  // server. A mistyped path is therefore measured as the app.
  if (!existsSync(file) || statSync(file).isDirectory()) file = join(outDir, 'index.html');
  let body = readFileSync(file);
  const headers = { 'content-type': contentTypes[extname(file)] ?? 'application/octet-stream' };
  if (compressible.has(extname(file)) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
    body = gzipSync(body);
    headers['content-encoding'] = 'gzip';
  }
  res.writeHead(200, headers).end(body);
});
/**
 * Offsets from benchPort, which is 41870 by default: this server takes 41872 and Chrome's
 * debugging port 41873, both clear of startBench's own.
 */
const port = benchPort + 2;
await new Promise((ok) => server.listen(port, '127.0.0.1', ok));

const chrome = await chromeLauncher.launch({
  chromePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  port: benchPort + 3,
  // As Playwright does for its own launches: the browser runs without its sandbox when started as root.
  chromeFlags: [
    '--headless=new',
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
  ],
});

/**
 * Lighthouse drives the Chrome launched above through its debugging port. The score runs from 0 to
 * 1 and higher is better; for the other four figures, lower is better.
 */
async function audit(path) {
  const result = await lighthouse(`http://127.0.0.1:${port}${path}`, {
    port: chrome.port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
  });
  const { categories, audits } = result.lhr;
  return {
    score: categories.performance.score,
    fcp: audits['first-contentful-paint'].numericValue,
    lcp: audits['largest-contentful-paint'].numericValue,
    tbt: audits['total-blocking-time'].numericValue,
    cls: audits['cumulative-layout-shift'].numericValue,
  };
}

const samples = { app: [], reference: [] };
// The two pages take turns, so a machine that slows down midway weighs on both sets of samples.
for (let i = 0; i < runs; i++) {
  samples.app.push(await audit('/'));
  samples.reference.push(await audit('/reference.html'));
}
// Lighthouse's Chrome ends before the next browser starts, so the two don't compete for the CPU.
// The server has to stay up until the second set of loads is done.
await chrome.kill();

// The same two pages, loaded for real on a slowed link and CPU: what each downloads before its LCP.
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
const bytes = { app: [], reference: [] };
for (let i = 0; i < runs; i++) {
  bytes.app.push(await bytesBeforeLcp(browser, `http://127.0.0.1:${port}/`));
  bytes.reference.push(await bytesBeforeLcp(browser, `http://127.0.0.1:${port}/reference.html`));
}
await browser.close();
server.close();

/**
 * The shared median picks a sample and never averages: of 3 runs the middle one, of 4 the third
 * smallest.
 */
const m = (who, key) => median(samples[who].map((s) => s[key]));
/**
 * A reference of 0 can't be divided by: 0 against 0 prints 1.00, anything else n/a. Otherwise 1800
 * against 1500 prints 1.20, which is worse for a time but better for the score.
 */
const line = (name, key, unit, digits) => {
  const app = m('app', key);
  const ref = m('reference', key);
  const ratio = ref === 0 ? (app === 0 ? '1.00' : 'n/a') : (app / ref).toFixed(2);
  console.log(
    `${name.padEnd(34)} app ${app.toFixed(digits).padStart(8)} ${unit.padEnd(2)}   static page ${ref.toFixed(digits).padStart(8)} ${unit.padEnd(2)}   ratio ${ratio}`,
  );
};
console.log(`Lighthouse 12.2.3, mobile preset, production build served gzip; median of ${runs}`);
line('lighthouse: performance score', 'score', '', 2);
line('lighthouse: first contentful paint', 'fcp', 'ms', 0);
line('lighthouse: largest contentful paint', 'lcp', 'ms', 0);
line('lighthouse: total blocking time', 'tbt', 'ms', 0);
line('lighthouse: cumulative layout shift', 'cls', '', 3);

/**
 * Each kind's median is taken on its own, possibly from different runs, so the printed kinds need
 * not add up to the printed total.
 */
const kib = (who, kind) => median(bytes[who].map((b) => b[kind])) / 1024;
// 131072 is 1024 * 1024 / 8, which turns bytes per second into Mbit/s: 262144 would print as 2.0.
console.log(
  `first screen's bytes before LCP, transferred (gzip), reference the static page; ${slowPhoneLink.latency} ms, ` +
    `${(slowPhoneLink.downloadThroughput / 131072).toFixed(1)} Mbit/s, CPU ${CPU_SLOWDOWN}x; median of ${runs}`,
);
// The first element of each byteKinds entry serves as both the key into the samples and the
// printed label.
for (const [kind, name] of [
  ...byteKinds.map(([k]) => [k, k]),
  ['page', 'the page (HTML)'],
  ['total', 'total'],
])
  console.log(figureLine(`bytes before LCP: ${name}`, kib('app', kind), kib('reference', kind), 'KiB'));
console.log(
  figureLine(
    'bytes before LCP: LCP on that link',
    median(bytes.app.map((b) => b.lcp)),
    median(bytes.reference.map((b) => b.lcp)),
    'ms',
    0,
  ),
);
