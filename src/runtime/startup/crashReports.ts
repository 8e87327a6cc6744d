import * as Sentry from '@sentry/react';
import type { AppConfig } from '../config/AppConfig';
import type { NavigatorObserver, Route } from '../navigation/Navigator';

/** The release name: package id, version name and code joined by "+", then "@" and the builder version. */
export function releaseName(
  config: Pick<AppConfig, 'appId' | 'appVersion' | 'versionCode' | 'builderVersion'>,
) {
  return `${config.appId}+${config.appVersion}+${String(config.versionCode)}@${config.builderVersion}`;
}

interface TaggedEvent {
  tags?: Record<string, unknown>;
}

/** Copies a text hint into the event's "activity" tag; any other hint leaves the event as it is. */
export function applyActivityHint<E extends TaggedEvent>(event: E, hint: unknown): E {
  if (typeof hint !== 'string') return event;
  if (event.tags === undefined) return { ...event, tags: { activity: hint } };
  event.tags.activity = hint;
  return event;
}

/** The scope calls in order: the user, then the four tags. */
export function scopeSettings(config: AppConfig) {
  return {
    user: { id: config.crashReportConfig.projectId },
    tags: [
      ['builderVersion', config.builderVersion],
      ['appId', config.appId],
      ['appVersion', config.appVersion],
      ['versionCode', String(config.versionCode)],
    ] as const,
  };
}

// The app's own handlers report uncaught errors; sessions are not asked for.
const OWN_HANDLING = new Set(['GlobalHandlers', 'BrowserApiErrors', 'BrowserSession']);

export interface CrashReportOptions {
  readonly sampleRate: number;
  /** Replaces the network transport (tests). */
  readonly transport?: Sentry.BrowserOptions['transport'];
}

export function startCrashReports(config: AppConfig, options: CrashReportOptions): void {
  Sentry.init({
    dsn: config.crashReportConfig.dsn,
    release: releaseName(config),
    sampleRate: options.sampleRate,
    integrations: (defaults) => defaults.filter((i) => !OWN_HANDLING.has(i.name)),
    beforeSend: (event, hint) => applyActivityHint(event, hint.data),
    ...(options.transport ? { transport: options.transport } : {}),
  });
  const scope = scopeSettings(config);
  Sentry.setUser(scope.user);
  for (const [key, value] of scope.tags) Sentry.setTag(key, value);
}

/** Sends one error to the crash-report service; a text hint becomes the "activity" tag. */
export function captureCrash(error: unknown, hint?: string): void {
  Sentry.captureException(error, hint === undefined ? undefined : { data: hint });
}

/** Adds each push and pop to later reports as a breadcrumb. */
export function crashReportObserver(): NavigatorObserver {
  const crumb = (type: string, route: Route, previous: Route | undefined) =>
    Sentry.addBreadcrumb({
      category: 'navigation',
      type: 'navigation',
      message: type,
      data: { from: previous?.name ?? previous?.owner, to: route.name ?? route.owner },
    });
  return {
    didPush: (route, previous) => crumb('didPush', route, previous),
    didPop: (route, previous) => crumb('didPop', route, previous),
  };
}
