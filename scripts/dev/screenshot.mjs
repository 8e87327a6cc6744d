/*
 * Opens a page in a phone-sized touch browser, waits a moment, saves a screenshot, then prints the
 * collected console lines and the start of the page's text.
 */
import { chromium } from 'playwright-core';
const [, , url, out, w = '412', h = '892'] = process.argv;
const b = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
const p = await b.newPage({
  viewport: { width: +w, height: +h },
  deviceScaleFactor: 1,
  hasTouch: true,
  isMobile: true,
});
const logs = [];
// Both listeners are attached before goto, so messages logged during loading are kept.
p.on('console', (m) => logs.push(m.type() + ': ' + m.text()));
p.on('pageerror', (e) => logs.push('pageerror: ' + e.message));
await p.goto(url);
await p.waitForTimeout(1500);
await p.screenshot({ path: out });
console.log(logs.join('\n'));
console.log(await p.evaluate(() => document.body.innerText.slice(0, 500)));
await b.close();
