import type { StartStep } from '../../AppRoot';
import { setUpPushNotifications } from './setUpPushNotifications';

/** The root's start step that sets up push (`runApp`'s `startSteps`), after the rate prompt's. */
export const startPushNotifications: StartStep = ({ config, stack, platform, mounted }) =>
  setUpPushNotifications(
    mounted.then(() => stack),
    config.modules,
    { push: platform.push, appId: config.pushAppId, urlLauncher: platform.urlLauncher },
  );
