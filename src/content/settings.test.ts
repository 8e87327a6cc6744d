// @vitest-environment node
import { loadConfigFromFile } from 'vite';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readServiceSettings, ServiceSettingsError, testAdsFailure } from './settings';

const good = {
  VITE_USAGE_ENDPOINT: 'https://usage.example.com',
  VITE_USAGE_APP_KEY: '3f2b8c1e-7d4a-4e9b-a6c5-1b2d3e4f5a6b',
  VITE_USAGE_SIGNING_KEY: '9c4e2a7b',
  VITE_PUSH_APP_ID: '8d7c6b5a-4e3f-4a1b-9c8d-7e6f5a4b3c2d',
  VITE_PUSH_WEB_ENABLED: 'false',
  VITE_CRASH_REPORT_PROJECT_ID: '12345',
  VITE_CRASH_REPORT_DSN: 'https://0123456789abcdef0123456789abcdef@crash.example.com/4504000000000000',
  VITE_CRASH_REPORT_SAMPLE_RATE: '0.1',
  VITE_ADMOB_INTERSTITIAL_UNIT: 'ca-app-pub-1234567890123456/1234567890',
  VITE_ADMOB_BANNER_UNIT: 'ca-app-pub-1234567890123456/0987654321',
  VITE_ANALYTICS_KEY_A: 'AB12CD34EF56GH78IJ90',
  VITE_ANALYTICS_KEY_B: 'ZY98XW76VU54TS32RQ10',
  VITE_ADMOB_PUBLISHER_ID: 'pub-1234567890123456',
  VITE_PRIVACY_POLICY_URL: 'https://example.com/privacy',
  VITE_CONSENT_TEST_DEVICE_ID: '33BE2250B43518CCDA7DE426D04EE231',
  VITE_PLAY_STORE_ORIGIN: 'https://play.google.com',
  VITE_NETWORK_CHECK_HOST: 'example.com',
};

const firebase = {
  VITE_FIREBASE_API_KEY: 'AIzaSyA1b2C3d4E5f6G7h8I9j0K1l2M3n4O5p6Q',
  VITE_FIREBASE_PROJECT_ID: 'morv-wallpapers',
  VITE_FIREBASE_APP_ID: '1:123456789012:web:0123456789abcdef',
  VITE_FIREBASE_MEASUREMENT_ID: 'G-ABCDEF1234',
};

function failure(env: Record<string, string | undefined>): ServiceSettingsError {
  try {
    readServiceSettings(env);
  } catch (error) {
    if (error instanceof ServiceSettingsError) return error;
    throw error;
  }
  throw new Error('The settings were accepted');
}

