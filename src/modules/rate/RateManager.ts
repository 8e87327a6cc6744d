import { createElement, type ReactNode } from 'react';
import type { Platform } from '../../platform/Platform';
import type { AppConfig, RateDialogConfig } from '../../runtime/config/AppConfig';
import { deferredView } from '../../runtime/shell/deferredView';
import { DEFAULT_RATE_MESSAGE } from './rateMessage';
import { reportError } from '../../runtime/errors';
import { RateEngine, type RateChoice, type RateEngineDeps } from './rateEngine';

/** Where the prompt is shown: the app's dialog host. */
export interface RateContext {
  openDialog(render: (close: (result?: RateChoice) => void) => ReactNode): Promise<RateChoice | undefined>;
}

export const RATE_PREFERENCE_PREFIX = 'rateApp_';

/**
 * The app's rate prompt: started once by the root view, asked by the page
 * frames after every render whether it is due. It shows one prompt at a time.
 */
// The dialog's code loads only when the prompt is due.
const LazyRateDialog = deferredView(
  () => import('./RateDialog'),
  (m) => m.RateDialog,
);

export class RateManager {
  #config: RateDialogConfig | undefined;
  #engine: RateEngine | undefined;
  #initialised = false;
  #showing = false;
  /** The last frame that asked before the engine was ready; asked again once it is. */
  #waiting: RateContext | undefined;

  get initialised(): boolean {
    return this.#initialised;
  }

  get showing(): boolean {
    return this.#showing;
  }

  /** Starts the engine without waiting for it. The configuration is set once; a second call fails. */
  init(config: RateDialogConfig, deps: RateEngineDeps): void {
    if (this.#config !== undefined) throw new Error('The rate manager is already initialised');
    this.#config = config;
    if (!config.enabled) return;
    const engine = new RateEngine(
      {
        prefix: RATE_PREFERENCE_PREFIX,
        androidStoreId: config.storeAppId,
        iosStoreId: '',
        minDays: config.minDays,
        remindDays: config.remindDays,
        minLaunches: 0,
        remindLaunches: 0,
      },
      deps,
    );
    this.#engine = engine;
    engine.init().then(
      () => {
        this.#initialised = true;
        const waiting = this.#waiting;
        this.#waiting = undefined;
        if (waiting) this.showRateDialogIfDue(waiting);
      },
      (error: unknown) => reportError(error),
    );
  }

  /** Shows the prompt when it is due; returns at once. */
  showRateDialogIfDue(context: RateContext): void {
    const config = this.#config;
    const engine = this.#engine;
    if (config === undefined || !config.enabled || engine === undefined) return;
    if (!this.#initialised) {
      this.#waiting = context;
      return;
    }
    if (this.#showing || !engine.isDue) return;
    this.#showing = true;
    this.#show(engine, config, context)
      .catch((error: unknown) => reportError(error))
      .finally(() => {
        this.#showing = false;
      });
  }

  /** Closing the prompt without a button: the same as "MAYBE LATER". */
  onRateDialogDismissed(): void {
    this.#engine?.choose('maybeLater').catch((error: unknown) => reportError(error));
  }

  async #show(engine: RateEngine, config: RateDialogConfig, context: RateContext): Promise<void> {
    if (await engine.nativeReviewAvailable()) {
      await engine.requestNativeReview();
      return;
    }
    const message = config.message === '' ? DEFAULT_RATE_MESSAGE : config.message;
    const answer = await context.openDialog((close) =>
      createElement(LazyRateDialog, {
        message,
        onChoose: (choice) => {
          // Within the click, so that the store page may open as a new tab.
          engine.choose(choice).catch((error: unknown) => reportError(error));
          close(choice);
        },
        onDismiss: () => close(),
      }),
    );
    // Closed without a button (outside tap, Escape, back).
    if (answer === undefined) this.onRateDialogDismissed();
  }
}

let instance: RateManager | undefined;

/** The app's one rate manager, created on first use. */
export function rateManagerInstance(): RateManager {
  instance ??= new RateManager();
  return instance;
}

export function resetRateManagerForTests(next?: RateManager): void {
  instance = next;
}

/** Starts the rate prompt for this app's configuration, on the platform's ports. */
export function initRateManager(config: AppConfig, platform: Platform): void {
  rateManagerInstance().init(config.rateDialogConfig, {
    preferences: platform.preferences,
    clock: platform.clock,
    review: platform.review,
    os: platform.device.os,
  });
}

/** The check the page frames run after each render. */
export function showRateDialogIfDue(context: RateContext): void {
  rateManagerInstance().showRateDialogIfDue(context);
}
