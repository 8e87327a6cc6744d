/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * These declarations only type import.meta.env and check nothing at run time. The values are
   * text, so flags and rates need parsing by their reader.
   */
  readonly VITE_USAGE_ENDPOINT: string;
  readonly VITE_USAGE_APP_KEY: string;
  readonly VITE_USAGE_SIGNING_KEY: string;
  readonly VITE_PUSH_APP_ID: string;
  readonly VITE_PUSH_WEB_ENABLED: string;
  readonly VITE_CRASH_REPORT_PROJECT_ID: string;
  readonly VITE_CRASH_REPORT_DSN: string;
  readonly VITE_CRASH_REPORT_SAMPLE_RATE: string;
  readonly VITE_ADMOB_INTERSTITIAL_UNIT: string;
  readonly VITE_ADMOB_BANNER_UNIT: string;
  readonly VITE_ANALYTICS_KEY_A: string;
  readonly VITE_ANALYTICS_KEY_B: string;
  readonly VITE_ADMOB_PUBLISHER_ID: string;
  readonly VITE_PRIVACY_POLICY_URL: string;
  readonly VITE_PLAY_STORE_ORIGIN: string;
  readonly VITE_NETWORK_CHECK_HOST: string;
  readonly VITE_TEST_ADS_FAILURE: string;
  readonly VITE_CONSENT_TEST_DEVICE_ID: string;
  /**
   * From here on a setting may be absent, so readers must handle undefined.
   */
  readonly VITE_CONSENT_STATUS?: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_MEASUREMENT_ID?: string;
}

interface ImportMeta {
  /**
   * Merges with Vite's own ImportMeta; a top-level import or export would make these interfaces
   * local and end the merging.
   */
  readonly env: ImportMetaEnv;
}
