/*
 * Hands the configuration down the view tree; null marks a missing provider, which the hook
 * reports by throwing.
 */
import { createContext, useContext } from 'react';
import type { AppConfig } from './AppConfig';

export const AppConfigContext = createContext<AppConfig | null>(null);

export function useAppConfig(): AppConfig {
  const config = useContext(AppConfigContext);
  if (config === null) throw new Error('No AppConfig above this view');
  return config;
}
