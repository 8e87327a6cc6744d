import { readSetting, SettingError, type SettingForm } from '../runtime/config/settings.ts'; // with its extension: the build's config loads this file too
import { onFirstRead } from './lazy';

type Env = Readonly<Record<string, string | boolean | undefined>>;

// Each service setting: its name in the build's settings and the form its value must have.
const settingNames = {
  usageEndpoint: ['VITE_USAGE_ENDPOINT', 'httpsOrigin'],
  usageAppKey: ['VITE_USAGE_APP_KEY', 'uuid'],
  usageSigningKey: ['VITE_USAGE_SIGNING_KEY', 'hex8'],
  pushAppId: ['VITE_PUSH_APP_ID', 'uuid'],
  pushWebEnabled: ['VITE_PUSH_WEB_ENABLED', 'onOff'],
  crashReportProjectId: ['VITE_CRASH_REPORT_PROJECT_ID', 'decimal5'],
  crashReportDsn: ['VITE_CRASH_REPORT_DSN', 'dsn'],
  crashReportSampleRate: ['VITE_CRASH_REPORT_SAMPLE_RATE', 'rate'],
  interstitialUnitId: ['VITE_ADMOB_INTERSTITIAL_UNIT', 'admobUnit'],
  bannerUnitId: ['VITE_ADMOB_BANNER_UNIT', 'admobUnit'],
  analyticsKeyA: ['VITE_ANALYTICS_KEY_A', 'analyticsKey'],
  analyticsKeyB: ['VITE_ANALYTICS_KEY_B', 'analyticsKey'],
  publisherId: ['VITE_ADMOB_PUBLISHER_ID', 'admobPublisher'],
  privacyPolicyUrl: ['VITE_PRIVACY_POLICY_URL', 'httpsUrl'],
  consentTestDeviceId: ['VITE_CONSENT_TEST_DEVICE_ID', 'hex32'],
  storeOrigin: ['VITE_PLAY_STORE_ORIGIN', 'httpsOrigin'],
  networkCheckHost: ['VITE_NETWORK_CHECK_HOST', 'host'],
} as const satisfies Record<string, readonly [string, SettingForm]>;

// The Firebase web app's settings: all four or none (a build without them has no analytics).
const firebaseSettingNames = {
  apiKey: ['VITE_FIREBASE_API_KEY', 'firebaseApiKey'],
  projectId: ['VITE_FIREBASE_PROJECT_ID', 'firebaseProjectId'],
  appId: ['VITE_FIREBASE_APP_ID', 'firebaseAppId'],
  measurementId: ['VITE_FIREBASE_MEASUREMENT_ID', 'firebaseMeasurementId'],
} as const satisfies Record<string, readonly [string, SettingForm]>;

export type FirebaseWebSettings = Readonly<Record<keyof typeof firebaseSettingNames, string>>;

/** What the browser's consent form stands in for: the consent status the ads platform would report. */
export type BrowserConsentStatus = 'required' | 'not required' | 'obtained' | 'unknown';

const consentStatusSetting = ['VITE_CONSENT_STATUS', 'consentStatus'] as const;

function given(env: Env, name: string): boolean {
  const value = env[name];
  return value !== undefined && value !== '';
}

/** One or more build settings are wrong; the message names each of them, never their values. */
export class ServiceSettingsError extends Error {
  override name = 'ServiceSettingsError';
  constructor(
    readonly settings: readonly string[],
    problems: readonly string[],
  ) {
    super(problems.join('; '));
  }
}

/** The publisher's 16-digit AdMob number in an ad unit id or a publisher id. */
function admobPublisherNumber(id: string): string | undefined {
  return /pub-(\d{16})/.exec(id)?.[1];
}

type Problem = { readonly setting: string; readonly message: string };

/** Reads each named setting, adding the name of every wrong one to the problems. */
function readGroup<K extends string>(
  env: Env,
  names: Readonly<Record<K, readonly [string, SettingForm]>>,
  problems: Problem[],
): Record<K, string> {
  const values = {} as Record<K, string>;
  for (const [key, [name, form]] of Object.entries(names) as [K, readonly [string, SettingForm]][]) {
    try {
      values[key] = readSetting(env, name, form);
    } catch (error) {
      if (!(error instanceof SettingError)) throw error;
      problems.push({ setting: name, message: error.message });
    }
  }
  return values;
}

/** This app's service keys and addresses, read from the build's settings and checked for their forms. */
export function readServiceSettings(env: Env = import.meta.env) {
  const problems: Problem[] = [];
  const values = readGroup(env, settingNames, problems);
  const firebase: FirebaseWebSettings | undefined = Object.values(firebaseSettingNames).some(([name]) =>
    given(env, name),
  )
    ? Object.freeze(readGroup(env, firebaseSettingNames, problems))
    : undefined;
  const consentStatus = (
    given(env, consentStatusSetting[0])
      ? readGroup(env, { status: consentStatusSetting }, problems).status
      : 'not required'
  ) as BrowserConsentStatus;
  if (problems.length === 0) {
    const publisher = admobPublisherNumber(values.publisherId);
    for (const key of ['interstitialUnitId', 'bannerUnitId'] as const) {
      if (admobPublisherNumber(values[key]) !== publisher) {
        const name = settingNames[key][0];
        problems.push({
          setting: name,
          message: `Build setting ${name} does not belong to the publisher of ${settingNames.publisherId[0]}`,
        });
      }
    }
  }
  if (problems.length > 0) {
    throw new ServiceSettingsError(
      problems.map((p) => p.setting),
      problems.map((p) => p.message),
    );
  }
  return Object.freeze({
    ...values,
    crashReportSampleRate: Number(values.crashReportSampleRate),
    consentStatus,
    firebase,
    pushWebEnabled: values.pushWebEnabled === 'true',
  });
}

export type ServiceSettings = ReturnType<typeof readServiceSettings>;

/** The build's settings, checked once on first read. */
export const serviceSettings = onFirstRead(() => readServiceSettings());

/** What the browser's test ad network makes fail: "none", every "load", or every "show". */
export function testAdsFailure(env: Env = import.meta.env): 'none' | 'load' | 'show' {
  const value = readSetting(env, 'VITE_TEST_ADS_FAILURE', 'testAdsFailure');
  return value === 'load' || value === 'show' ? value : 'none';
}
