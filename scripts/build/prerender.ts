// Writes the dashboard's first screen into the built index.html, so that it
// shows before any script runs. The built app is opened in the system's
// Chromium (read straight from the output folder, no server), and what its
// first screen draws is copied: the markup of the tiles on screen and the
// style rules they use. The copy is inert: nothing in it can be tapped, and
// the app replaces it with its own, identical, first screen.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';
import type { Plugin } from 'vite';
import { deferEntry } from './deferredEntry.ts';

const ORIGIN = 'http://prerender.invalid';
/** The screen the copy is taken at: a tall phone's, in CSS pixels. */
const SCREEN = { width: 412, height: 892 } as const;

const contentTypes: Readonly<Record<string, string>> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.jpg': 'image/jpeg',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
};

export function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  return undefined;
}

/** One style element of the page: its rules, and for the styling library's sheet the names of the styles in it. */
export interface PageStyle {
  readonly rules: string;
  readonly emotionNames?: readonly string[];
}

interface FirstScreen {
  readonly markup: string;
  /** The style elements' rules, in order; those of the styling library's class sheet with the style names they hold. */
  readonly styles: readonly PageStyle[];
  /** The font files the first screen draws with (a browser fetches only the faces it uses). */
  readonly fonts: readonly string[];
}

/** In the page: the first screen's markup (tiles below it left out) and the style rules injected at run time. */
function copyFirstScreen(screenHeight: number): FirstScreen {
  const root = document.getElementById('root');
  if (root === null) throw new Error('The page has no #root element');
  const copy = root.cloneNode(true) as HTMLElement;
  const tiles = root.querySelectorAll('.dashboard-tile');
  const copies = copy.querySelectorAll('.dashboard-tile');
  tiles.forEach((tile, i) => {
    if (tile.getBoundingClientRect().top >= screenHeight) copies[i]?.remove();
  });
  // An ad is never part of the page as shipped.
  for (const ad of copy.querySelectorAll('[data-testid="banner-ad"]')) ad.remove();
  // The copy is a picture of the app, not the app: what names the app's views is not on it.
  for (const named of copy.querySelectorAll('[data-testid]')) named.removeAttribute('data-testid');
  // The styling library (emotion, key "css") names each style's class "css-<name>": a page whose sheet
  // says which names it holds lets the app's library take them as inserted instead of inserting them again.
  const styles = [...document.styleSheets]
    .filter((sheet) => sheet.ownerNode instanceof HTMLStyleElement)
    .map((sheet) => {
      const rules = [...sheet.cssRules].map((rule) => rule.cssText).join('\n');
      if ((sheet.ownerNode as HTMLStyleElement).dataset.emotion !== 'css') return { rules };
      const names = new Set([...rules.matchAll(/\.css-([\w-]+)/g)].map((m) => m[1] ?? ''));
      return { rules, emotionNames: [...names] };
    });
  // Addresses of this origin become paths, as the page is served from anywhere.
  const fonts = performance
    .getEntriesByType('resource')
    .map((e) => new URL(e.name))
    .filter((url) => url.origin === location.origin && url.pathname.endsWith('.woff2'))
    .map((url) => url.pathname);
  return { markup: copy.innerHTML.replaceAll(location.origin, ''), styles, fonts };
}

/**
 * Opens the built app at its start page and copies its first screen; none when
 * the start page opens with a form first (a build that asks for consent).
 */
export async function takeFirstScreen(outDir: string, executablePath: string): Promise<FirstScreen | undefined> {
  const { chromium } = await import('playwright-core');
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  try {
    const context = await browser.newContext({
      viewport: SCREEN,
      isMobile: true,
      hasTouch: true,
      serviceWorkers: 'block',
    });
    await context.route('**/*', async (route) => {
      const url = new URL(route.request().url());
      if (url.origin !== ORIGIN) return route.abort();
      let file = normalize(join(outDir, decodeURIComponent(url.pathname)));
      if (!file.startsWith(outDir + sep)) return route.abort();
      if (!existsSync(file) || statSync(file).isDirectory()) file = join(outDir, 'index.html');
      return route.fulfill({
        body: readFileSync(file),
        contentType: contentTypes[extname(file)] ?? 'application/octet-stream',
      });
    });
    const page = await context.newPage();
    await page.goto(`${ORIGIN}/`);
    // A form waits for a person: the first screen comes only after it, so there is nothing to copy.
    await page.locator('.dashboard-tile, [role="dialog"]').first().waitFor();
    if (await page.getByRole('dialog').isVisible()) return undefined;
    await page.evaluate(() => document.fonts.ready);
    return await page.evaluate(copyFirstScreen, SCREEN.height);
  } finally {
    await browser.close();
  }
}

/** A style element as written into the page: the styling library's own, named as it names those it inserts. */
export function styleElement(style: PageStyle): string {
  if (style.emotionNames === undefined) return `<style data-prerendered>${style.rules}</style>`;
  return `<style data-prerendered data-emotion="css ${style.emotionNames.join(' ')}">${style.rules}</style>`;
}

/** The built page with the copy in its root, shown only at the start page's address; the app starts after it. */
export function withFirstScreen(html: string, screen: FirstScreen, basePath: string): string {
  // Only the faces the first screen draws are fetched ahead, so its text never changes font in place.
  const preloads = screen.fonts
    .map((font) => `<link rel="preload" as="font" type="font/woff2" crossorigin href="${font}">`)
    .join('');
  const style = preloads + screen.styles.map(styleElement).join('');
  // Another address draws another page: the copy goes before it paints.
  const guard = `<script>if(location.pathname!==${JSON.stringify(basePath)})document.getElementById("root").textContent=""</script>`;
  return deferEntry(html, basePath)
    .replace('</head>', `${style}</head>`)
    .replace(
      /<div id="root"><\/div>/,
      `<div id="root"><div class="prerendered" inert aria-hidden="true">${screen.markup}</div></div>${guard}`,
    );
}

/** After the build, writes the start page's first screen into index.html; without a Chromium it says so and leaves it. */
export function prerenderFirstScreen(): Plugin {
  let outDir = '';
  let basePath = '/';
  return {
    name: 'prerender-first-screen',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
      basePath = config.base;
    },
    // Before the offline worker's list is made, so that it holds the page as written.
    closeBundle: {
      sequential: true,
      order: 'pre',
      async handler() {
        const executablePath = chromiumPath();
        if (executablePath === undefined) {
          this.warn('No Chromium found (set CHROMIUM_PATH): index.html keeps an empty first screen');
          return;
        }
        const index = join(outDir, 'index.html');
        const screen = await takeFirstScreen(outDir, executablePath);
        if (screen === undefined) {
          this.warn('The start page opens with a form: index.html keeps an empty first screen');
          return;
        }
        writeFileSync(index, withFirstScreen(readFileSync(index, 'utf8'), screen, basePath));
      },
    },
  };
}
