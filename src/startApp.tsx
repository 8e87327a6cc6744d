import { createRoot } from 'react-dom/client';
import { serviceSettings, testAdsFailure } from './content/settings';
import { startRatePrompt, useRatePromptAfterFrame } from './modules/rate';
import { createSearchFrameSlots } from './modules/search';
import type { TestAdsFailure } from './platform/ads';
import { createBrowserPlatform } from './platform/Platform';
import type { AppConfig } from './runtime/config/AppConfig';
import { thumbnailAsset } from './runtime/model/thumbnail';
import { captureCrash, crashReportObserver, startCrashReports } from './runtime/startup/crashReports';
import { defaultFrameSlots, type FrameSlots } from './runtime/shell/frameSlots';
import { runApp } from './runtime/startup/runApp';
import { BannerAdSlot } from './runtime/services/ads';
import { startPushNotifications } from './runtime/services/push';
import { storeSlot } from './storeSlot';

const frameSlots: FrameSlots = {
  ...defaultFrameSlots,
  ...createSearchFrameSlots({ productPage: storeSlot.ProductPage }),
  BannerSlot: BannerAdSlot,
  useAfterFrame: useRatePromptAfterFrame,
};

export interface StartOptions {
  readonly container: HTMLElement;
  readonly buildConfig: () => AppConfig;
  /** The path the app is served under; routes are addresses below it. */
  readonly basePath: string;
  /** What the browser's test ad network makes fail; the build's setting unless a test entry names it. */
  readonly adsFailure?: TestAdsFailure;
  /** Web push on or off whatever the build setting says (test entries). */
  readonly pushWebEnabled?: boolean;
}

/** Runs once the page has loaded and drawn a frame. */
function afterFirstScreen(run: () => void): void {
  const afterFrame = () => requestAnimationFrame(() => setTimeout(run, 0));
  if (document.readyState === 'complete') afterFrame();
  else window.addEventListener('load', afterFrame, { once: true });
}

/** Wires this app's content, the browser platform and the runtime together, and starts it. */
export function startApp({
  container,
  buildConfig,
  basePath,
  adsFailure,
  pushWebEnabled,
}: StartOptions): Promise<void> {
  return runApp({
    window,
    basePath,
    buildConfig,
    createPlatform: () =>
      createBrowserPlatform(window, {
        // Assets lie under the build's base, whichever path the routes are served under.
        assets: { baseUrl: import.meta.env.BASE_URL, thumbnailName: thumbnailAsset },
        storeOrigin: serviceSettings().storeOrigin,
        ads: { failure: adsFailure ?? testAdsFailure() },
        push:
          (pushWebEnabled ?? serviceSettings().pushWebEnabled)
            ? { enabled: true, afterFirstScreen }
            : { enabled: false },
      }),
    crashReports: {
      start: (config) => startCrashReports(config, { sampleRate: serviceSettings().crashReportSampleRate }),
      capture: captureCrash,
      observer: crashReportObserver,
    },
    initServices: async () => {},
    servicesTimeoutMs: 5000,
    startAnalytics: () => Promise.reject(new Error('No analytics platform in this build')),
    startSteps: [startRatePrompt, startPushNotifications],
    frameSlots,
    storeSlot,
    render: (app, options) => createRoot(container, options).render(app),
  });
}
