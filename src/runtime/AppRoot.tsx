import { useEffect, useRef, type ReactNode } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import type { Platform } from '../platform/Platform';
import type { AppConfig } from './config/AppConfig';
import { AppConfigContext } from './config/AppConfigContext';
import { ModuleRouteObserver, routeModuleMap } from './navigation/ModuleRouteObserver';
import { getNavigationService } from './navigation/NavigationService';
import { Navigator, type NavigatorObserver } from './navigation/Navigator';
import { NavigatorContext } from './navigation/NavigatorContext';
import { NavigatorView } from './navigation/NavigatorView';
import { DialogHost } from './shell/dialogs';
import { defaultFrameSlots, FrameSlotsContext, type FrameSlots } from './shell/frameSlots';
import { SnackbarHost } from './shell/snackbars';
import { RouteStatusCubit, RouteStatusObserver } from './navigation/RouteStatusCubit';
import { initialRouteNames, syncWithHistory } from './navigation/historySync';
import { PlatformContext } from './PlatformContext';
import { buildRouteTable } from './routeTable';
import { PageErrorBoundary } from './shell/PageErrorBoundary';
import { UnknownRoutePage } from './shell/UnknownRoutePage';
import { createHolderContext, useOwnedHolder } from './state/hooks';
import { reportError } from './errors';

const routeStatus = createHolderContext<RouteStatusCubit>('RouteStatusCubit');
export const useRouteStatusCubit = routeStatus.useHolder;

/** What the root's start steps are given. */
export interface RootHandle {
  readonly config: AppConfig;
  readonly stack: Navigator;
  readonly platform: Platform;
}

export type StartStep = (root: RootHandle) => void;

export interface AppRootProps {
  readonly config: AppConfig;
  readonly platform: Platform;
  /** The crash-report service's observer, between the route-status and module observers. */
  readonly crashReportObserver?: NavigatorObserver;
  /** Run once, in order, before any page is drawn. */
  readonly startSteps?: readonly StartStep[];
  /** Keep the browser history in step (off in unit tests that drive the navigator alone). */
  readonly history?: { readonly window: Window; readonly basePath: string };
  /** Overlay hosts (snack bars, dialogs) drawn above the pages. */
  readonly children?: ReactNode;
  /** Search, banner and after-frame pieces the page frames draw. */
  readonly frameSlots?: FrameSlots;
  /** Called with the navigator once it exists: the app's navigator key. */
  readonly navigatorRef?: (stack: Navigator) => void;
}

interface RootState {
  readonly stack: Navigator;
  detachHistory?: () => void;
}

function createRoot(props: AppRootProps, cubit: RouteStatusCubit): RootState {
  const { config, platform } = props;
  const observers: NavigatorObserver[] = [new RouteStatusObserver(cubit)];
  if (props.crashReportObserver) observers.push(props.crashReportObserver);
  observers.push(new ModuleRouteObserver(getNavigationService(), routeModuleMap(config.modules)));
  const stack = new Navigator(buildRouteTable(config.modules), observers, UnknownRoutePage);
  props.navigatorRef?.(stack);
  // Start steps run before any page draws, so a page never sees them unfinished.
  for (const step of props.startSteps ?? []) {
    try {
      step({ config, stack, platform });
    } catch (error) {
      reportError(error);
    }
  }
  const names = props.history
    ? initialRouteNames(props.history.window.location.pathname, props.history.basePath, config.initialRoute)
    : [config.initialRoute];
  for (const name of names) stack.pushNamed(name);
  return { stack };
}

/** The root view: providers of the configuration and route status, the navigator and the theme. */
export function AppRoot(props: AppRootProps) {
  const cubit = useOwnedHolder(() => new RouteStatusCubit(props.platform.orientation));
  const root = useRef<RootState | null>(null);
  root.current ??= createRoot(props, cubit);
  const { stack } = root.current;
  const { config, history } = props;

  useEffect(() => {
    document.title = config.appName;
    document.documentElement.lang = 'en-US';
  }, [config.appName]);

  const { lifecycle } = props.platform;
  useEffect(
    () =>
      lifecycle.onBackButton(() => {
        if (stack.back() === 'none') lifecycle.exitApp();
      }),
    [lifecycle, stack],
  );

  useEffect(() => {
    const state = root.current;
    if (!history || !state || state.detachHistory) return;
    state.detachHistory = syncWithHistory(stack, history.window, history.basePath);
  }, [history, stack]);

  return (
    <AppConfigContext.Provider value={config}>
      <PlatformContext.Provider value={props.platform}>
        <routeStatus.ValueProvider value={cubit}>
          <FrameSlotsContext.Provider value={props.frameSlots ?? defaultFrameSlots}>
            <ThemeProvider theme={config.theme}>
              <CssBaseline />
              <NavigatorContext.Provider value={stack}>
                <SnackbarHost>
                  <DialogHost>
                    <NavigatorView
                      stack={stack}
                      wrapPage={(page, entry) => (
                        <PageErrorBoundary
                          onBack={stack.canPop() ? () => stack.pop() : undefined}
                          key={entry.id}
                        >
                          {page}
                        </PageErrorBoundary>
                      )}
                    />
                    {props.children}
                  </DialogHost>
                </SnackbarHost>
              </NavigatorContext.Provider>
            </ThemeProvider>
          </FrameSlotsContext.Provider>
        </routeStatus.ValueProvider>
      </PlatformContext.Provider>
    </AppConfigContext.Provider>
  );
}
