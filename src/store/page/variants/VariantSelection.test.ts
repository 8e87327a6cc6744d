/*
 * Checks both halves of choosing a variant: how tapped options build up a selection title, and how
 * that title picks a variant. The first group hands VariantSelection a title directly, so matching
 * and stock are tested without any holder. The second group drives holders through
 * selectOptionValue and joins the halves once, by passing the title of a holder's state to
 * VariantSelection. Holders sit in a map that outlives a single test, so it is emptied after each
 * one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setLogSink } from '../../../runtime/log';
import { defaultTitleProduct, product, sizeAndColourProduct, variant } from '../testing/productFixture';
import { optionPayloadText, selectionTitle, type OptionPayload } from './OptionPayload';
import { resetSelectedOptions, selectedOptionsByProduct, selectOptionValue } from './selectedOptions';
import { VariantSelection } from './VariantSelection';

/**
 * The index is the option's place in the title: size at 0 comes before colour at 1, whichever is
 * tapped first.
 */
const size = (value: string): OptionPayload => ({ id: 'size', value, index: 0 });
const colour = (value: string): OptionPayload => ({ id: 'colour', value, index: 1 });

// Product ids such as 'p' recur below; without the reset a later test would receive a holder that
// already contains choices.
afterEach(() => resetSelectedOptions());

describe('VariantSelection', () => {
  it.each([
    ['the exact title', 'M / Blue', 'M / Blue', true],
    ['another letter case', 'm / blue', 'M / Blue', false],
    ['part of the title', 'M', 'M / Blue', false],
    ['the default title, whatever the selection', '', 'Default Title', true],
    ['the default title in another case', '', 'default title', false],
  ])('matches %s', (_name, title, variantTitle, matches) => {
    const s = new VariantSelection(
      title,
      product({ variants: [variant({ title: variantTitle, quantityAvailable: 2 })] }),
    );
    // Each row has 2 units in stock, so here canAddToCart can turn false only because the title
    // failed to match.
    expect(s.hasMatchingVariant).toBe(matches);
    expect(s.canAddToCart).toBe(matches);
    expect(s.selectedVariantId).toBe(matches ? `gid://shopify/ProductVariant/${variantTitle}` : '');
  });

  it.each([
    [3, true],
    [1, true],
    [0, false],
    [undefined, false],
  ])('with a stock count of %s is in stock: %s', (quantityAvailable, inStock) => {
    // The default title matches even the empty selection, which leaves the stock count as the only
    // thing that varies; an undefined count is read as 0 and fails the test for at least 1.
    const s = new VariantSelection('', defaultTitleProduct({ quantityAvailable }));
    expect(s.hasMatchingVariant).toBe(true);
    expect(s.isInStock).toBe(inStock);
    expect(s.canAddToCart).toBe(inStock);
  });

  it('lets the last matching variant decide', () => {
    const p = product({
      variants: [
        variant({ title: 'S', id: 'first', quantityAvailable: 4 }),
        variant({ title: 'S', id: 'second', quantityAvailable: 0 }),
      ],
    });
    const s = new VariantSelection('S', p);
    // The search does not stop at the first hit: 'first' with 4 units is overwritten by 'second'
    // with 0, so the id and the stock both come from 'second'.
    expect(s.selectedVariantId).toBe('second');
    expect(s.isInStock).toBe(false);
  });

  it('finds nothing in a product without variants', () => {
    const s = new VariantSelection('', product({ variants: [] }));
    expect([s.hasMatchingVariant, s.isInStock, s.selectedVariantId, s.canAddToCart]).toEqual([
      false,
      false,
      '',
      false,
    ]);
  });
});

describe('selectOptionValue', () => {
  it('sorts the selection by option position, so either order of taps gives the same title', () => {
    const a = selectedOptionsByProduct('a');
    selectOptionValue(a, size('M'));
    selectOptionValue(a, colour('Blue'));
    const b = selectedOptionsByProduct('b');
    selectOptionValue(b, colour('Blue'));
    selectOptionValue(b, size('M'));
    expect(selectionTitle(a.state)).toBe('M / Blue');
    expect(b.state).toEqual(a.state);
    expect(new VariantSelection(selectionTitle(b.state), sizeAndColourProduct()).selectedVariantId).toBe(
      'gid://shopify/ProductVariant/M / Blue',
    );
  });

  it('replaces the payload of an option chosen before, never holding two', () => {
    const h = selectedOptionsByProduct('p');
    selectOptionValue(h, size('S'));
    selectOptionValue(h, colour('Red'));
    selectOptionValue(h, size('M'));
    // M takes the place of S and still stands before Red, although it was tapped last, because its
    // index is 0.
    expect(h.state).toEqual([size('M'), colour('Red')]);
  });

  it('writes the new selection to the developer log', () => {
    const lines: string[] = [];
    // Only the developer channel is collected; the returned function puts the former sink back,
    // and the finally block runs it even if the selection throws.
    const restore = setLogSink({ debug: () => {}, print: () => {}, dev: (m) => lines.push(m) });
    try {
      selectOptionValue(selectedOptionsByProduct('p'), size('S'));
    } finally {
      restore();
    }
    expect(lines).toEqual(['options: [OptionPayload{id: size, value: S, index: 0}]']);
    expect(optionPayloadText(colour('Blue'))).toBe('OptionPayload{id: colour, value: Blue, index: 1}');
  });

  it('keeps one holder per product id for the run, and tells its watchers of each new list', () => {
    const h = selectedOptionsByProduct('p');
    const seen: number[] = [];
    h.subscribe((s) => seen.push(s.length));
    selectOptionValue(h, size('S'));
    // The holder compares lists by reference, and a repeated tap stores a newly built list, so
    // watchers hear of it again while the length stays 1.
    selectOptionValue(h, size('S'));
    expect(selectedOptionsByProduct('p')).toBe(h);
    expect(seen).toEqual([1, 1]);
    expect(selectedOptionsByProduct('q').state).toEqual([]);
  });
});
