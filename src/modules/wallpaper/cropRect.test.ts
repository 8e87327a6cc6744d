/*
 * Checks the crop geometry on a 1600 x 2400 picture with a tall ratio. The move and resize cases
 * run the same table of drags, each from a fresh half-size rectangle, and check invariants (ratio,
 * bounds, fixed corner) rather than exact positions. Pixel rounding and the contained layout are
 * checked against exact numbers.
 */
import { describe, expect, it } from 'vitest';
import * as cropRect from './cropRect';

const { containedLayout, initialCropRect, moveCropRect, pixelCropRect, resizeCropRect } = cropRect;
type CropRect = cropRect.CropRect;

/**
 * About 0.4615, narrower than the picture's 0.667, so height is what limits the largest rectangle:
 * 2400 high and about 1107.7 wide.
 */
const aspect = 1080 / 2340;
const picture = { width: 1600, height: 2400 };

function ratio(r: CropRect) {
  return r.width / r.height;
}

describe('the crop rectangle', () => {
  it('starts centred at the ratio, inside the picture', () => {
    const r = initialCropRect(picture, aspect);
    expect(ratio(r)).toBeCloseTo(aspect, 12);
    expect(r.x + r.width / 2).toBeCloseTo(800, 9);
    expect(r.y + r.height / 2).toBeCloseTo(1200, 9);
    // The default fill is 0.8, and the full-size rectangle is as high as the picture, so the
    // height is 1920.
    expect(r.height).toBeCloseTo(2400 * 0.8, 9);
  });

  // Drags of every direction and size, including ones far past the picture's edges.
  const drags: readonly [number, number][] = [
    [0, 0],
    [120, -40],
    [-5000, 300],
    [4000, 4000],
    [-300, -300],
    [37.3, -911.7],
    [-2000, 0],
  ];

  it.each(drags)('keeps the ratio and stays inside the picture when moved by (%d, %d)', (dx, dy) => {
    // Half of the largest is about 553.8 x 1200 at (523.1, 600), which leaves room to move on
    // every side. A drag of (-5000, 300) then ends at x 0, y 900.
    const start = initialCropRect(picture, aspect, 0.5);
    const r = moveCropRect(start, dx, dy, picture);
    expect(ratio(r)).toBeCloseTo(aspect, 12);
    // Exact equality holds because a move carries the width over without recomputing it.
    expect(r.width).toBe(start.width);
    expect(r.x).toBeGreaterThanOrEqual(0);
    expect(r.y).toBeGreaterThanOrEqual(0);
    // The small tolerance absorbs floating-point rounding when position and size are added up.
    expect(r.x + r.width).toBeLessThanOrEqual(picture.width + 1e-9);
    expect(r.y + r.height).toBeLessThanOrEqual(picture.height + 1e-9);
  });

  it.each(drags)(
    'keeps the ratio, its top-left corner and the picture bounds when resized by (%d, %d)',
    (dx, dy) => {
      // Moved off centre to about (583.1, 690), so the room to the right and below differs. The
      // height left, 1710, caps the width at about 789.2.
      const start = moveCropRect(initialCropRect(picture, aspect, 0.5), 60, 90, picture);
      const r = resizeCropRect(start, dx, dy, picture, aspect, 50);
      expect(ratio(r)).toBeCloseTo(aspect, 12);
      expect([r.x, r.y]).toEqual([start.x, start.y]);
      expect(r.width).toBeGreaterThanOrEqual(50);
      expect(r.x + r.width).toBeLessThanOrEqual(picture.width + 1e-9);
      expect(r.y + r.height).toBeLessThanOrEqual(picture.height + 1e-9);
    },
  );

  it('grows when the corner is dragged out along the diagonal and shrinks when dragged in', () => {
    const start = initialCropRect(picture, aspect, 0.5);
    // (46.15, 100) has nearly the rectangle's own ratio, so it lies along the diagonal and the
    // width grows by the whole dx. The drag is rounded, hence one decimal of precision.
    expect(resizeCropRect(start, 46.15, 100, picture, aspect, 50).width).toBeCloseTo(start.width + 46.15, 1);
    expect(resizeCropRect(start, -46.15, -100, picture, aspect, 50).width).toBeCloseTo(
      start.width - 46.15,
      1,
    );
  });

  it('copies whole pixels, truncated, and never past the picture', () => {
    expect(pixelCropRect({ x: 10.9, y: 20.2, width: 500.99, height: 1085.5 }, picture)).toEqual({
      left: 10,
      top: 20,
      width: 500,
      height: 1085,
    });
    // At the bottom-right corner, truncation of a rectangle that reaches the edge by a hair.
    expect(pixelCropRect({ x: 1099.4, y: 1316.9, width: 500.7, height: 1083.2 }, picture)).toEqual({
      left: 1099,
      top: 1316,
      width: 500,
      height: 1083,
    });
    // Here the size is cut, not just truncated: from x 1200 only 400 of the 401 columns are left,
    // and from y 1500 only 900 of the 901 rows.
    expect(pixelCropRect({ x: 1200, y: 1500, width: 401, height: 901 }, picture)).toEqual({
      left: 1200,
      top: 1500,
      width: 400,
      height: 900,
    });
  });

  it('lays the whole picture out in the middle of the area', () => {
    // Width limits the scale: 412 / 1600 is 0.2575 against 700 / 2400, about 0.29. The picture is
    // then 618 high, which leaves 41 above and below.
    expect(containedLayout(picture, { width: 412, height: 700 })).toEqual({
      scale: 412 / 1600,
      left: 0,
      top: (700 - 2400 * (412 / 1600)) / 2,
    });
  });
});
