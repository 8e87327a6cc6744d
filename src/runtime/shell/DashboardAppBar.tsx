import { useTheme } from '@mui/material/styles';
import type { DashboardModule } from '../model/module';
import { useNavigator } from '../navigation/NavigatorContext';
import { usePlatform } from '../PlatformContext';
import type { ActionContext, AppBarAction } from './AppBarAction';
import { appBarInputs, shareActionsFor } from './appBarInputs';
import { arrangeActions } from './arrangeActions';
import { useFrameSlots } from './frameSlots';
import { DEFAULT_APP_BAR_ELEVATION, StandardAppBar, TOOLBAR_HEIGHT } from './StandardAppBar';

export interface DashboardAppBarProps {
  readonly module: DashboardModule;
  /** The app's Share action; the bar shows it on Android only, between the module's actions and About. */
  readonly shareAction?: AppBarAction;
  /** The body is scrolled under the header: the bar casts its shadow. */
  readonly forceElevated?: boolean;
  /** What menu entries are called with; the bar's own navigator by default. */
  readonly menuContext?: ActionContext;
}

/**
 * How much of the header's toolbar shows once the body has scrolled by
 * `scrollOffset`: the toolbar height still in view, over the whole of it.
 */
export function dashboardToolbarOpacity(scrollOffset: number): number {
  return Math.min(1, Math.max(0, (TOOLBAR_HEIGHT - scrollOffset) / TOOLBAR_HEIGHT));
}

/**
 * The bar's background, which paints nothing; without a title it stands as
 * the page's heading, named after the module, for assistive technology.
 */
function DashboardAppBarBackground({ heading }: { readonly heading: string | undefined }) {
  return heading === undefined ? (
    <div className="app-bar-background" />
  ) : (
    <div className="app-bar-background" role="heading" aria-level={1} aria-label={heading} />
  );
}

/**
 * The dashboard's header: the first part of its scroll view, neither pinned
 * nor floating, so it scrolls away whole with the content.
 */
export function DashboardAppBar({
  module,
  shareAction,
  forceElevated = false,
  menuContext,
}: DashboardAppBarProps) {
  const theme = useTheme();
  const stack = useNavigator();
  const { os } = usePlatform().device;
  const { useSearchAction } = useFrameSlots();
  const search = useSearchAction(module);
  const inputs = appBarInputs(module, theme, [
    ...shareActionsFor(os, shareAction),
    ...(search ? [search] : []),
  ]);
  return (
    <StandardAppBar
      automaticLeading={inputs.automaticLeading}
      title={inputs.title}
      elevation={forceElevated ? (inputs.elevation ?? DEFAULT_APP_BAR_ELEVATION) : 0}
      trailing={arrangeActions(menuContext ?? { stack }, inputs.actions)}
      background={
        <DashboardAppBarBackground heading={inputs.title === undefined ? module.title : undefined} />
      }
    />
  );
}
