/*
 * Pins down the exact text of a price: how the amount is written, and which symbol or code stands
 * before it.
 */
import { describe, expect, it } from 'vitest';
import { currencySymbolOrCode } from './currencySymbol';
import { amountText, priceText } from './priceText';

// Whole numbers gain ".0". At 1e21 JavaScript switches to exponent form, which is not all digits
// and so stays unchanged.
describe('amountText', () => {
  it.each([
    [25, '25.0'],
    [0, '0.0'],
    [30, '30.0'],
    [19.9, '19.9'],
    [19.99, '19.99'],
    [12.5, '12.5'],
    [0.1, '0.1'],
    [1234567, '1234567.0'],
    [-3, '-3.0'],
    [1e21, '1e+21'],
  ])('%s reads %s', (amount, text) => {
    expect(amountText(amount)).toBe(text);
  });

  it('puts the symbol directly before the amount', () => {
    expect(priceText('$', 25)).toBe('$25.0');
    expect(priceText('XYZ ', 19.99)).toBe('XYZ 19.99');
  });
});

describe('currencySymbolOrCode', () => {
  it.each([
    ['USD', '$'],
    ['EUR', '€'],
    ['GBP', '£'],
    ['JPY', '¥'],
    ['CAD', '$'],
    ['CHF', 'CHF'],
  ])('%s gives %s', (code, symbol) => {
    expect(currencySymbolOrCode(code)).toBe(symbol);
  });

  // A code that is not three letters makes Intl.NumberFormat throw. CHF above is different: its
  // lookup succeeds, so no space follows.
  it('falls back to the code and one space when the formatter refuses it', () => {
    expect(currencySymbolOrCode('US')).toBe('US ');
    expect(currencySymbolOrCode('')).toBe(' ');
  });

  it('gives no symbol without a code', () => {
    expect(currencySymbolOrCode(undefined)).toBe('');
  });
});
