import type { BrowserOptions } from '@sentry/react';
import type { AppConfig } from '../config/AppConfig';
import type { NavigatorObserver, Route } from '../navigation/Navigator';
import { setReportConfirmation, type ErrorDetails } from '../errors';
import { afterFirstPaint } from './afterFirstPaint';

export interface CrashReportOptions {
  readonly sampleRate: number;
  /** Replaces the network transport (tests). */
  readonly transport?: BrowserOptions['transport'];
}

export interface Breadcrumb {
  readonly category: string;
  readonly type: string;
  readonly message: string;
  readonly data: Readonly<Record<string, unknown>>;
  /** Seconds since 1970, so a crumb kept back until the SDK is up keeps its own time. */
  readonly timestamp: number;
}

/** What the app asks of the crash-report SDK once it is loaded. */
export interface CrashReportSdk {
  /** Resolves whether the service accepted the report or kept it to send later. */
  capture(error: unknown, hint?: string, details?: ErrorDetails): Promise<boolean>;
  addBreadcrumb(crumb: Breadcrumb): void;
}

type Pending =
  | {
      readonly kind: 'error';
      readonly error: unknown;
      readonly hint?: string;
      readonly details?: ErrorDetails;
      readonly settle: (reported: boolean) => void;
    }
  | { readonly kind: 'crumb'; readonly crumb: Breadcrumb };

/** How many errors, and how many breadcrumbs, are kept while the SDK loads; the oldest go first. */
export const BUFFERED_ERRORS = 50;
export const BUFFERED_CRUMBS = 100;

/**
 * The crash-report service with its SDK loaded later (it is a large part of
 * the code): until it is up, errors and breadcrumbs wait in a small buffer,
 * and each is handed to the SDK exactly once, in the order it came.
 */
export class DeferredCrashReports {
  #sdk: CrashReportSdk | undefined;
  #pending: Pending[] = [];
  #load: (() => Promise<CrashReportSdk>) | undefined;
  #loading = false;
  readonly #receipts = new WeakMap<object, Promise<boolean>>();

  /** Loads the SDK now; a failed load keeps the buffer and is tried again with the next error. */
  start(load: () => Promise<CrashReportSdk>): void {
    this.#load = load;
    this.#tryLoad();
  }

  capture(error: unknown, hint?: string, details?: ErrorDetails): void {
    const receipt = this.#sdk
      ? this.#sdk.capture(error, hint, details)
      : new Promise<boolean>((settle) => {
          this.#keep({ kind: 'error', error, hint, details, settle });
          this.#tryLoad();
        });
    if (typeof error === 'object' && error !== null)
      this.#receipts.set(
        error,
        receipt.catch(() => false),
      );
  }

  /** Whether the report of `error` was accepted or queued; false for one never captured or dropped. */
  confirmed(error: unknown): Promise<boolean> {
    return (
      (typeof error === 'object' && error !== null && this.#receipts.get(error)) || Promise.resolve(false)
    );
  }

  addBreadcrumb(crumb: Breadcrumb): void {
    if (this.#sdk) return this.#sdk.addBreadcrumb(crumb);
    this.#keep({ kind: 'crumb', crumb });
  }

  /** Errors still waiting for the SDK. */
  get pendingErrors(): number {
    return this.#pending.filter((p) => p.kind === 'error').length;
  }

  #keep(entry: Pending): void {
    this.#pending.push(entry);
    const limit = entry.kind === 'error' ? BUFFERED_ERRORS : BUFFERED_CRUMBS;
    const kept = this.#pending.filter((p) => p.kind === entry.kind);
    if (kept.length <= limit) return;
    const oldest = kept[0];
    if (oldest?.kind === 'error') oldest.settle(false);
    this.#pending = this.#pending.filter((p) => p !== oldest);
  }

  #tryLoad(): void {
    const load = this.#load;
    if (!load || this.#loading || this.#sdk) return;
    this.#loading = true;
    load().then(
      (sdk) => {
        this.#loading = false;
        this.#sdk = sdk;
        const pending = this.#pending;
        this.#pending = [];
        for (const entry of pending) {
          if (entry.kind === 'error')
            sdk.capture(entry.error, entry.hint, entry.details).then(entry.settle, () => entry.settle(false));
          else sdk.addBreadcrumb(entry.crumb);
        }
      },
      (error: unknown) => {
        this.#loading = false;
        // Reporting this through the service would only queue it behind the others.
        console.error('The crash-report service could not be loaded', error);
      },
    );
  }
}

const crashReports = new DeferredCrashReports();

/** Starts the crash-report service once the first screen has painted; errors before that wait. */
export function startCrashReports(config: AppConfig, options: CrashReportOptions): void {
  setReportConfirmation((error) => crashReports.confirmed(error));
  afterFirstPaint(window, () =>
    crashReports.start(() => import('./sentrySdk').then((m) => m.initSentry(config, options))),
  );
}

/** Sends one error to the crash-report service; a text hint becomes the "activity" tag, the details its context. */
export function captureCrash(error: unknown, hint?: string, details?: ErrorDetails): void {
  crashReports.capture(error, hint, details);
}

/** Adds each push and pop to later reports as a breadcrumb. */
export function crashReportObserver(): NavigatorObserver {
  const crumb = (type: string, route: Route, previous: Route | undefined) =>
    crashReports.addBreadcrumb({
      category: 'navigation',
      type: 'navigation',
      message: type,
      data: { from: previous?.name ?? previous?.owner, to: route.name ?? route.owner },
      timestamp: Date.now() / 1000,
    });
  return {
    didPush: (route, previous) => crumb('didPush', route, previous),
    didPop: (route, previous) => crumb('didPop', route, previous),
  };
}
