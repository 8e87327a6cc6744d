import * as Sentry from '@sentry/react';
import type { AppConfig } from '../config/AppConfig';
import {
  acceptedOrQueued,
  applyActivityHint,
  releaseName,
  ReportReceipts,
  scopeSettings,
} from './crashReportEvents';
import type { CrashReportOptions, CrashReportSdk } from './crashReports';

// The app's own handlers report uncaught errors; sessions are not asked for.
const OWN_HANDLING = new Set(['GlobalHandlers', 'BrowserApiErrors', 'BrowserSession']);

/** Starts the crash-report SDK and sets the report scope; loaded as its own chunk after the first paint. */
export function initSentry(config: AppConfig, options: CrashReportOptions): CrashReportSdk {
  Sentry.init({
    dsn: config.crashReportConfig.dsn,
    release: releaseName(config),
    sampleRate: options.sampleRate,
    integrations: (defaults) => defaults.filter((i) => !OWN_HANDLING.has(i.name)),
    beforeSend: (event, hint) => applyActivityHint(event, hint.data),
    // Reports made offline wait in the browser's storage and go out when the network is back.
    transport: options.transport ?? Sentry.makeBrowserOfflineTransport(Sentry.makeFetchTransport),
  });
  const receipts = new ReportReceipts();
  Sentry.getClient()?.on('afterSendEvent', (event, response) =>
    receipts.settle(event.event_id, acceptedOrQueued(response)),
  );
  const scope = scopeSettings(config);
  Sentry.setUser(scope.user);
  for (const [key, value] of scope.tags) Sentry.setTag(key, value);
  return {
    capture: (error, hint, details) => {
      const componentStack = details?.componentStack;
      return receipts.wait(
        Sentry.captureException(error, {
          ...(hint === undefined ? {} : { data: hint }),
          // Where React's own error boundary puts it: a context of the report, too long for a tag.
          ...(componentStack === undefined
            ? {}
            : { captureContext: { contexts: { react: { componentStack } } } }),
        }),
      );
    },
    addBreadcrumb: (crumb) => Sentry.addBreadcrumb(crumb),
  };
}
