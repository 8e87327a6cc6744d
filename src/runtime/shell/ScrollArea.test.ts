/*
 * Checks the scroll thumb's geometry as plain arithmetic on three extents, with no element laid
 * out.
 */
import { describe, expect, it } from 'vitest';
import { thumbFor } from './ScrollArea';

// At scrollTop 250 of a possible 500, the thumb sits halfway down its 250 spare pixels, at 125; in
// the last row 500 * 500 / 100000 gives 2.5, raised to 24.
describe('scroll thumb', () => {
  it.each([
    { scrollTop: 0, scrollHeight: 500, clientHeight: 500, thumb: null },
    { scrollTop: 0, scrollHeight: 400, clientHeight: 500, thumb: null },
    { scrollTop: 0, scrollHeight: 1000, clientHeight: 500, thumb: { top: 0, height: 250 } },
    { scrollTop: 500, scrollHeight: 1000, clientHeight: 500, thumb: { top: 250, height: 250 } },
    { scrollTop: 250, scrollHeight: 1000, clientHeight: 500, thumb: { top: 125, height: 250 } },
    // A very long list keeps a thumb big enough to see.
    { scrollTop: 0, scrollHeight: 100000, clientHeight: 500, thumb: { top: 0, height: 24 } },
  ])(
    'top $scrollTop of $scrollHeight in $clientHeight -> $thumb',
    ({ scrollTop, scrollHeight, clientHeight, thumb }) => {
      // Compared by value, since thumbFor builds a new object per call.
      expect(thumbFor(scrollTop, scrollHeight, clientHeight)).toEqual(thumb);
    },
  );
});
