import { useCallback, useLayoutEffect, useRef, type RefObject } from 'react';
import { useRouteInfo } from '../../runtime/navigation/NavigatorContext';

// Scroll offsets by route and storage key: a view built again on the same route comes back where it was.
const offsets = new Map<string, number>();

/**
 * Keeps the element's scroll offset under `key` for the route it is on and
 * restores it when the element is built again. Returns the scroll handler to attach.
 */
export function usePageStorageScroll(ref: RefObject<HTMLElement | null>, key: string): () => void {
  const routeId = useRouteInfo()?.entry.id ?? 0;
  const storageKey = `${routeId}:${key}`;
  const latestKey = useRef(storageKey);
  useLayoutEffect(() => {
    latestKey.current = storageKey;
    const saved = offsets.get(storageKey);
    if (saved !== undefined && ref.current) ref.current.scrollTop = saved;
  }, [ref, storageKey]);
  return useCallback(() => {
    if (ref.current) offsets.set(latestKey.current, ref.current.scrollTop);
  }, [ref]);
}
