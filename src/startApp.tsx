import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { serviceSettings, testAdsFailure, type BrowserConsentStatus } from './content/settings';
import { sizedCopies } from './content/sizedPictures';
import { startRatePrompt, useRatePromptAfterFrame } from './modules/rate';
import { createSearchFrameSlots } from './modules/search';
import type { TestAdsFailure } from './platform/ads';
import type { ConsentStatus } from './platform/consent';
import { createBrowserPlatform } from './platform/browserPlatform';
import type { AppConfig } from './runtime/config/AppConfig';
import { thumbnailAsset } from './runtime/model/thumbnail';
import { captureCrash, crashReportObserver, startCrashReports } from './runtime/startup/crashReports';
import { defaultFrameSlots, type FrameSlots } from './runtime/shell/frameSlots';
import { runApp } from './runtime/startup/runApp';
import { yieldToEventLoop } from './runtime/navigation/yieldToEventLoop';
import { afterFirstPaint } from './runtime/startup/afterFirstPaint';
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
  /** The consent status the browser's consent form stands in for; the build's setting by default. */
  readonly consentStatus?: BrowserConsentStatus;
  /** What the browser's test ad network makes fail; the build's setting unless a test entry names it. */
  readonly adsFailure?: TestAdsFailure;
  /** Web push on or off whatever the build setting says (test entries). */
  readonly pushWebEnabled?: boolean;
}

const consentStatuses: Readonly<Record<BrowserConsentStatus, ConsentStatus>> = {
  required: 'required',
  'not required': 'notRequired',
  obtained: 'obtained',
  unknown: 'unknown',
};

/** Wires this app's content, the browser platform and the runtime together, and starts it. */
export async function startApp({
  container,
  buildConfig,
  basePath,
  adsFailure,
  consentStatus,
  pushWebEnabled,
}: StartOptions): Promise<void> {
  // Fetched while the configuration is built; a failed fetch fails the services' start-up, which reports it.
  const services = import('./runtime/services/startup');
  services.catch(() => undefined);
  // The start in a task of its own, after the code's evaluation: neither is a long task then.
  await yieldToEventLoop();
  return runApp({
    window,
    basePath,
    buildConfig,
    createPlatform: () =>
      createBrowserPlatform(window, {
        // Assets lie under the build's base, whichever path the routes are served under.
        assets: { baseUrl: import.meta.env.BASE_URL, thumbnailName: thumbnailAsset, sizedCopies },
        storeOrigin: serviceSettings().storeOrigin,
        ads: { failure: adsFailure ?? testAdsFailure() },
        consent: {
          status: consentStatuses[consentStatus ?? serviceSettings().consentStatus],
          privacyPolicyUrl: serviceSettings().privacyPolicyUrl,
        },
        firebase: serviceSettings().firebase,
        afterFirstScreen: (run) => afterFirstPaint(window, run),
        push:
          (pushWebEnabled ?? serviceSettings().pushWebEnabled)
            ? { enabled: true, afterFirstScreen: (run) => afterFirstPaint(window, run) }
            : { enabled: false },
      }),
    crashReports: {
      start: (config) => startCrashReports(config, { sampleRate: serviceSettings().crashReportSampleRate }),
      capture: captureCrash,
      observer: crashReportObserver,
    },
    // The services' code comes in its own chunk: the first screen is already drawn while it loads.
    initServices: async (config, platform, { whileUserAnswers }) => {
      const { initServices } = await services;
      await initServices(config, platform, {
        consentTestDeviceId: serviceSettings().consentTestDeviceId,
        whileUserAnswers,
      });
    },
    servicesTimeoutMs: 5000,
    startAnalytics: async (_config, platform) =>
      (await import('./runtime/services/analytics')).startAnalytics(platform),
    startSteps: [startRatePrompt, startPushNotifications],
    frameSlots,
    storeSlot,
    render: (app, options) => {
      // The page's copy of the first screen, if the page kept one (other addresses drop it).
      const copy = container.firstElementChild !== null;
      const root = createRoot(container, options);
      // A transition: the first screen is drawn in short steps, the copy on screen staying until it is
      // ready. With no copy there is nothing to keep, and the page is drawn at once.
      if (copy) startTransition(() => root.render(app));
      else root.render(app);
    },
  });
}
