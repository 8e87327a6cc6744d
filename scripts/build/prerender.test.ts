// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { chromiumPath, styleElement, takeFirstScreen } from './prerender';

const dirs: string[] = [];
// splice(0) empties the list as it hands the folders over, so none is removed twice.
afterEach(() => dirs.splice(0).forEach((d) => rmSync(d, { recursive: true, force: true })));

/** A built app of one page whose script draws `body` into #root. */
function builtApp(body: string): string {
  const dir = mkdtempSync(join(tmpdir(), 'prerender-'));
  dirs.push(dir);
  // JSON.stringify turns the markup into a script string with its quotes escaped. The body must
  // not contain a closing script tag, which would end the script early.
  const html = `<!doctype html><html><head></head><body><div id="root"></div><script>document.getElementById('root').innerHTML=${JSON.stringify(body)}</script></body></html>`;
  writeFileSync(join(dir, 'index.html'), html);
  return dir;
}

describe('takeFirstScreen', () => {
  const chromium = chromiumPath();
  // Thrown while the tests are being collected, so a machine without Chromium fails here instead
  // of skipping them.
  if (chromium === undefined) throw new Error('No Chromium found (set CHROMIUM_PATH)');

  it('copies the tiles of a start page', async () => {
    const screen = await takeFirstScreen(builtApp('<div class="dashboard-tile">Morv</div>'), chromium);
    expect(screen?.markup).toContain('<div class="dashboard-tile">Morv</div>');
  });

  // The page never draws a tile, so this passes only because takeFirstScreen waits for a tile or a
  // dialog, whichever comes first.
  it('copies nothing when the start page opens with a form, instead of waiting for tiles', async () => {
    const screen = await takeFirstScreen(
      builtApp('<div role="dialog" aria-label="Your privacy"><button>Consent</button></div>'),
      chromium,
    );
    expect(screen).toBeUndefined();
  });
});

describe('styleElement', () => {
  it("names the styles of the styling library's sheet as that library names those it has inserted", () => {
    // b2 has no rule here yet is still written: the names are taken from emotionNames, not read
    // out of the rules. Without emotionNames, the data-emotion attribute is left off.
    expect(styleElement({ rules: '.css-a1{color:red}', emotionNames: ['a1', 'b2'] })).toBe(
      '<style data-prerendered data-emotion="css a1 b2">.css-a1{color:red}</style>',
    );
    expect(styleElement({ rules: 'body{margin:0}' })).toBe('<style data-prerendered>body{margin:0}</style>');
  });
});
