import type { AnalyticsSdk } from '../../../platform/analytics';
import type { Platform } from '../../../platform/Platform';
import type { PreferencesPort } from '../../../platform/preferences';
import { devLog } from '../../log';
import type { ModuleDefinition } from '../../model/module';
import type { NavigationListener } from '../../navigation/NavigationService';

/** The stored switch that turns collection off; absent means on. Nothing in the app writes it. */
export const ANALYTICS_SWITCH_KEY = 'FIREBASE_ANALYTICS_ENABLED';
export const SCREEN_CLASS = 'Corvane';

/** Reports the modules the user opens as screen views, unless the stored switch is off. */
export class AnalyticsService implements NavigationListener {
  /** On until the switch has been read: a navigation before that is still reported. */
  enabled = true;

  constructor(
    readonly analytics: AnalyticsSdk,
    private readonly preferencesInstance: () => Promise<PreferencesPort>,
  ) {
    this.readAnalyticsEnabled().then(
      (enabled) => {
        this.enabled = enabled;
        this.#send(analytics.setCollectionEnabled(enabled), 'collection switch');
        if (enabled) this.#send(analytics.logAppOpen(), 'app open');
      },
      (error: unknown) => devLog('The analytics switch could not be read', error),
    );
  }

  async readAnalyticsEnabled(): Promise<boolean> {
    const preferences = await this.preferencesInstance();
    return (await preferences.getBool(ANALYTICS_SWITCH_KEY)) ?? true;
  }

  logModuleScreen(screenName: string): void {
    if (this.enabled) this.#send(this.analytics.logScreenView(screenName, SCREEN_CLASS), 'screen view');
  }

  interceptNavigation(): boolean {
    return false;
  }

  onNavigation(module: ModuleDefinition): void {
    this.logModuleScreen(module.title);
  }

  /** The platform's calls are not awaited; a failure goes to the developer log. */
  #send(call: Promise<void>, what: string): void {
    call.catch((error: unknown) => devLog(`Analytics ${what} failed`, error));
  }
}

/** Starts the analytics platform, then the service that joins the navigation listeners. */
export async function startAnalytics(
  platform: Pick<Platform, 'analytics' | 'preferences'>,
): Promise<AnalyticsService> {
  const sdk = await platform.analytics.start();
  let preferences: Promise<PreferencesPort> | undefined;
  return new AnalyticsService(sdk, () => (preferences ??= Promise.resolve(platform.preferences)));
}
