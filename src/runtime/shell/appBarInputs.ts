import type { Theme } from '@mui/material/styles';
import type { OperatingSystem } from '../../platform/device';
import { navigationStyleOf, type ModuleDefinition } from '../model/module';
import { ABOUT_ROUTE, aboutAction } from './AboutAction';
import type { AppBarAction } from './AppBarAction';
import { appBarElevation } from './themeExtensions';

/** What a module's app bar shows, made from the module and the page theme. */
export interface AppBarInputs {
  readonly automaticLeading: boolean;
  /** undefined: the bar's default elevation. */
  readonly elevation: number | undefined;
  readonly actions: readonly AppBarAction[];
  readonly title: string | undefined;
}

/**
 * The module's own actions, then `extra` (the dashboard's Share, the search
 * of a searchable module), then About everywhere but on the about page.
 */
export function appBarInputs(
  module: ModuleDefinition,
  theme: Theme,
  extra: readonly AppBarAction[] = [],
): AppBarInputs {
  return {
    automaticLeading: navigationStyleOf(module) !== 'none',
    elevation: appBarElevation(theme),
    actions: [...module.actions, ...extra, ...(module.route === ABOUT_ROUTE ? [] : [aboutAction])],
    title: module.showTitle ? module.title : undefined,
  };
}

/** The app's Share action is offered on Android only. */
export function shareActionsFor(
  os: OperatingSystem,
  share: AppBarAction | undefined,
): readonly AppBarAction[] {
  return os === 'android' && share !== undefined ? [share] : [];
}
