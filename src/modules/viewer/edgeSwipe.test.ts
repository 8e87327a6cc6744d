/*
 * Checks the swipe arithmetic without a browser: panRoom turns a zoom transform into hidden pixels
 * on each side, and pageTurnOf takes such a room, written by hand here, to choose between panning
 * and turning the page.
 */
import { describe, expect, it } from 'vitest';
import { pageTurnOf, panRoom } from './edgeSwipe';

// A phone screen and a wallpaper a little narrower than it in proportion.
const box = { width: 412, height: 800 };
const wallpaper = { width: 1080, height: 2340 };
// Fitted, the wallpaper is 369.2 wide; covering the screen takes 412 / 369.2 of that.
const covering = 412 / ((1080 * 800) / 2340);
/**
 * Offset that keeps the scaled box centred: at scale 2 it is (412 - 824) / 2 = -206, so half of
 * the extra width lies on each side.
 */
const centred = (scale: number) => ({ scale, positionX: (box.width - box.width * scale) / 2 });

describe('panRoom', () => {
  it.each([
    ['fitted', centred(1), 0, 0],
    ['covering, centred', centred(covering), 0, 0],
    ['twice covering, centred', centred(2 * covering), 206, 206],
    [
      'twice covering, moved to its right edge',
      { scale: 2 * covering, positionX: centred(2 * covering).positionX - 206 },
      412,
      0,
    ],
  ])('%s', (_, transform, left, right) => {
    const room = panRoom(box, wallpaper, transform);
    // Zero digits accept a difference below 0.5 px. At twice covering the picture is 824 wide, so
    // 824 - 412 leaves 206 on each side; moving it 206 left puts all 412 on the left.
    expect(room.left).toBeCloseTo(left, 0);
    expect(room.right).toBeCloseTo(right, 0);
  });

  it('has no room before the box or the picture has a size', () => {
    expect(panRoom({ width: 0, height: 0 }, wallpaper, centred(2))).toEqual({ left: 0, right: 0 });
    expect(panRoom(box, { width: 0, height: 0 }, centred(2))).toEqual({ left: 0, right: 0 });
  });
});

describe('pageTurnOf', () => {
  const none = { left: 0, right: 0 };
  // Distances must reach 30 px and exceed the vertical move, so -20 and -60 against 90 both give
  // 0.
  it.each([
    ['a swipe to the left with nothing more on the right turns to the next page', -120, 5, none, 1],
    ['a swipe to the right with nothing more on the left turns to the previous page', 120, -5, none, -1],
    ['a swipe to the left with more on the right pans', -120, 0, { left: 0, right: 200 }, 0],
    ['less than a pixel more on the left counts as the edge', 120, 0, { left: 0.5, right: 0 }, -1],
    ['a swipe to the right with more on the left pans', 120, 0, { left: 40, right: 0 }, 0],
    ['a move mostly up and down pans', -60, 90, none, 0],
    ['a short move pans', -20, 0, none, 0],
  ])('%s (%d, %d)', (_, dx, dy, room, turn) => {
    expect(pageTurnOf(dx, dy, room)).toBe(turn);
  });
});
