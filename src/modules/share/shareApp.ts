import { storeDetailsUrl } from '../../platform/review';
import type { ShareOutcome } from '../../platform/share';
import type { AppConfig } from '../../runtime/config/AppConfig';
import { readSetting } from '../../runtime/config/settings';
import type { ShareService } from './ShareService';

type Env = Readonly<Record<string, string | boolean | undefined>>;

/** The public web address of the store's app pages, a build setting. */
export function storeOrigin(env: Env = import.meta.env): string {
  return readSetting(env, 'VITE_PLAY_STORE_ORIGIN', 'httpsOrigin');
}

export interface AppShareMessage {
  readonly subject: string;
  readonly text: string;
}

/** The address of the app's page in the store, and the invitation that goes with it. */
export function appShareMessage(
  config: Pick<AppConfig, 'appId' | 'appName'>,
  origin: string,
): AppShareMessage {
  return {
    subject: `Check out ${config.appName} on Google Play!`,
    text: storeDetailsUrl(origin, config.appId),
  };
}

/** Shares the app's store address. Not guarded: a failure goes on to the crash report. */
export function shareApp(
  config: Pick<AppConfig, 'appId' | 'appName'>,
  service: ShareService,
  view: Element | undefined,
  origin: string = storeOrigin(),
): Promise<ShareOutcome> {
  const { subject, text } = appShareMessage(config, origin);
  return service.shareText(view, subject, text);
}
