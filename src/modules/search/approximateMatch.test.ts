import { describe, expect, it } from 'vitest';
import { matchScore, matchTexts } from './approximateMatch';

const galleryText = [
  'photo',
  'gallery',
  ...Array.from({ length: 60 }, (_, i) => `morv (${60 - i})`).flatMap((t) => [t, t]),
].join(' ');
const pad = (n: number, text: string) => '-'.repeat(n) + text;

describe('matchScore', () => {
  it.each([
    // [query, text, score or undefined for a miss]
    ['abc', 'abc', 0], // equal text
    ['ABC', 'abc', 0], // case is ignored
    ['abc', 'abcdef', 0.001], // exact at the start: 0 counts as 0.001
    ['abc', pad(30, 'abc'), 0.3], // exact at 30: 30/100 is still within 0.3
    ['abc', pad(31, 'abc'), undefined], // exact at 31: past the limit
    ['abd', 'abc', undefined], // one error in three: 0.333
    ['abcX', pad(5, 'abcd'), 0.3], // one error in four moves the limit to 5
    ['abcX', pad(6, 'abcd'), undefined],
    [' ', galleryText, 0.05], // a single space is a pattern like any other
    ['galery', galleryText, 0.22666666666666666],
    ['PHOTO GALLERY', galleryText, 0.001],
    ['morv (60)', galleryText, 0.14], // the first title starts at 14
    ['morv (59)', galleryText, undefined], // starts at 34
    ['morv (1)', galleryText, undefined], // near "morv (60)" only with two errors
    ['xyz', galleryText, undefined],
  ] as const)('%j in %j', (query, text, expected) => {
    const score = matchScore(query, text);
    if (expected === undefined) expect(score).toBeUndefined();
    else expect(score).toBeCloseTo(expected, 10);
  });

  describe('queries longer than 32 characters', () => {
    const longStart = 'photo gallery morv (60) morv (60) m';

    it('finds a text that goes on as the query does', () => {
      expect(longStart.length).toBeGreaterThan(32);
      expect(matchScore(longStart, galleryText)).toBeCloseTo(0.001, 10);
    });

    it('finds a long text equal to the query', () => {
      const long = 'a'.repeat(20) + 'b'.repeat(20);
      expect(matchScore(long.toUpperCase(), long)).toBe(0);
    });

    it('misses a text that matches only the first 32 characters', () => {
      const strayTail = 'photo gallery morv (60) morv (60' + 'q'.repeat(30);
      expect(matchScore(strayTail.slice(0, 32), galleryText)).toBeDefined();
      expect(matchScore(strayTail, galleryText)).toBeUndefined();
    });
  });
});

describe('matchTexts', () => {
  it('compares texts trimmed, reports them trimmed, and orders hits best first with ties in text order', () => {
    const hits = matchTexts('cat', ['  dog cat', ' catx', 'cat  ', 'bird', ' cats', 'a cat']);
    expect(hits).toEqual([
      { text: 'cat', score: 0 }, // equal once trimmed
      { text: 'catx', score: 0.001 },
      { text: 'cats', score: 0.001 },
      { text: 'a cat', score: 0.02 },
      { text: 'dog cat', score: 0.04 },
    ]);
  });
});
