/*
 * Each case feeds tap times to a fresh TapBursts: in the first, 200 and 450 lie 250 ms apart,
 * within the 300 ms gap, so the burst still starts at 0.
 */
import { describe, expect, it } from 'vitest';
import { TapBursts } from './tapBursts';

describe('TapBursts', () => {
  it.each([
    ['a tap of the burst that opened it', [0, 200, 450], 300, true],
    ['a tap after a pause', [0, 200, 600], 300, false],
    ['the first tap after it opened', [500], 300, false],
    ['a click with no tap before it', [], 300, false],
  ])('%s: begun before the overlay opened is %s', (_, taps, openedAt, expected) => {
    const bursts = new TapBursts();
    for (const t of taps) bursts.tapped(t);
    expect(bursts.burstBegunBefore(openedAt)).toBe(expected);
  });
});
