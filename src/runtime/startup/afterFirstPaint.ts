/** Longest wait for the first paint: a page in a background tab draws no frames. */
const LATEST_MS = 4000;

/**
 * Runs `run` in the next idle moment of `win` (at the latest after
 * `timeoutMs`); returns the function that cancels it.
 */
export function whenIdle(win: Window, run: () => void, timeoutMs: number): () => void {
  if (typeof win.requestIdleCallback === 'function') {
    const handle = win.requestIdleCallback(run, { timeout: timeoutMs });
    return () => win.cancelIdleCallback(handle);
  }
  const handle = win.setTimeout(run, 0);
  return () => win.clearTimeout(handle);
}

/**
 * Runs `run` once, in an idle moment after the page has loaded and drawn a
 * frame, so that work the first screen does not need never delays it.
 */
export function afterFirstPaint(win: Window, run: () => void): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    win.clearTimeout(latest);
    run();
  };
  const latest = win.setTimeout(once, LATEST_MS);
  const afterFrame = () =>
    win.requestAnimationFrame(() => win.setTimeout(() => whenIdle(win, once, 1000), 0));
  if (win.document.readyState === 'complete') afterFrame();
  else win.addEventListener('load', afterFrame, { once: true });
}
