import type { OpenedNotification } from '../../../platform/push';
import type { ModuleEntry } from '../../model/entry';
import type { ModuleDefinition } from '../../model/module';

/** The app's own link schemes, in exactly these two spellings. */
export const DEEP_LINK_SCHEMES: readonly string[] = ['corvaneV3://', 'corvanev3://'];

const SEPARATOR = '://';

/** What opening a notification does. */
export type NotificationAction =
  | { readonly kind: 'openUrl'; readonly url: string }
  | { readonly kind: 'openModule'; readonly module: ModuleDefinition }
  | { readonly kind: 'none' };

const NONE: NotificationAction = { kind: 'none' };

/** The route a deep link names: "/" and the text after the first "://", up to the next one; none for another scheme. */
export function deepLinkRoute(path: string): string | undefined {
  if (!DEEP_LINK_SCHEMES.some((scheme) => path.startsWith(scheme))) return undefined;
  const rest = path.slice(path.indexOf(SEPARATOR) + SEPARATOR.length);
  const end = rest.indexOf(SEPARATOR);
  return `/${end === -1 ? rest : rest.slice(0, end)}`;
}

/**
 * A web link opens outside the app, and then the extra data are not read; a
 * launch address of any other kind does nothing. Without one, the deep link
 * under "path" opens the first module whose route it names exactly.
 */
export function notificationAction(
  notification: OpenedNotification,
  modules: readonly ModuleEntry[],
): NotificationAction {
  const { launchUrl, additionalData } = notification;
  // An empty address is no address: some senders fill the field with "" when they set none.
  if (launchUrl !== undefined && launchUrl !== '') {
    return launchUrl.startsWith('https://') || launchUrl.startsWith('http://')
      ? { kind: 'openUrl', url: launchUrl }
      : NONE;
  }
  const path =
    additionalData !== undefined && Object.hasOwn(additionalData, 'path') ? additionalData.path : undefined;
  if (typeof path !== 'string') return NONE;
  const route = deepLinkRoute(path);
  const entry = route === undefined ? undefined : modules.find((e) => e.module.route === route);
  return entry === undefined ? NONE : { kind: 'openModule', module: entry.module };
}
