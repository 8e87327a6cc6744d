/** Longest wait for the first paint: a page in a background tab draws no frames. */
const LATEST_MS = 4000;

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
  const whenIdle = () =>
    typeof win.requestIdleCallback === 'function'
      ? win.requestIdleCallback(once, { timeout: 1000 })
      : win.setTimeout(once, 0);
  const afterFrame = () => win.requestAnimationFrame(() => win.setTimeout(whenIdle, 0));
  if (win.document.readyState === 'complete') afterFrame();
  else win.addEventListener('load', afterFrame, { once: true });
}
