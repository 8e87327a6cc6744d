/*
 * Checks the drawn width of a card's picture in both its forms, the `sizes` text and the pixels on
 * a given screen, from one shared table.
 */
import { describe, expect, it } from 'vitest';
import { insets } from '../../runtime/model/style';
import { fixtureLinkCard } from '../../testing/dashboardFixtures';
import { cardPictureWidth, pictureSizes, widthOnScreen } from './pictureWidth';

const card = (left: number, right: number) => ({
  ...fixtureLinkCard('Card', 'https://example.com/'),
  margin: insets(left, 2, right, 2),
});

describe("a card picture's drawn width", () => {
  it.each([
    // tile columns, grid columns, margins left and right, sizes, CSS pixels on a 412 px and a 360 px screen
    [1, 2, 2, 2, 'calc(50vw - 4px)', 202, 176],
    [2, 2, 2, 2, 'calc(100vw - 4px)', 408, 356],
    [2, 2, 0, 0, '100vw', 412, 360],
    [1, 3, 1, 2, 'calc(33.333vw - 3px)', 134.33, 117],
    [2, 3, 0, 0.5, 'calc(66.667vw - 0.5px)', 274.17, 239.5],
  ])('spans %d of %d columns, margins %d and %d: %s', (tile, columns, left, right, sizes, on412, on360) => {
    // For one of three columns with margins 1 and 2, a 412 px screen gives 412 / 3 - 3 = 134.33.
    // Only the text rounds the share, to 33.333vw.
    const width = cardPictureWidth(card(left, right), tile, columns);
    expect(pictureSizes(width)).toBe(sizes);
    expect(widthOnScreen(width, 412)).toBeCloseTo(on412, 2);
    expect(widthOnScreen(width, 360)).toBeCloseTo(on360, 2);
  });
});
