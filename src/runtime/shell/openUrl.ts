import { useCallback } from 'react';
import type { UrlLauncherPort } from '../../platform/urlLauncher';
import { usePlatform } from '../PlatformContext';

export class LaunchError extends Error {
  override name = 'LaunchError';
  constructor(readonly url: string) {
    super(`Could not launch ${url}`);
  }
}

/**
 * Opens the address through the launcher after asking whether it can. When
 * the launcher answers at once, the address is opened in the caller's task,
 * so that a tap still counts as the user's gesture for the browser.
 */
export function openUrl(launcher: UrlLauncherPort, url: string): Promise<void> {
  const launchIfAllowed = async (allowed: boolean): Promise<void> => {
    if (!allowed) throw new LaunchError(url);
    if (!(await launcher.launch(url))) throw new LaunchError(url);
  };
  try {
    const answer = launcher.canLaunch(url);
    return typeof answer === 'boolean' ? launchIfAllowed(answer) : answer.then(launchIfAllowed);
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}

/**
 * `openUrl` over the app's launcher. Callers do not catch its failure: it
 * reaches the app's unhandled-rejection handler and so the crash report.
 */
export function useOpenUrl(): (url: string) => Promise<void> {
  const { urlLauncher } = usePlatform();
  return useCallback((url: string) => openUrl(urlLauncher, url), [urlLauncher]);
}
