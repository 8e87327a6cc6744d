/*
 * Checks both halves of the delayed start: the build-time rewrite of the HTML, and the function
 * that the rewritten page runs. The rewrite is tested on strings alone. The function is called
 * directly against a small prerendered page, with fake timers standing in for the clock and the
 * animation frames. Whether the app has started is read from the head, where the module script
 * appears, so each test needs a clean head and the right address.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferEntry, PICTURES_WAIT_MS, startAfterFirstScreen } from './deferredEntry';

/**
 * The attributes stand in the exact order that deferEntry's patterns expect; a different order
 * would not be matched.
 */
const built = `<!doctype html><html><head><script type="module" crossorigin src="/assets/index-A.js"></script>
<link rel="modulepreload" crossorigin href="/assets/runtime-B.js"></head><body><div id="root"></div></body></html>`;

describe('deferEntry', () => {
  it('takes the entry and its preloads out of the page, to be started from the end of the body', () => {
    const page = deferEntry(built, '/');
    expect(page).not.toContain('<script type="module"');
    expect(page).not.toContain('<link rel="modulepreload"');
    // The function's own source is inlined and called with JSON arguments: entry, imports, start
    // path and the wait in milliseconds.
    expect(page).toMatch(
      /<script>\(function startAfterFirstScreen[\s\S]*\)\("\/assets\/index-A\.js",\["\/assets\/runtime-B\.js"\],"\/",\d+\)<\/script><\/body>/,
    );
  });

  it('refuses a page without an entry script', () => {
    expect(() => deferEntry('<html><body></body></html>', '/')).toThrow('no entry script');
  });
});

describe('startAfterFirstScreen', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    document.head.innerHTML = '';
    // The third picture has no high priority, so the start must not wait for it.
    document.body.innerHTML =
      '<div id="root"><div class="prerendered"><img fetchpriority="high"><img fetchpriority="high"><img></div></div>';
  });
  afterEach(() => {
    vi.useRealTimers();
    // Undoes the move to /gallery; left there, the later tests would start at once.
    window.history.replaceState(null, '', '/');
  });

  const entry = () => document.head.querySelector('script[type="module"]');
  const pictures = () => [...document.querySelectorAll<HTMLImageElement>('img[fetchpriority="high"]')];
  // An own property hides the built-in one, so the picture counts as pending until a test sends
  // its event.
  const loading = (img: HTMLImageElement) => Object.defineProperty(img, 'complete', { value: false });

  it('starts at once at another address than the start page', () => {
    window.history.replaceState(null, '', '/gallery');
    // No time is advanced before the checks, as this start is synchronous.
    startAfterFirstScreen('/assets/index-A.js', ['/assets/runtime-B.js'], '/', PICTURES_WAIT_MS);
    expect(entry()?.getAttribute('src')).toBe('/assets/index-A.js');
    expect(document.head.querySelector('link[rel="modulepreload"]')?.getAttribute('href')).toBe(
      '/assets/runtime-B.js',
    );
  });

  it('starts once the first pictures have loaded or failed and been drawn', async () => {
    pictures().forEach(loading);
    startAfterFirstScreen('/assets/index-A.js', ['/assets/runtime-B.js'], '/', PICTURES_WAIT_MS);
    pictures()[0]?.dispatchEvent(new Event('load'));
    await vi.advanceTimersByTimeAsync(100);
    expect(entry()).toBeNull();
    pictures()[1]?.dispatchEvent(new Event('error'));
    // Both pictures are settled, but two animation frames and a zero timeout still lie ahead; the
    // next 100 ms cover them.
    expect(entry()).toBeNull();
    await vi.advanceTimersByTimeAsync(100);
    expect(entry()).not.toBeNull();
    expect((entry() as HTMLScriptElement).crossOrigin).toBe('');
  });

  it('starts after the bound when a picture never arrives, and only once', async () => {
    pictures().forEach(loading);
    startAfterFirstScreen('/assets/index-A.js', ['/assets/runtime-B.js'], '/', PICTURES_WAIT_MS);
    await vi.advanceTimersByTimeAsync(PICTURES_WAIT_MS - 1);
    expect(entry()).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    // The bound has just fired at 3000 ms. These late events lead to a second start call, which
    // must add no second script.
    pictures().forEach((img) => img.dispatchEvent(new Event('load')));
    await vi.advanceTimersByTimeAsync(100);
    expect(document.head.querySelectorAll('script[type="module"]')).toHaveLength(1);
  });
});
