import { useSyncExternalStore } from 'react';
import { defaultFrameSlots, type FrameSlots } from '../runtime/shell/frameSlots';

/** Frame slots whose search the test turns on and off; both results views show `results`. */
export function switchableSearchSlots(results: string) {
  let active = false;
  const listeners = new Set<() => void>();
  const slots: FrameSlots = {
    ...defaultFrameSlots,
    useSearchActive: () =>
      useSyncExternalStore(
        (l) => {
          listeners.add(l);
          return () => listeners.delete(l);
        },
        () => active,
      ),
    SearchResults: () => <p>{results}</p>,
    DashboardSearchResults: () => <p>{results}</p>,
  };
  const setActive = (next: boolean) => {
    active = next;
    for (const l of listeners) l();
  };
  return { slots, setActive };
}