describe('service settings', () => {
  it('reads the committed example settings of the build', () => {
    const s = readServiceSettings();
    expect(s.usageAppKey).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(s.crashReportProjectId).toMatch(/^\d{5}$/);
    expect(s.storeOrigin).toBe('https://play.google.com');
  });

  it('hands every value on as given, the sample rate as a number', () => {
    const s = readServiceSettings(good);
    expect(s).toMatchObject({
      usageEndpoint: good.VITE_USAGE_ENDPOINT,
      usageSigningKey: '9c4e2a7b',
      interstitialUnitId: good.VITE_ADMOB_INTERSTITIAL_UNIT,
      bannerUnitId: good.VITE_ADMOB_BANNER_UNIT,
      publisherId: good.VITE_ADMOB_PUBLISHER_ID,
      crashReportSampleRate: 0.1,
    });
  });

  it.each([
    ['false', false],
    ['true', true],
  ])('turns web push on only for "true" (%s)', (value, enabled) => {
    expect(readServiceSettings({ ...good, VITE_PUSH_WEB_ENABLED: value }).pushWebEnabled).toBe(enabled);
  });

  it.each([
    ['VITE_USAGE_ENDPOINT', 'https://usage.example.com/'],
    ['VITE_USAGE_ENDPOINT', 'https://usage.example.com/v3'],
    ['VITE_USAGE_APP_KEY', '3F2B8C1E-7D4A-4E9B-A6C5-1B2D3E4F5A6B'],
    ['VITE_USAGE_APP_KEY', '3f2b8c1e7d4a4e9ba6c51b2d3e4f5a6b'],
    ['VITE_USAGE_SIGNING_KEY', '9c4e2a7'],
    ['VITE_USAGE_SIGNING_KEY', '9c4e2a7bb'],
    ['VITE_PUSH_APP_ID', '8d7c6b5a-4e3f-4a1b-9c8d-7e6f5a4b3c2'],
    ['VITE_CRASH_REPORT_PROJECT_ID', '1234'],
    ['VITE_CRASH_REPORT_DSN', 'https://0123456789abcdef@crash.example.com/45'],
    ['VITE_ADMOB_INTERSTITIAL_UNIT', 'ca-app-pub-1234567890123456/123456789'],
    ['VITE_ADMOB_BANNER_UNIT', '1234567890123456/0987654321'],
    ['VITE_ANALYTICS_KEY_A', 'ab12cd34ef56gh78ij90'],
    ['VITE_ANALYTICS_KEY_B', 'ZY98XW76VU54TS32RQ1'],
    ['VITE_ADMOB_PUBLISHER_ID', 'pub-123456789012345'],
    ['VITE_PRIVACY_POLICY_URL', 'example.com/privacy'],
    ['VITE_CRASH_REPORT_SAMPLE_RATE', '1.5'],
    ['VITE_PUSH_WEB_ENABLED', 'TRUE'],
    ['VITE_PUSH_WEB_ENABLED', undefined],
    ['VITE_USAGE_APP_KEY', undefined],
    ['VITE_PLAY_STORE_ORIGIN', 'javascript:alert(1)'],
    ['VITE_PLAY_STORE_ORIGIN', 'http://play.google.com'],
    ['VITE_CRASH_REPORT_DSN', 'http://0123456789abcdef0123456789abcdef@crash.example.com/45'],
    ['VITE_NETWORK_CHECK_HOST', 'example.com/ping'],
  ])('names %s when its value is %s, and never shows the value', (name, value) => {
    const error = failure({ ...good, [name]: value });
    expect(error.settings).toEqual([name]);
    expect(error.message).toContain(name);
    if (value !== undefined) expect(error.message).not.toContain(value);
  });

  it('names every wrong setting at once', () => {
    const error = failure({
      ...good,
      VITE_USAGE_SIGNING_KEY: 'x',
      VITE_PUSH_APP_ID: '',
      VITE_ANALYTICS_KEY_B: 'y',
    });
    expect(error.settings).toEqual(['VITE_USAGE_SIGNING_KEY', 'VITE_PUSH_APP_ID', 'VITE_ANALYTICS_KEY_B']);
  });

  it('has no Firebase settings and no consent form unless the build gives them', () => {
    expect(
      readServiceSettings({ ...good, VITE_FIREBASE_API_KEY: '', VITE_CONSENT_STATUS: '' }),
    ).toMatchObject({
      firebase: undefined,
      consentStatus: 'not required',
    });
  });

  it.each(['required', 'not required', 'obtained', 'unknown'])('reads the consent status %s', (status) => {
    expect(readServiceSettings({ ...good, VITE_CONSENT_STATUS: status }).consentStatus).toBe(status);
  });

  it('hands the four Firebase settings on together', () => {
    expect(readServiceSettings({ ...good, ...firebase }).firebase).toEqual({
      apiKey: firebase.VITE_FIREBASE_API_KEY,
      projectId: 'morv-wallpapers',
      appId: firebase.VITE_FIREBASE_APP_ID,
      measurementId: 'G-ABCDEF1234',
    });
  });

  it.each([
    [{ ...firebase, VITE_FIREBASE_APP_ID: undefined }, ['VITE_FIREBASE_APP_ID']],
    [{ ...firebase, VITE_FIREBASE_API_KEY: 'AIza-short' }, ['VITE_FIREBASE_API_KEY']],
    [
      { VITE_FIREBASE_MEASUREMENT_ID: 'G-ABCDEF1234' },
      ['VITE_FIREBASE_API_KEY', 'VITE_FIREBASE_PROJECT_ID', 'VITE_FIREBASE_APP_ID'],
    ],
    [{ VITE_CONSENT_STATUS: 'maybe' }, ['VITE_CONSENT_STATUS']],
    [{ VITE_CONSENT_TEST_DEVICE_ID: '33be2250' }, ['VITE_CONSENT_TEST_DEVICE_ID']],
  ])('names the settings missing or wrong in %o', (extra, names) => {
    expect(failure({ ...good, ...extra }).settings).toEqual(names);
  });

  it('names an ad unit that belongs to another publisher than the publisher id', () => {
    const error = failure({ ...good, VITE_ADMOB_BANNER_UNIT: 'ca-app-pub-6543210987654321/0987654321' });
    expect(error.settings).toEqual(['VITE_ADMOB_BANNER_UNIT']);
    expect(error.message).toContain('VITE_ADMOB_PUBLISHER_ID');
  });
});

describe('the build', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  it('stops on a service setting of the wrong form, naming it', async () => {
    vi.stubEnv('VITE_PUSH_APP_ID', 'not-a-uuid');
    await expect(
      loadConfigFromFile({ command: 'build', mode: 'production' }, 'vite.config.ts', undefined, 'silent'),
    ).rejects.toThrow('VITE_PUSH_APP_ID');
  });

  it('refuses a plain http service address in a production build, and takes it in the test build', async () => {
    vi.stubEnv('VITE_USAGE_ENDPOINT', 'http://127.0.0.1:41801');
    await expect(
      loadConfigFromFile({ command: 'build', mode: 'production' }, 'vite.config.ts', undefined, 'silent'),
    ).rejects.toThrow('VITE_USAGE_ENDPOINT');
    await expect(
      loadConfigFromFile({ command: 'build', mode: 'e2e' }, 'vite.config.ts', undefined, 'silent'),
    ).resolves.toBeTruthy();
  });

  it('goes ahead with the committed example settings', async () => {
    await expect(
      loadConfigFromFile({ command: 'build', mode: 'production' }, 'vite.config.ts', undefined, 'silent'),
    ).resolves.toBeTruthy();
  });
});

describe('testAdsFailure', () => {
  it.each(['none', 'load', 'show'] as const)('reads %s', (value) => {
    expect(testAdsFailure({ VITE_TEST_ADS_FAILURE: value })).toBe(value);
  });

  it.each([undefined, '', 'all'])('refuses %j, naming the setting', (value) => {
    expect(() => testAdsFailure({ VITE_TEST_ADS_FAILURE: value })).toThrow('VITE_TEST_ADS_FAILURE');
  });
});
