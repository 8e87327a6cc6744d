import { createRoot } from 'react-dom/client';
import { serviceSettings } from './content/settings';
import { startRatePrompt, useRatePromptAfterFrame } from './modules/rate';
import { searchFrameSlots } from './modules/search';
import { createBrowserPlatform } from './platform/Platform';
import type { AppConfig } from './runtime/config/AppConfig';
import { thumbnailAsset } from './runtime/model/thumbnail';
import { captureCrash, crashReportObserver, startCrashReports } from './runtime/startup/crashReports';
import { defaultFrameSlots, type FrameSlots } from './runtime/shell/frameSlots';
import { runApp } from './runtime/startup/runApp';

const frameSlots: FrameSlots = {
  ...defaultFrameSlots,
  ...searchFrameSlots,
  useAfterFrame: useRatePromptAfterFrame,
};

export interface StartOptions {
  readonly container: HTMLElement;
  readonly buildConfig: () => AppConfig;
  /** The path the app is served under; routes are addresses below it. */
  readonly basePath: string;
}

/** Wires this app's content, the browser platform and the runtime together, and starts it. */
export function startApp({ container, buildConfig, basePath }: StartOptions): Promise<void> {
  return runApp({
    window,
    basePath,
    buildConfig,
    createPlatform: () =>
      createBrowserPlatform(window, {
        // Assets lie under the build's base, whichever path the routes are served under.
        assets: { baseUrl: import.meta.env.BASE_URL, thumbnailName: thumbnailAsset },
        storeOrigin: serviceSettings().storeOrigin,
      }),
    crashReports: {
      start: (config) => startCrashReports(config, { sampleRate: serviceSettings().crashReportSampleRate }),
      capture: captureCrash,
      observer: crashReportObserver,
    },
    initServices: async () => {},
    servicesTimeoutMs: 5000,
    startAnalytics: () => Promise.reject(new Error('No analytics platform in this build')),
    startSteps: [startRatePrompt],
    frameSlots,
    render: (app, options) => createRoot(container, options).render(app),
  });
}
