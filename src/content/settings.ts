import { readSetting } from '../runtime/config/settings';

type Env = Readonly<Record<string, string | boolean | undefined>>;

/** This app's service keys and addresses, read from the build's settings and checked for their forms. */
export function readServiceSettings(env: Env = import.meta.env) {
  return Object.freeze({
    usageEndpoint: readSetting(env, 'VITE_USAGE_ENDPOINT', 'httpsOrigin'),
    usageAppKey: readSetting(env, 'VITE_USAGE_APP_KEY', 'uuid'),
    usageSigningKey: readSetting(env, 'VITE_USAGE_SIGNING_KEY', 'hex8'),
    pushAppId: readSetting(env, 'VITE_PUSH_APP_ID', 'uuid'),
    crashReportProjectId: readSetting(env, 'VITE_CRASH_REPORT_PROJECT_ID', 'decimal5'),
    crashReportDsn: readSetting(env, 'VITE_CRASH_REPORT_DSN', 'dsn'),
    crashReportSampleRate: Number(readSetting(env, 'VITE_CRASH_REPORT_SAMPLE_RATE', 'rate')),
    interstitialUnitId: readSetting(env, 'VITE_ADMOB_INTERSTITIAL_UNIT', 'admobUnit'),
    bannerUnitId: readSetting(env, 'VITE_ADMOB_BANNER_UNIT', 'admobUnit'),
    analyticsKeyA: readSetting(env, 'VITE_ANALYTICS_KEY_A', 'analyticsKey'),
    analyticsKeyB: readSetting(env, 'VITE_ANALYTICS_KEY_B', 'analyticsKey'),
    publisherId: readSetting(env, 'VITE_ADMOB_PUBLISHER_ID', 'admobPublisher'),
    privacyPolicyUrl: readSetting(env, 'VITE_PRIVACY_POLICY_URL', 'httpsUrl'),
  });
}

export type ServiceSettings = ReturnType<typeof readServiceSettings>;
