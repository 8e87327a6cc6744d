// On a page that shows its first screen without script, the app's code waits
// for that screen: fetched and run once its first pictures are drawn, so that
// it neither takes the link from them nor holds their paint back.

/** Longest wait for the first screen's pictures: a slow link never keeps the app from starting. */
export const PICTURES_WAIT_MS = 3000;

/**
 * In the page: adds the entry script, and preloads of what it imports, once
 * the first screen's high-priority pictures have loaded (or failed) and been
 * drawn; at once at another address than the start page, or in a page that is
 * not shown.
 */
export function startAfterFirstScreen(
  src: string,
  imports: readonly string[],
  startPath: string,
  waitMs: number,
): void {
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    for (const href of imports) {
      const link = document.createElement('link');
      link.rel = 'modulepreload';
      link.crossOrigin = '';
      link.href = href;
      document.head.appendChild(link);
    }
    const script = document.createElement('script');
    script.type = 'module';
    script.crossOrigin = '';
    script.src = src;
    document.head.appendChild(script);
  };
  if (location.pathname !== startPath || document.visibilityState === 'hidden') return start();
  setTimeout(start, waitMs);
  // Two frames: the first draws the pictures, and by the second it is on screen.
  const afterFrame = () => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(start, 0)));
  const pending = [...document.querySelectorAll<HTMLImageElement>('#root img[fetchpriority="high"]')].filter(
    (img) => !img.complete,
  );
  let left = pending.length;
  if (left === 0) {
    afterFrame();
    return;
  }
  const settled = () => {
    left -= 1;
    if (left === 0) afterFrame();
  };
  for (const img of pending) {
    img.addEventListener('load', settled, { once: true });
    img.addEventListener('error', settled, { once: true });
  }
}

/** The built page with its entry script, and the preloads of what it imports, started by `startAfterFirstScreen`. */
export function deferEntry(html: string, startPath: string): string {
  const entry = /<script type="module" crossorigin src="([^"]+)"><\/script>/.exec(html);
  if (entry === null) throw new Error('The built page has no entry script');
  const preload = /<link rel="modulepreload" crossorigin href="([^"]+)">/g;
  const imports = [...html.matchAll(preload)].map((m) => m[1] ?? '');
  const args = [entry[1] ?? '', imports, startPath, PICTURES_WAIT_MS].map((a) => JSON.stringify(a)).join(',');
  const start = `<script>(${startAfterFirstScreen.toString()})(${args})</script>`;
  return html.replace(entry[0], '').replace(preload, '').replace('</body>', `${start}</body>`);
}
