import { describe, expect, it } from 'vitest';
import { nextScaleState, pictureScales, scaleStateOf, type ScaleState } from './scaleState';

describe('scale states', () => {
  it.each<[ScaleState, ScaleState]>([
    ['initial', 'covering'],
    ['covering', 'initial'],
    ['originalSize', 'initial'],
    ['zoomedIn', 'initial'],
    ['zoomedOut', 'initial'],
  ])('a double tap in %s gives %s', (from, to) => {
    expect(nextScaleState(from)).toBe(to);
  });

  it.each([
    // A tall wallpaper on a phone screen: it fits by height, covers by width.
    [{ width: 412, height: 892 }, { width: 1080, height: 2340 }, 412 / 1080 / (892 / 2340)],
    // A square picture in a tall box.
    [{ width: 400, height: 800 }, { width: 100, height: 100 }, 2],
    // A picture of the box's own shape already covers it.
    [{ width: 400, height: 800 }, { width: 200, height: 400 }, 1],
  ])('finds the covering scale and twice it as the maximum (%#)', (box, picture, covering) => {
    const scales = pictureScales(box, picture);
    expect(scales.covering).toBeCloseTo(covering, 6);
    expect(scales.max).toBeCloseTo(2 * covering, 6);
  });

  it('falls back to sensible scales before the picture has a size', () => {
    expect(pictureScales({ width: 400, height: 800 }, { width: 0, height: 0 })).toEqual({
      covering: 1,
      max: 2,
    });
  });

  it.each<[number, ScaleState]>([
    [1, 'initial'],
    [1.004, 'initial'],
    [2, 'covering'],
    [1.5, 'zoomedIn'],
    [3.9, 'zoomedIn'],
    [0.8, 'zoomedOut'],
  ])('names scale %s %s', (scale, state) => {
    expect(scaleStateOf(scale, { covering: 2, max: 4 })).toBe(state);
  });
});
