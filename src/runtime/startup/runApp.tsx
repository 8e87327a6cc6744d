import { StrictMode, type ReactNode } from 'react';
import type { RootOptions } from 'react-dom/client';
import type { Platform } from '../../platform/Platform';
import { AppRoot, type StartStep } from '../AppRoot';
import type { AppConfig } from '../config/AppConfig';
import { reportError, type ErrorReporter } from '../errors';
import { devLog, silenceDebugPrint } from '../log';
import { getNavigationService, type NavigationListener } from '../navigation/NavigationService';
import type { NavigatorObserver } from '../navigation/Navigator';
import type { FrameSlots } from '../shell/frameSlots';
import type { StoreSlot } from '../shell/storeSlot';
import { boundedExceptWhileHeld, installGuardedZone, type Hold } from './guardedZone';
import { preloadFirstPages } from './preloadFirstPages';
import { StartupFailure } from './StartupFailure';

export interface CrashReports {
  start(config: AppConfig): void;
  capture: ErrorReporter;
  observer(): NavigatorObserver;
}

export interface StartupDeps {
  readonly window: Window;
  readonly basePath: string;
  readonly buildConfig: () => AppConfig;
  /** Builds the ports; called with the configuration, so a setting it reads that is wrong shows like one. */
  readonly createPlatform: () => Platform;
  readonly crashReports: CrashReports;
  /**
   * The services start-up; bounded so that a service that never answers cannot keep the app blank.
   * The time a person takes to answer a form it shows through `whileUserAnswers` does not count.
   */
  readonly initServices: (
    config: AppConfig,
    platform: Platform,
    startup: { readonly whileUserAnswers: Hold },
  ) => Promise<void>;
  readonly servicesTimeoutMs: number;
  /** Starts the analytics platform; resolves with the listener that joins the navigation service. */
  readonly startAnalytics: (config: AppConfig, platform: Platform) => Promise<NavigationListener>;
  readonly startSteps: readonly StartStep[];
  readonly overlays?: ReactNode;
  readonly frameSlots?: FrameSlots;
  readonly storeSlot?: StoreSlot;
  readonly render: (app: ReactNode, options: RootOptions) => void;
}

/** The start-up sequence, in order; the root view shows whatever the services did. */
export async function runApp(deps: StartupDeps): Promise<void> {
  let config: AppConfig;
  let platform: Platform;
  try {
    config = deps.buildConfig();
    platform = deps.createPlatform();
  } catch (error) {
    // A build with wrong settings still tells the person looking at it what is wrong.
    console.error(error);
    deps.render(<StartupFailure error={error} />, {});
    return;
  }
  silenceDebugPrint();
  const firstPages = preloadFirstPages(config, deps.window, deps.basePath, deps.servicesTimeoutMs);
  const rootOptions = installGuardedZone(deps.window, (error, hint, details) =>
    deps.crashReports.capture(error, hint, details),
  );
  try {
    deps.crashReports.start(config);
  } catch (error) {
    reportError(error);
  }

  try {
    await boundedExceptWhileHeld(
      (whileUserAnswers) => deps.initServices(config, platform, { whileUserAnswers }),
      deps.servicesTimeoutMs,
      'The services start-up',
    );
  } catch (error) {
    reportError(error);
  }

  await firstPages;

  deps.startAnalytics(config, platform).then(
    (listener) => getNavigationService().addListener(listener),
    (error: unknown) =>
      devLog('Firebase init(analytics) failed', error instanceof Error ? error.message : error),
  );

  deps.render(
    <StrictMode>
      <AppRoot
        config={config}
        platform={platform}
        crashReportObserver={deps.crashReports.observer()}
        startSteps={deps.startSteps}
        history={{ window: deps.window, basePath: deps.basePath }}
        frameSlots={deps.frameSlots}
        storeSlot={deps.storeSlot}
      >
        {deps.overlays}
      </AppRoot>
    </StrictMode>,
    rootOptions,
  );
}
