/*
 * Renders a navigator's stack as layers in the DOM, one per route, and keeps popped routes drawn
 * briefly while they leave. The view subscribes to the stack, compares each new entry list with
 * the previous one to find what was removed, and draws the removed entries after the live ones.
 * Each layer gives its page the route through context and blocks input unless it is on top and
 * past its entry guard.
 */
import { memo, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { Navigator, StackEntry } from './Navigator';
import { NavigatorContext, RouteContext } from './NavigatorContext';
import './navigator.css';

const EXIT_MS = 200;
/** A page just pushed takes no taps for this long: they belong to the tap that opened it (a double tap). */
export const ENTER_GUARD_MS = 300;

interface Props {
  readonly stack: Navigator;
  /** Wraps each page, e.g. in an error boundary. */
  readonly wrapPage?: (page: ReactNode, entry: StackEntry) => ReactNode;
}

/**
 * The memo spares layers whose props stay the same; a wrapPage created inline would be a new prop
 * on each render and defeat it.
 */
const RouteLayer = memo(function RouteLayer({
  entry,
  index,
  isTop,
  exiting,
  wrapPage,
}: {
  entry: StackEntry;
  index: number;
  isTop: boolean;
  exiting: boolean;
  wrapPage: Props['wrapPage'];
}) {
  const Page = entry.component;
  const shown = isTop || exiting;
  // Read once at mount, so a page uncovered by a pop takes taps at once, and so does the first
  // page.
  const [entering, setEntering] = useState(index > 0);
  useEffect(() => {
    if (!entering) return;
    const timer = setTimeout(() => setEntering(false), ENTER_GUARD_MS);
    return () => clearTimeout(timer);
  }, [entering]);
  return (
    <RouteContext.Provider value={{ entry, index, isTop }}>
      <div
        className={`route-layer${exiting ? ' route-exit' : ''}${index > 0 ? ' route-enter' : ''}`}
        data-route={entry.name ?? ''}
        data-route-id={entry.id}
        data-top={isTop || undefined}
        data-entering={entering || undefined}
        hidden={shown ? undefined : true}
        inert={!isTop || entering}
        aria-hidden={isTop ? undefined : true}
      >
        {wrapPage ? wrapPage(<Page />, entry) : <Page />}
      </div>
    </RouteContext.Provider>
  );
});

/** Draws the whole stack: every route stays mounted (state and scroll kept), only the top one shows. */
export function NavigatorView({ stack, wrapPage }: Props) {
  // The snapshot must keep its identity between changes; this holds because the navigator replaces
  // its entries array on a push or pop and never mutates it.
  const entries = useSyncExternalStore(
    (cb) => stack.subscribe(cb),
    () => stack.entries,
  );
  const [exiting, setExiting] = useState<readonly StackEntry[]>([]);
  const [previous, setPrevious] = useState(entries);
  // Setting state during render makes React render again before it commits, so a popped page keeps
  // its keyed layer instead of unmounting for a frame. Going from entries 1, 2 to entry 1 moves 2
  // into the exiting list.
  if (previous !== entries) {
    const removed = previous.filter((e) => !entries.includes(e));
    setPrevious(entries);
    if (removed.length > 0) setExiting((list) => [...list, ...removed]);
  }
  useEffect(() => {
    if (exiting.length === 0) return;
    // Another pop restarts this timer, so pages popped in quick succession are removed together,
    // after the last one's delay.
    const timer = setTimeout(() => setExiting([]), EXIT_MS);
    return () => clearTimeout(timer);
  }, [exiting]);

  return (
    <NavigatorContext.Provider value={stack}>
      <div className="navigator">
        {[...entries, ...exiting].map((entry, index) => {
          const leaving = index >= entries.length;
          return (
            <RouteLayer
              key={entry.id}
              entry={entry}
              index={leaving ? Math.max(1, index) : index}
              isTop={index === entries.length - 1}
              exiting={leaving}
              wrapPage={wrapPage}
            />
          );
        })}
      </div>
    </NavigatorContext.Provider>
  );
}
