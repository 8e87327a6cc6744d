/*
 * Starts Firebase analytics from the given web options and wraps the instance in the SDK shape the
 * app calls; the support check comes first, so an unsupported browser rejects before an app is
 * initialized.
 */
import { initializeApp } from 'firebase/app';
import { getAnalytics, isSupported, logEvent, setAnalyticsCollectionEnabled } from 'firebase/analytics';
import type { AnalyticsSdk, FirebaseWebOptions } from './analytics';

export async function startFirebaseAnalytics(options: FirebaseWebOptions): Promise<AnalyticsSdk> {
  if (!(await isSupported())) throw new Error('Firebase analytics cannot run in this browser');
  const analytics = getAnalytics(initializeApp({ ...options }));
  return {
    // The wrappers are async, so an error thrown synchronously by Firebase reaches the caller as a
    // rejection.
    setCollectionEnabled: async (enabled) => setAnalyticsCollectionEnabled(analytics, enabled),
    logAppOpen: async () => logEvent(analytics, 'app_open'),
    logScreenView: async (screenName, screenClass) =>
      logEvent(analytics, 'screen_view', { firebase_screen: screenName, firebase_screen_class: screenClass }),
  };
}
