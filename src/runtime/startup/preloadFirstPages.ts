import type { AppConfig } from '../config/AppConfig';
import { initialRouteNames } from '../navigation/historySync';

/** A page whose code loads apart from the first screen's (a deferred view). */
function preloaderOf(page: unknown): (() => Promise<void>) | undefined {
  if (typeof page !== 'function' || !('preload' in page)) return undefined;
  const preload = (page as { readonly preload: unknown }).preload;
  return typeof preload === 'function' ? (preload as () => Promise<void>) : undefined;
}

/**
 * Loads the code of the pages the app opens with (its start page and the page
 * a fresh load's address names), so that they draw in the first frame rather
 * than behind an empty placeholder and a second, sliced render. Settles when
 * they are here, or failed (the page loads again and shows the failure when it
 * draws), or after `timeoutMs`.
 */
export function preloadFirstPages(
  config: AppConfig,
  win: Window,
  basePath: string,
  timeoutMs: number,
): Promise<void> {
  const loads = initialRouteNames(win.location.pathname, basePath, config.initialRoute).flatMap((name) => {
    const preload = preloaderOf(config.modules.find((m) => m.module.route === name)?.page);
    return preload ? [preload().catch(() => undefined)] : [];
  });
  if (loads.length === 0) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = win.setTimeout(resolve, timeoutMs);
    void Promise.all(loads).then(() => {
      win.clearTimeout(timer);
      resolve();
    });
  });
}
