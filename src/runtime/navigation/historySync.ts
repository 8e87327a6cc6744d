import type { Navigator, NavigatorObserver, Route } from './Navigator';

interface HistoryState {
  readonly navSession: string;
  readonly depth: number;
}

function isOurState(state: unknown, session: string): state is HistoryState {
  return (
    typeof state === 'object' &&
    state !== null &&
    (state as Partial<HistoryState>).navSession === session &&
    typeof (state as Partial<HistoryState>).depth === 'number'
  );
}

/** Runs of slashes become one: "//about" is the about page, never an address on another host. */
function collapseSlashes(path: string): string {
  return path.replace(/\/{2,}/g, '/');
}

/** The route name an address stands for, relative to the app's base path. */
export function routeFromPath(pathname: string, basePath: string): string {
  const path = collapseSlashes(pathname);
  const base = basePath.endsWith('/') ? basePath : `${basePath}/`;
  const rest = path.startsWith(base) ? path.slice(base.length) : path.replace(/^\//, '');
  return rest === '' || rest === 'index.html' ? '/' : `/${rest}`;
}

/** The same-origin address of a route name below the base path. */
export function pathOfRoute(name: string, basePath: string): string {
  const base = basePath.endsWith('/') ? basePath : `${basePath}/`;
  return collapseSlashes(base + name.replace(/^\/+/, ''));
}

/** The names to open at start: the initial route, and above it the route a fresh load's address names. */
export function initialRouteNames(
  pathname: string,
  basePath: string,
  initialRoute: string,
): readonly string[] {
  const linked = routeFromPath(pathname, basePath);
  return linked === '/' || linked === initialRoute ? [initialRoute] : [initialRoute, linked];
}

/**
 * Keeps the browser history in step with the navigator: a push adds a history
 * entry, the browser's back asks the navigator's back action. History calls
 * made while a back is still travelling wait for its popstate.
 */
export function syncWithHistory(stack: Navigator, win: Window, basePath: string): () => void {
  const session = Math.random().toString(36).slice(2);
  const history = win.history;
  let pendingBacks = 0;
  let applyingBrowserBack = false;
  const queue: (() => void)[] = [];

  const urlOf = (route: Route | undefined): string => {
    const name = route?.name ?? route?.owner;
    return name === undefined ? collapseSlashes(win.location.pathname) : pathOfRoute(name, basePath);
  };
  const depth = () => stack.entries.length - 1;
  const run = (op: () => void) => {
    if (pendingBacks > 0) queue.push(op);
    else op();
  };
  const pushEntry = () => {
    const state: HistoryState = { navSession: session, depth: depth() };
    const url = urlOf(stack.top);
    run(() => history.pushState(state, '', url));
  };

  // A trap entry below the first route lets the back action close an overlay there too;
  // when nothing takes that back, the app is left as the browser would leave it.
  history.replaceState(
    { navSession: session, depth: -1 } satisfies HistoryState,
    '',
    urlOf(stack.entries[0]),
  );
  stack.entries.forEach((entry, i) => {
    history.pushState({ navSession: session, depth: i } satisfies HistoryState, '', urlOf(entry));
  });

  const observer: NavigatorObserver = {
    didPush: () => {
      if (!applyingBrowserBack) pushEntry();
    },
    didPop: () => {
      if (applyingBrowserBack) return;
      run(() => {
        pendingBacks++;
        history.back();
      });
    },
  };
  stack.addObserver(observer);

  const onPopState = (event: PopStateEvent) => {
    if (pendingBacks > 0) {
      pendingBacks--;
      if (pendingBacks === 0) queue.splice(0).forEach((op) => op());
      return;
    }
    if (!isOurState(event.state, session)) {
      // An entry from before this load: the app is at its own first route, so keep leaving.
      if (!stack.canPop()) history.back();
      return;
    }
    const target = event.state.depth;
    if (target > depth()) {
      pendingBacks++;
      history.go(depth() - target);
      return;
    }
    applyingBrowserBack = true;
    try {
      let restore = false;
      for (let i = depth(); i > target; i--) {
        const result = stack.back();
        if (result === 'handled') restore = true;
        if (result === 'none' && !restore) {
          history.back();
          return;
        }
      }
      if (restore || depth() > target) pushEntry();
    } finally {
      applyingBrowserBack = false;
    }
  };
  win.addEventListener('popstate', onPopState);
  return () => win.removeEventListener('popstate', onPopState);
}
