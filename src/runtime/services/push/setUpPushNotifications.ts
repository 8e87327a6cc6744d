import type { OpenedNotification, PushPort } from '../../../platform/push';
import type { UrlLauncherPort } from '../../../platform/urlLauncher';
import { reportError } from '../../errors';
import { devLog } from '../../log';
import type { ModuleEntry } from '../../model/entry';
import { getNavigationService, type NavigationService } from '../../navigation/NavigationService';
import type { Navigator } from '../../navigation/Navigator';
import { onNotificationOpened } from './openNotification';

export interface PushSetUpDeps {
  readonly push: PushPort;
  /** The push service's id of this app. */
  readonly appId: string;
  readonly urlLauncher: UrlLauncherPort;
  readonly navigation?: NavigationService;
}

/**
 * Holds each notification opened before the app's navigation is ready (the
 * app started from a tap on it) and acts on it, in order, once it is.
 */
function openedNotificationQueue(
  stackReady: Promise<Navigator>,
  open: (notification: OpenedNotification, stack: Navigator) => Promise<void>,
): (notification: OpenedNotification) => void {
  return (notification) => {
    stackReady.then((stack) => open(notification, stack)).catch(reportError);
  };
}

/**
 * Starts push: initialise, the in-app-message trigger, the permission prompt
 * without the settings fallback, the opened handler. Returns at once; a failed
 * call is written to the developer log and leaves the others running.
 */
export function setUpPushNotifications(
  stackReady: Promise<Navigator>,
  modules: readonly ModuleEntry[],
  deps: PushSetUpDeps,
): void {
  const { push } = deps;
  const logFailure = (step: string) => (error: unknown) => devLog(`Push ${step} failed`, error);
  const openDeps = {
    modules,
    urlLauncher: deps.urlLauncher,
    navigation: deps.navigation ?? getNavigationService(),
  };
  const deliver = openedNotificationQueue(stackReady, (notification, stack) =>
    onNotificationOpened(notification, stack, openDeps),
  );
  push.initialize(deps.appId).catch(logFailure('initialise'));
  push.addTrigger('prompt_ios', 'true').catch(logFailure('trigger'));
  push.requestPermission(false).catch(logFailure('permission prompt'));
  push.onNotificationOpened(deliver).catch(logFailure('opened handler'));
}
