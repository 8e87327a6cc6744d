import { createContext, useContext, useEffect, useRef } from 'react';
import type { Navigator, StackEntry } from './Navigator';

export const NavigatorContext = createContext<Navigator | null>(null);

export interface RouteInfo {
  readonly entry: StackEntry;
  readonly index: number;
  readonly isTop: boolean;
}

export const RouteContext = createContext<RouteInfo | null>(null);

export function useNavigator(): Navigator {
  const stack = useContext(NavigatorContext);
  if (stack === null) throw new Error('No navigator above this view');
  return stack;
}

/** The route this view is drawn in; undefined outside the navigator. */
export function useRouteInfo(): RouteInfo | undefined {
  return useContext(RouteContext) ?? undefined;
}

/** Whether the page this view is on has a route below it to go back to. */
export function useCanGoBack(): boolean {
  return (useRouteInfo()?.index ?? 0) > 0;
}

/**
 * While `active`, the back action (browser back, native back button) calls
 * `onBack` instead of popping the page: open overlays and pop guards use it.
 */
export function useBackHandler(active: boolean, onBack: () => void): void {
  const stack = useContext(NavigatorContext);
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!active || stack === null) return;
    return stack.addBackHandler(() => {
      latest.current();
      return true;
    });
  }, [active, stack]);
}

const NEVER_ABORTED = new AbortController().signal;

/** Aborted when this view's page is popped; outside the navigator, never. */
export function usePageSignal(): AbortSignal {
  const stack = useContext(NavigatorContext);
  const route = useRouteInfo()?.entry;
  return stack && route ? stack.signalOf(route) : NEVER_ABORTED;
}
