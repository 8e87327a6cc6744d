/*
 * Reads one key through two root scopes to show that a value is built once per root, differs
 * between roots and ends with its own.
 */
import { describe, expect, it } from 'vitest';
import { testConfig } from '../../testing/fixtures';
import { RootScope, type RootScopeKey } from './rootScope';

describe('RootScope', () => {
  const closed: string[] = [];
  const key: RootScopeKey<{ readonly appName: string }> = {
    name: 'The test value',
    create: (config) => ({ appName: config.appName }),
    close: (value) => closed.push(value.appName),
  };

  it('builds a value from its root config once, and closes it with the root', () => {
    const scope = new RootScope(testConfig({ appName: 'First' }));
    const value = scope.read(key);
    expect(scope.read(key)).toBe(value);
    expect(value.appName).toBe('First');
    expect(new RootScope(testConfig({ appName: 'Second' })).read(key)).not.toBe(value);
    scope.close();
    // The scope built from 'Second' is never closed, so its value must not appear here.
    expect(closed).toEqual(['First']);
    expect(() => scope.read(key)).toThrow('The test value was read after its root closed');
  });
});
