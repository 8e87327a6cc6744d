import { createAppConfig, type AppConfig } from '../../src/runtime/config/AppConfig';

/** The app's own content with web push on and no interstitial, so a notification's module opens at once. */
export function pushScenario(base: AppConfig): AppConfig {
  return createAppConfig({ ...base, interstitialAdUnits: [] });
}

/** Scenarios that start with web push on, whatever the build says. */
export const webPushScenarios: ReadonlySet<string> = new Set(['push']);
