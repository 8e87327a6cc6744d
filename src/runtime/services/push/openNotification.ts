import type { OpenedNotification } from '../../../platform/push';
import type { UrlLauncherPort } from '../../../platform/urlLauncher';
import type { ModuleEntry } from '../../model/entry';
import type { NavigationService } from '../../navigation/NavigationService';
import type { Navigator } from '../../navigation/Navigator';
import { notificationAction } from './notificationAction';

export interface OpenNotificationDeps {
  readonly modules: readonly ModuleEntry[];
  readonly urlLauncher: UrlLauncherPort;
  readonly navigation: NavigationService;
}

/** Acts on an opened notification: a web link opens outside the app, a deep link opens its module. */
export async function onNotificationOpened(
  notification: OpenedNotification,
  stack: Navigator,
  deps: OpenNotificationDeps,
): Promise<void> {
  const action = notificationAction(notification, deps.modules);
  switch (action.kind) {
    case 'openUrl':
      if (await deps.urlLauncher.canLaunch(action.url)) await deps.urlLauncher.launch(action.url);
      return;
    case 'openModule':
      // Through the navigation service, so that an interstitial may come first.
      await deps.navigation.navigateTo(action.module, stack);
      return;
    case 'none':
      return;
  }
}
