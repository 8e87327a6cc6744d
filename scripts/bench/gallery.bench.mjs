// The gallery grid against a plain page of the same 60 thumbnails, in one run, with the CPU slowed 4x:
// the time until the first screen of thumbnails is shown, and the frame gaps while the grid is flung
// from top to bottom. Runs alternate between the two pages so that drift hits both alike.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  CPU_SLOWDOWN,
  figureLine,
  frameGapLines,
  median,
  outDir,
  readPage,
  recordFrameGaps,
  runs,
  settle,
  slowPhonePage,
  startBench,
  touch,
} from './lib.mjs';

const FIRST_SCREEN = 8;
const GRID = '[data-testid="gallery-grid"]';

const bench = await startBench();
const { galleryUrl } = bench;

// The thumbnails the gallery shows, in its order, and where its grid starts, for the reference page.
// The grid builds only the rows near its view, so it is scrolled through to meet every cell.
function galleryLayout() {
  return readPage(bench.browser, galleryUrl, async (page) => {
    await page.waitForSelector(`${GRID} img`);
    const grid = page.locator(GRID);
    const cells = await grid.evaluate((el) => el.querySelectorAll('[role="listitem"]').length);
    const found = new Map();
    for (let top = 0; ; ) {
      await grid.evaluate((el, y) => (el.scrollTop = y), top);
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
      const seen = await grid.evaluate((el) =>
        [...el.querySelectorAll('[role="listitem"]')].flatMap((cell, i) => {
          const img = cell.querySelector('img');
          return img ? [[i, img.src]] : [];
        }),
      );
      for (const [i, src] of seen) found.set(i, src);
      const { end, step } = await grid.evaluate((el) => ({
        end: el.scrollHeight - el.clientHeight,
        step: el.clientHeight / 2,
      }));
      if (top >= end) break;
      top = Math.min(end, top + step);
    }
    if (found.size !== cells) throw new Error(`Met ${found.size} of the gallery's ${cells} thumbnails`);
    const sources = [...found].sort((a, b) => a[0] - b[0]).map(([, src]) => src);
    const top = await grid.evaluate((el) => el.getBoundingClientRect().top);
    return { sources, top };
  });
}

function writeReference({ sources, top }) {
  const cells = sources
    .map((s) => `<div class="c"><img src="${s}" loading="lazy" decoding="async" alt=""></div>`)
    .join('');
  writeFileSync(
    join(outDir, 'bench-grid-reference.html'),
    `<!doctype html><html><head><meta name="viewport" content="width=device-width, initial-scale=1">` +
      `<style>html,body{margin:0;height:100%}#bar{height:${top}px;background:#16559e}` +
      `#s{position:fixed;top:${top}px;left:0;right:0;bottom:0;overflow-y:auto}` +
      `#g{display:grid;grid-template-columns:repeat(2,minmax(0,1fr));gap:4px}.c{aspect-ratio:1;position:relative}` +
      `.c img{position:absolute;inset:0;width:100%;height:100%;object-fit:cover}</style></head>` +
      `<body><div id="bar"></div><div id="s" data-testid="gallery-grid"><div id="g">${cells}</div></div></body></html>`,
  );
  return `${bench.base}/bench-grid-reference.html`;
}

// Checks every frame from the page's start for the moment the first screen of thumbnails is all there.
function watchFirstScreen({ count, grid }) {
  window.__firstScreen = undefined;
  const check = (now) => {
    const imgs = [...document.querySelectorAll(`${grid} img`)].slice(0, count);
    if (imgs.length === count && imgs.every((i) => i.complete && i.naturalWidth > 0))
      window.__firstScreen = now;
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function measure(url) {
  const { context, page, cdp } = await slowPhonePage(bench.browser);
  await page.addInitScript(watchFirstScreen, { count: FIRST_SCREEN, grid: GRID });
  await page.goto(url);
  await page.waitForFunction(() => window.__firstScreen !== undefined, null, { timeout: 60_000 });
  const firstScreen = await page.evaluate(() => window.__firstScreen);

  const grid = page.locator(GRID);
  const end = await grid.evaluate((el) => el.scrollHeight - el.clientHeight);
  const top = () => grid.evaluate((el) => el.scrollTop);
  const stop = await recordFrameGaps(page);
  // Quick upward swipes, each let go at speed so that the grid coasts, until it is at its end.
  const fingers = touch(cdp);
  for (let fling = 0; fling < 8 && (await top()) < end - 1; fling++) {
    await fingers.swipe({ x: 206, y: 800 }, { x: 206, y: 100 });
    await settle(top, page);
  }
  const gaps = await stop();
  const reachedEnd = (await top()) >= end - 1;
  await context.close();
  return { firstScreen, gaps, reachedEnd };
}

try {
  const layout = await galleryLayout();
  if (layout.sources.length === 0) throw new Error(`The gallery at ${galleryUrl} shows no thumbnails`);
  const referenceUrl = writeReference(layout);
  const app = [];
  const reference = [];
  for (let i = 0; i < runs; i++) {
    app.push(await measure(galleryUrl));
    reference.push(await measure(referenceUrl));
  }
  console.log(
    `gallery grid: ${layout.sources.length} thumbnails, ${runs} runs each, CPU slowed ${CPU_SLOWDOWN}x, 412x892 at 2.625x, touch; reference: a plain page of the same thumbnails`,
  );
  const first = (rs) => median(rs.map((r) => r.firstScreen));
  console.log(
    figureLine(`grid: first ${FIRST_SCREEN} thumbnails shown, median`, first(app), first(reference), 'ms', 0),
  );
  for (const line of frameGapLines(
    'grid flung to its end',
    app.map((r) => r.gaps),
    reference.map((r) => r.gaps),
  ))
    console.log(line);
  const short = [...app, ...reference].filter((r) => !r.reachedEnd).length;
  if (short > 0) console.log(`note: ${short} runs stopped short of the end`);
} finally {
  await bench.stop();
}
