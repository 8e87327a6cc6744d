import { useEffect, useRef, type ReactNode } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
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
import { PageErrorBoundary, pageActivity } from './shell/PageErrorBoundary';
import { deferredView } from './shell/deferredView';
import { createHolderContext, useOwnedHolder } from './state/hooks';
import { RootScope, RootScopeContext } from './state/rootScope';
import { defaultStoreSlot, StoreSlotContext, type StoreSlot } from './shell/storeSlot';
import { reportError } from './errors';
import { ThemeScope } from './shell/ThemeScope';

// Drawn only for an address outside the route table, so its code loads then.
const UnknownRoutePage = deferredView(
  () => import('./shell/UnknownRoutePage'),
  (m) => m.UnknownRoutePage,
);

const routeStatus = createHolderContext<RouteStatusCubit>('RouteStatusCubit');
export const useRouteStatusCubit = routeStatus.useHolder;

/** What the root's start steps are given. */
export interface RootHandle {
  readonly config: AppConfig;
  readonly stack: Navigator;
  readonly platform: Platform;
  /** Settles once the root view is on screen with its first routes: what comes from outside the app waits for it. */
  readonly mounted: Promise<void>;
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
  /** The storefront's product page, which brings the storefront's code when it first opens. */
  readonly storeSlot?: StoreSlot;
  /** Called with the navigator once it exists: the app's navigator key. */
  readonly navigatorRef?: (stack: Navigator) => void;
}

interface RootState {
  readonly stack: Navigator;
  readonly markMounted: () => void;
  detachHistory?: () => void;
}

function createRoot(props: AppRootProps, cubit: RouteStatusCubit): RootState {
  const { config, platform } = props;
  const observers: NavigatorObserver[] = [new RouteStatusObserver(cubit)];
  if (props.crashReportObserver) observers.push(props.crashReportObserver);
  observers.push(new ModuleRouteObserver(getNavigationService(), routeModuleMap(config.modules)));
  const stack = new Navigator(buildRouteTable(config.modules), observers, UnknownRoutePage);
  // While an ad holds a navigation, back leaves the stack as it is: the held navigation still runs once.
  stack.addBackHandler(() => getNavigationService().isHoldingNavigation());
  props.navigatorRef?.(stack);
  let markMounted = () => {};
  const mounted = new Promise<void>((resolve) => (markMounted = resolve));
  // Start steps run before any page draws, so a page never sees them unfinished.
  for (const step of props.startSteps ?? []) {
    try {
      step({ config, stack, platform, mounted });
    } catch (error) {
      reportError(error);
    }
  }
  const names = props.history
    ? initialRouteNames(props.history.window.location.pathname, props.history.basePath, config.initialRoute)
    : [config.initialRoute];
  for (const name of names) stack.pushNamed(name);
  return { stack, markMounted };
}

/** The root view: providers of the configuration and route status, the navigator and the theme. */
export function AppRoot(props: AppRootProps) {
  const cubit = useOwnedHolder(() => new RouteStatusCubit(props.platform.orientation));
  // App-wide values of features loaded later (the storefront's providers), new for each root.
  const scope = useOwnedHolder(() => new RootScope(props.config));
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

  // After the history effect, so that a route pushed on this signal gets its history entry.
  useEffect(() => root.current?.markMounted(), []);

  return (
    <AppConfigContext.Provider value={config}>
      <PlatformContext.Provider value={props.platform}>
        <routeStatus.ValueProvider value={cubit}>
          <FrameSlotsContext.Provider value={props.frameSlots ?? defaultFrameSlots}>
            <RootScopeContext.Provider value={scope}>
              <StoreSlotContext.Provider value={props.storeSlot ?? defaultStoreSlot}>
                <ThemeScope theme={config.theme}>
                  <CssBaseline />
                  <NavigatorContext.Provider value={stack}>
                    <SnackbarHost>
                      <DialogHost>
                        <NavigatorView
                          stack={stack}
                          wrapPage={(page, entry) => (
                            <PageErrorBoundary
                              activity={pageActivity(entry)}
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
                </ThemeScope>
              </StoreSlotContext.Provider>
            </RootScopeContext.Provider>
          </FrameSlotsContext.Provider>
        </routeStatus.ValueProvider>
      </PlatformContext.Provider>
    </AppConfigContext.Provider>
  );
}
