import { createRoot } from 'react-dom/client';
import { serviceSettings, testAdsFailure, type BrowserConsentStatus } from './content/settings';
import { sizedCopies } from './content/sizedPictures';
import { startRatePrompt, useRatePromptAfterFrame } from './modules/rate';
import { createSearchFrameSlots } from './modules/search';
import type { TestAdsFailure } from './platform/ads';
import type { ConsentStatus } from './platform/consent';
import { createBrowserPlatform } from './platform/Platform';
import { startAnalytics } from './runtime/services/analytics';
import { initServices } from './runtime/services/startup';
import type { AppConfig } from './runtime/config/AppConfig';
import { thumbnailAsset } from './runtime/model/thumbnail';
import { captureCrash, crashReportObserver, startCrashReports } from './runtime/startup/crashReports';
import { defaultFrameSlots, type FrameSlots } from './runtime/shell/frameSlots';
import { runApp } from './runtime/startup/runApp';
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
export function startApp({
  container,
  buildConfig,
  basePath,
  adsFailure,
  consentStatus,
  pushWebEnabled,
}: StartOptions): Promise<void> {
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
    initServices: (config, platform, { whileUserAnswers }) =>
      initServices(config, platform, {
        consentTestDeviceId: serviceSettings().consentTestDeviceId,
        whileUserAnswers,
      }).then(() => undefined),
    servicesTimeoutMs: 5000,
    startAnalytics: (_config, platform) => startAnalytics(platform),
    startSteps: [startRatePrompt, startPushNotifications],
    frameSlots,
    storeSlot,
    render: (app, options) => createRoot(container, options).render(app),
  });
}
