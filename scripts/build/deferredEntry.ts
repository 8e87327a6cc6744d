// On a page that shows its first screen without script, the app's code waits
// for that screen: fetched ahead at low priority, so that it never takes the
// link from the first pictures, and run once they are drawn, so that its
// start-up never holds their paint back.

/** Longest wait for the first screen's pictures: a slow link never keeps the app from starting. */
export const PICTURES_WAIT_MS = 3000;

/**
 * In the page: adds the entry script once the first screen's high-priority
 * pictures have loaded (or failed) and been drawn; at once at
 * another address than the start page, or in a page that is not shown.
 */
export function startAfterFirstScreen(src: string, startPath: string, waitMs: number): void {
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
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

/** The built page with its entry script fetched ahead at low priority and started by `startAfterFirstScreen`. */
export function deferEntry(html: string, startPath: string): string {
  const entry = /<script type="module" crossorigin src="([^"]+)"><\/script>/.exec(html);
  if (entry === null) throw new Error('The built page has no entry script');
  const src = entry[1] ?? '';
  const start = `<script>(${startAfterFirstScreen.toString()})(${JSON.stringify(src)},${JSON.stringify(startPath)},${PICTURES_WAIT_MS})</script>`;
  return html
    .replaceAll(
      '<link rel="modulepreload" crossorigin href=',
      '<link rel="modulepreload" crossorigin fetchpriority="low" href=',
    )
    .replace(entry[0], `<link rel="modulepreload" crossorigin fetchpriority="low" href="${src}">`)
    .replace('</body>', `${start}</body>`);
}
