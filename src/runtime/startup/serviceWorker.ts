import { devLog } from '../log';
import { afterFirstPaint } from './afterFirstPaint';

/**
 * Registers the offline worker once the first screen has painted, so its
 * install never competes with it. A browser without workers, or a worker that
 * fails to install (a full disk), leaves the app working from the network.
 */
export function registerServiceWorker(win: Window, scriptUrl: string): void {
  const workers = win.navigator.serviceWorker as ServiceWorkerContainer | undefined;
  if (workers === undefined) return;
  afterFirstPaint(win, () => {
    workers.register(scriptUrl).catch((error: unknown) => devLog('Service worker not installed', error));
  });
}
