import type { ShareOutcome } from '../../platform/share';
import type { AppConfig } from '../../runtime/config/AppConfig';
import type { ShareService } from './ShareService';

export interface AppShareMessage {
  readonly subject: string;
  readonly text: string;
}

/** The address of the app's page in the store, and the invitation that goes with it. */
function appShareMessage(config: Pick<AppConfig, 'appName'>, detailsPageUrl: string): AppShareMessage {
  return { subject: `Check out ${config.appName} on Google Play!`, text: detailsPageUrl };
}

/**
 * Shares the app's store address (`detailsPageUrl`, the app's details page).
 * Not guarded: a failure goes on to the crash report.
 */
export function shareApp(
  config: Pick<AppConfig, 'appName'>,
  service: ShareService,
  view: Element | undefined,
  detailsPageUrl: string,
): Promise<ShareOutcome> {
  const { subject, text } = appShareMessage(config, detailsPageUrl);
  return service.shareText(view, subject, text);
}
