// The picture viewer against a bare scroll-snap pager of the same pictures, in one run, with the CPU
// slowed 4x: the frame gaps while swiping through ten pages, and how many pictures each holds after.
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

const PAGES = 10;
const PAGER = '[data-testid="viewer-pager"]';

const bench = await startBench();
const { galleryUrl } = bench;

// The viewer's first picture, and the grid's thumbnails, in order.
function viewerPictures() {
  return readPage(bench.browser, galleryUrl, async (page) => {
    await page.getByTestId('gallery-cell-0').tap();
    await page.waitForSelector(`${PAGER} img`);
    // The viewer shows its bytes through an object URL and keeps the picture's address beside it.
    const first = await page.$eval(`${PAGER} img`, (img) => img.dataset.src ?? img.src);
    const thumbs = await page.$$eval('[data-testid^="gallery-cell-"] img', (imgs) => imgs.map((i) => i.src));
    return { first, count: thumbs.length, thumbs };
  });
}

function writeReference(pictures) {
  const pages = pictures
    .map(
      (s) =>
        `<div class="p"><div class="i"><img src="${s}" loading="lazy" decoding="async" alt=""></div></div>`,
    )
    .join('');
  writeFileSync(
    join(outDir, 'bench-pager-reference.html'),
    `<!doctype html><html><head><meta name="viewport" content="width=device-width, initial-scale=1">` +
      `<style>html,body{margin:0;height:100%;overflow:hidden}` +
      `#s{position:fixed;top:0;bottom:0;left:-5%;width:110%;display:flex;overflow-x:auto;scroll-snap-type:x mandatory;scrollbar-width:none}` +
      `.p{flex:0 0 100%;height:100%;scroll-snap-align:start;scroll-snap-stop:always;position:relative}` +
      `.i{position:absolute;top:0;bottom:0;left:4.545%;right:4.545%}.i img{width:100%;height:100%;object-fit:contain}</style></head>` +
      `<body><div id="s" data-testid="viewer-pager">${pages}</div></body></html>`,
  );
  return `${bench.base}/bench-pager-reference.html`;
}

async function measure(url, openViewer) {
  const { context, page, cdp } = await slowPhonePage(bench.browser);
  await page.goto(url);
  if (openViewer) await page.getByTestId('gallery-cell-0').tap();
  const pager = page.locator(PAGER);
  await page.waitForSelector(`${PAGER} img`);
  await page.waitForTimeout(500);
  const left = () => pager.evaluate((el) => el.scrollLeft);
  const stop = await recordFrameGaps(page);
  const fingers = touch(cdp);
  for (let i = 0; i < PAGES; i++) {
    await fingers.swipe({ x: 360, y: 450 }, { x: 40, y: 450 }, 6);
    await settle(left, page, 150);
  }
  const gaps = await stop();
  const page10 = await pager.evaluate((el) => Math.round(el.scrollLeft / el.clientWidth));
  const held = await pager.evaluate(
    (el) => [...el.querySelectorAll('img')].filter((i) => i.complete && i.naturalWidth > 0).length,
  );
  await context.close();
  return { gaps, page: page10, held };
}

try {
  const { first, count, thumbs } = await viewerPictures();
  // The full pictures: the viewer builds only three pages at a time, so they are the thumbnails' names
  // without their thumbnail folder, checked against the viewer's first page.
  const pictures = thumbs.map((t) => t.replace('/thumbs/', '/'));
  if (pictures[0] !== first) throw new Error(`Cannot tell the viewer's pictures from the grid's (${first})`);
  const referenceUrl = writeReference(pictures);
  const app = [];
  const reference = [];
  for (let i = 0; i < runs; i++) {
    app.push(await measure(galleryUrl, true));
    reference.push(await measure(referenceUrl, false));
  }
  console.log(
    `viewer: ${count} pictures, ${PAGES} swipes per run, ${runs} runs each, CPU slowed ${CPU_SLOWDOWN}x, 412x892 at 2.625x, touch; reference: a bare scroll-snap pager of the same pictures`,
  );
  for (const line of frameGapLines(
    `viewer swiped ${PAGES} pages`,
    app.map((r) => r.gaps),
    reference.map((r) => r.gaps),
  ))
    console.log(line);
  const held = (rs) => median(rs.map((r) => r.held));
  console.log(
    figureLine(`viewer: pictures held after ${PAGES} pages, median`, held(app), held(reference), '', 0),
  );
  const reached = (rs) => median(rs.map((r) => r.page));
  console.log(figureLine('viewer: page reached, median', reached(app), reached(reference), '', 0));
} finally {
  await bench.stop();
}
