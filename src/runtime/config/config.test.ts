/*
 * Checks the two guards on build-time values: the configuration record, which must hold safe
 * integers and come out frozen, and single settings, which must match a named form. Records come
 * from testConfig with overrides, settings from small env objects written here.
 */
import { describe, expect, it } from 'vitest';
import { testConfig } from '../../testing/fixtures';
import { ConfigError } from './AppConfig';
import { readSetting, SettingError } from './settings';

describe('createAppConfig', () => {
  it('builds a frozen record with frozen sub-records', () => {
    const config = testConfig();
    expect(Object.isFrozen(config)).toBe(true);
    expect(Object.isFrozen(config.rateDialogConfig)).toBe(true);
    expect(Object.isFrozen(config.usageServiceConfig)).toBe(true);
    expect(config.storeSettings).toBeUndefined();
  });

  // 2 ** 60 is a whole number but lies above 2 ** 53 - 1, the largest safe integer, so it is
  // refused like 10.5 and NaN.
  it.each([
    ['versionCode', { versionCode: 10.5 }],
    ['versionCode', { versionCode: 2 ** 60 }],
    ['interstitialInterval', { interstitialInterval: Number.NaN }],
  ])('rejects a %s that is not a safe integer', (field, overrides) => {
    // Given an error object, toThrow compares messages, so this pins both the field name and the
    // value shown.
    expect(() => testConfig(overrides)).toThrow(
      new ConfigError(`${field} must be an integer, got ${Object.values(overrides)[0]}`),
    );
  });
});

describe('readSetting', () => {
  // VITE_HEX has eight hex digits but in upper case, which the hex8 form does not take.
  const env = {
    VITE_KEY: '3f2b8c1e-7d4a-4e9b-a6c5-1b2d3e4f5a6b',
    VITE_HEX: 'ABCDEF12',
    VITE_DSN: 'https://0123456789abcdef0123456789abcdef@crash.example.com/42',
  };

  it('returns a value of the right form', () => {
    expect(readSetting(env, 'VITE_KEY', 'uuid')).toBe(env.VITE_KEY);
    expect(readSetting(env, 'VITE_DSN', 'dsn')).toBe(env.VITE_DSN);
  });

  // In the e2e build an http address is checked as if it began with https, yet returned unchanged.
  // The ftp row gets no such rewriting and fails.
  it.each([
    ['production', 'http://127.0.0.1:41801', 'httpsOrigin', false],
    ['production', 'http://0123456789abcdef0123456789abcdef@127.0.0.1:41802/1', 'dsn', false],
    ['production', 'http://example.com/privacy', 'httpsUrl', false],
    ['production', 'https://usage.example.com', 'httpsOrigin', true],
    ['e2e', 'http://127.0.0.1:41801', 'httpsOrigin', true],
    ['e2e', 'http://0123456789abcdef0123456789abcdef@127.0.0.1:41802/1', 'dsn', true],
    ['e2e', 'https://usage.example.com', 'httpsOrigin', true],
    ['e2e', 'ftp://127.0.0.1:41801', 'httpsOrigin', false],
  ] as const)('in the %s build takes %s as %s: %s', (mode, value, form, taken) => {
    const read = () => readSetting({ MODE: mode, VITE_ADDRESS: value }, 'VITE_ADDRESS', form);
    if (taken) expect(read()).toBe(value);
    else expect(read).toThrow(SettingError);
  });

  it.each([
    ['VITE_HEX', 'hex8'],
    ['VITE_MISSING', 'uuid'],
    ['VITE_KEY', 'dsn'],
  ] as const)('names %s when it is not of the form %s, without quoting the value', (name, form) => {
    // Yields undefined when nothing is thrown, which then fails the instance check.
    const error = (() => {
      try {
        readSetting(env, name, form);
      } catch (e) {
        return e;
      }
    })();
    expect(error).toBeInstanceOf(SettingError);
    expect((error as Error).message).toContain(name);
    expect((error as Error).message).not.toContain(env.VITE_KEY);
  });
});
