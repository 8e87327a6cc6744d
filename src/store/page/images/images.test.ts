import { describe, expect, it } from 'vitest';
import { galleryScales } from './galleryScales';
import { heroTag } from './heroTag';

describe('heroTag', () => {
  it.each([
    ['https://cdn.example/a.png', 'aHR0cHM6Ly9jZG4uZXhhbXBsZS9hLnBuZw=='],
    ['', ''],
    // Addresses beyond Latin-1 are encoded as their UTF-8 bytes.
    ['https://cdn.example/ü.png', 'aHR0cHM6Ly9jZG4uZXhhbXBsZS/DvC5wbmc='],
  ])('of %s is %s', (url, tag) => {
    expect(heroTag(url)).toBe(tag);
  });
});

describe('galleryScales', () => {
  it.each([
    // A square image in a tall box: fits at the box's width, covers at its height.
    [{ width: 400, height: 800 }, { width: 1000, height: 1000 }, 0.9, 4],
    // An image of the box's own shape: fitting is covering.
    [{ width: 400, height: 800 }, { width: 200, height: 400 }, 0.9, 2],
    // A wide image in a tall box.
    [{ width: 400, height: 800 }, { width: 1600, height: 800 }, 0.9, 8],
    // Nothing laid out or loaded yet.
    [{ width: 0, height: 0 }, { width: 1000, height: 1000 }, 0.9, 2],
  ])('in %o of %o: %s to %s', (box, image, min, max) => {
    expect(galleryScales(box, image)).toEqual({ min, max });
  });
});
