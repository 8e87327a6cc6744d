/*
 * Checks how typed values are read back from stored text, and how the browser version uses
 * localStorage or manages without it. The reading cases plant their text straight into the memory
 * version, which bypasses the check in setInt.
 */
import { describe, expect, it } from 'vitest';
import { browserPreferences, memoryPreferences } from './preferences';

describe('preferences', () => {
  it.each([
    ['12', 12, undefined],
    ['-3', -3, undefined],
    ['true', undefined, true],
    ['false', undefined, false],
    ['1.5', undefined, undefined],
    ['12abc', undefined, undefined],
    ['99999999999999999999', undefined, undefined],
    ['', undefined, undefined],
    ['TRUE', undefined, undefined],
  ])('reads the stored text %j as the int %j and the bool %j', async (text, int, bool) => {
    // The same text is read both ways, and at most one reading succeeds. The long row of nines
    // matches the digit pattern but exceeds the safe integer range, so it counts as absent.
    const prefs = memoryPreferences({ key: text });
    expect(await prefs.getInt('key')).toBe(int);
    expect(await prefs.getBool('key')).toBe(bool);
  });

  it('refuses to store a number that is not an integer', async () => {
    await expect(memoryPreferences().setInt('k', 1.5)).rejects.toThrow(RangeError);
  });

  it('keeps values in localStorage under their own keys', async () => {
    localStorage.clear();
    const prefs = browserPreferences(window);
    await prefs.setInt('rateApp_launches', 3);
    await prefs.setBool('rateApp_doNotOpenAgain', true);
    expect(localStorage.getItem('rateApp_launches')).toBe('3');
    // A second instance starts with an empty fallback map, so this true must come from
    // localStorage.
    expect(await browserPreferences(window).getBool('rateApp_doNotOpenAgain')).toBe(true);
  });

  it('keeps working in memory when the browser refuses storage', async () => {
    // Both methods throw. Writing fills the fallback map before it tries setItem, and reading
    // turns to that map when getItem throws, so the value survives.
    const refusing = {
      getItem: () => {
        throw new DOMException('denied', 'SecurityError');
      },
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
    };
    const prefs = browserPreferences({ localStorage: refusing } as unknown as Window);
    await prefs.setString('name', 'kept');
    expect(await prefs.getString('name')).toBe('kept');
  });
});
