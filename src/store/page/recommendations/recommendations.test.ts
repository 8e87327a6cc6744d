/*
 * Checks the pure helpers behind a recommendation card's price row: which price texts appear, how
 * a currency code becomes a symbol, and how a font weight is raised. Nothing is rendered; the
 * functions are called directly, with variants from the shared fixture.
 */
import { describe, expect, it } from 'vitest';
import { variant } from '../testing/productFixture';
import { currencySymbolFor } from './currencySymbolFor';
import { heavierWeight } from './ProductCardContent';
import { variantPriceTexts } from './VariantPriceRow';

describe('variantPriceTexts', () => {
  // The price stays at 25 while the compare-at amount moves around it. The equal case pins the
  // strict comparison: 30 is above 25 and gets a text, 25 is not.
  it.each([
    ['a higher compare-at price is struck before the price', 30, { compareAt: '$30.0', price: '$25.0' }],
    ['a lower compare-at price is not shown', 20, { price: '$25.0' }],
    ['an equal compare-at price is not shown', 25, { price: '$25.0' }],
    ['no compare-at price', undefined, { price: '$25.0' }],
  ])('%s', (_, compareAt, expected) => {
    const v = variant({
      title: 'M',
      priceV2: { amount: 25, currencyCode: 'USD' },
      compareAtPriceV2: compareAt === undefined ? undefined : { amount: compareAt, currencyCode: 'USD' },
    });
    // `toEqual` ignores keys whose value is undefined, so it accepts a missing `compareAt` and an
    // undefined one alike.
    expect(variantPriceTexts(v)).toEqual(expected);
  });

  it('writes amounts in their shortest form with a fraction part', () => {
    const v = variant({ title: 'M', priceV2: { amount: 19.99, currencyCode: 'EUR' } });
    expect(variantPriceTexts(v).price).toBe('€19.99');
  });
});

describe('currencySymbolFor', () => {
  it.each([
    ['USD', '$'],
    ['EUR', '€'],
    ['GBP', '£'],
    ['JPY', '¥'],
    // Unknown to the formatter: the code itself, with no space.
    ['ZZ', 'ZZ'],
  ])('%s gives %s', (code, symbol) => {
    expect(currencySymbolFor(code)).toBe(symbol);
  });
});

describe('heavierWeight', () => {
  it.each([
    [500, 700],
    ['400', 600],
    [800, 900],
    [900, 900],
    [undefined, undefined],
  ])('%s gives %s', (weight, heavier) => {
    expect(heavierWeight(weight)).toBe(heavier);
  });
});
