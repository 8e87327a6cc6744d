/** The analytics platform's calls the app makes once it has started. */
export interface AnalyticsSdk {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  logAppOpen(): Promise<void>;
  logScreenView(screenName: string, screenClass: string): Promise<void>;
}

export interface AnalyticsPort {
  /** Starts the platform's default app; rejects when this build or browser cannot. */
  start(): Promise<AnalyticsSdk>;
}

/** The Firebase web app's settings. */
export interface FirebaseWebOptions {
  readonly apiKey: string;
  readonly projectId: string;
  readonly appId: string;
  readonly measurementId: string;
}

/** Firebase's web SDK, loaded only when the build names a Firebase web app. */
export function browserAnalytics(options: FirebaseWebOptions | undefined): AnalyticsPort {
  return {
    async start() {
      if (options === undefined) throw new Error('This build names no Firebase web app');
      const { startFirebaseAnalytics } = await import('./firebaseAnalytics');
      return startFirebaseAnalytics(options);
    },
  };
}

export type AnalyticsRecord =
  | { readonly kind: 'collection'; readonly enabled: boolean }
  | { readonly kind: 'appOpen' }
  | { readonly kind: 'screenView'; readonly screenName: string; readonly screenClass: string };

export interface MemoryAnalytics extends AnalyticsPort {
  /** What the app told the platform, in order. */
  readonly records: readonly AnalyticsRecord[];
}

export function memoryAnalytics(start: () => Promise<void> = async () => undefined): MemoryAnalytics {
  const records: AnalyticsRecord[] = [];
  const sdk: AnalyticsSdk = {
    setCollectionEnabled: async (enabled) => void records.push({ kind: 'collection', enabled }),
    logAppOpen: async () => void records.push({ kind: 'appOpen' }),
    logScreenView: async (screenName, screenClass) =>
      void records.push({ kind: 'screenView', screenName, screenClass }),
  };
  return {
    records,
    async start() {
      await start();
      return sdk;
    },
  };
}
