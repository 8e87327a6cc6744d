/*
 * Checks where `tileTitle` cuts long titles.
 */
import { describe, expect, it } from 'vitest';
import { tileTitle } from './tileTitle';

describe('tileTitle', () => {
  // The emoji takes two UTF-16 units: after 68 letters a cut at 69 would split it, after 67 it
  // just fits.
  it.each([
    ['70 characters stay whole', 'a'.repeat(70), 'a'.repeat(70)],
    ['71 characters give 69 and "..."', 'a'.repeat(71), `${'a'.repeat(69)}...`],
    ['a pair that would be cut is left out whole', `${'a'.repeat(68)}😀bc`, `${'a'.repeat(68)}...`],
    ['a pair that ends at 69 stays', `${'a'.repeat(67)}😀bc`, `${'a'.repeat(67)}😀...`],
  ])('%s', (_, title, shown) => {
    expect(tileTitle(title)).toBe(shown);
  });

  it('shows 72 characters for any longer title', () => {
    expect(tileTitle('b'.repeat(200))).toHaveLength(72);
  });
});
