/*
 * Hands the platform down the view tree and fails at once when a view has no provider.
 */
import { createContext, useContext } from 'react';
import type { Platform } from '../platform/Platform';

export const PlatformContext = createContext<Platform | null>(null);

export function usePlatform(): Platform {
  const platform = useContext(PlatformContext);
  if (platform === null) throw new Error('No Platform above this view');
  return platform;
}
