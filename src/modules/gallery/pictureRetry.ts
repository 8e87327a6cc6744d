import { createContext, useContext, useState } from 'react';
import { useHolderListener } from '../../runtime/state/hooks';
import type { GalleryCubit } from './GalleryCubit';

/** How many times the grid has asked its pictures to load again; a failed picture tries once more on each. */
export const PictureRetryContext = createContext(0);

export function usePictureRetry(): number {
  return useContext(PictureRetryContext);
}

/**
 * Counts the moments a picture that failed for want of network should be
 * tried again: a refresh that ended with the pictures, and the network coming back.
 */
export function usePictureRetryRounds(cubit: GalleryCubit): number {
  const [round, setRound] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  useHolderListener(cubit, (state) => {
    if (state.kind === 'refreshing') setRefreshing(true);
    else {
      if (state.kind === 'backOnline' || (refreshing && state.kind === 'loaded')) setRound((r) => r + 1);
      setRefreshing(false);
    }
  });
  return round;
}
