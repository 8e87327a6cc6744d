import type { AppConfig } from '../config/AppConfig';

// What the crash-report SDK's set-up makes of the app's configuration and of its
// events and answers: loaded with the SDK, after the first screen.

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

/** The transport's answer: a status from the ingest, or none when the offline queue kept the report. */
export function acceptedOrQueued(response: { readonly statusCode?: number } | undefined): boolean {
  const code = response?.statusCode;
  return code === undefined || (code >= 200 && code < 300);
}

/** How long a report may take to be sent; one never sent (sampled out, dropped) then reads as not reported. */
export const RECEIPT_WAIT_MS = 15_000;

/** Receipts of captured events by event id, settled when the transport has answered. */
export class ReportReceipts {
  readonly #waiting = new Map<string, (reported: boolean) => void>();

  wait(eventId: string, timeoutMs = RECEIPT_WAIT_MS): Promise<boolean> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => this.settle(eventId, false), timeoutMs);
      this.#waiting.set(eventId, (reported) => {
        clearTimeout(timer);
        resolve(reported);
      });
    });
  }

  settle(eventId: string | undefined, reported: boolean): void {
    if (eventId === undefined) return;
    const resolve = this.#waiting.get(eventId);
    this.#waiting.delete(eventId);
    resolve?.(reported);
  }
}
