/** Forms of the build settings that carry service keys and addresses. */
export const settingForms = {
  uuid: /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
  hex8: /^[0-9a-f]{8}$/,
  httpsOrigin: /^https:\/\/[A-Za-z0-9.-]+(:\d+)?$/,
  dsn: /^https:\/\/[0-9a-f]{32}@[A-Za-z0-9.-]+(:\d+)?\/\d+$/,
  decimal5: /^\d{5}$/,
  admobUnit: /^ca-app-pub-\d{16}\/\d{10}$/,
  admobPublisher: /^pub-\d{16}$/,
  analyticsKey: /^[A-Z0-9]{20}$/,
  httpsUrl: /^https:\/\/\S+$/,
  host: /^[A-Za-z0-9.-]+(:\d+)?$/,
  rate: /^(0(\.\d+)?|1(\.0+)?)$/,
  hex32: /^[0-9A-Fa-f]{32}$/,
  consentStatus: /^(required|not required|obtained|unknown)$/,
  firebaseApiKey: /^AIza[0-9A-Za-z_-]{35}$/,
  firebaseProjectId: /^[a-z][a-z0-9-]{4,28}[a-z0-9]$/,
  firebaseAppId: /^1:\d+:web:[0-9a-f]+$/,
  firebaseMeasurementId: /^G-[A-Z0-9]{4,}$/,
  onOff: /^(true|false)$/,
  testAdsFailure: /^(none|load|show)$/,
} as const satisfies Record<string, RegExp>;

export type SettingForm = keyof typeof settingForms;

export class SettingError extends Error {
  override name = 'SettingError';
  constructor(
    readonly setting: string,
    form: SettingForm,
  ) {
    // Never quote the value: it may be a key.
    super(`Build setting ${setting} is missing or not of the form ${form}`);
  }
}

/** The build mode of the browser tests, whose services are local fakes. */
export const TEST_BUILD_MODE = 'e2e';

// Only the test build may name a service by plain http: its fakes listen on this machine.
const SECURE_FORMS: ReadonlySet<SettingForm> = new Set(['httpsOrigin', 'dsn', 'httpsUrl']);

/**
 * Reads one build setting and checks its form, naming the setting when it is
 * wrong. Service addresses must be https, except in the test build (`MODE`
 * of the settings is "e2e"), which also takes http.
 */
export function readSetting(
  env: Readonly<Record<string, string | boolean | undefined>>,
  name: string,
  form: SettingForm,
): string {
  const value = env[name];
  if (typeof value !== 'string') throw new SettingError(name, form);
  const testBuild = env.MODE === TEST_BUILD_MODE;
  const checked =
    testBuild && SECURE_FORMS.has(form) && value.startsWith('http://') ? `https://${value.slice(7)}` : value;
  if (!settingForms[form].test(checked)) throw new SettingError(name, form);
  return value;
}
