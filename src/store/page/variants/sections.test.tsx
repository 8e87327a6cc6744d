/*
 * Renders the stock label, the option chips and the price of one product side by side and checks
 * that they agree after each tap. The sections are given nothing but the product, so a choice made
 * on a chip reaches the other two through the selection kept outside the components. That
 * selection also outlives unmounting, which one test relies on and which makes the reset after
 * each test necessary.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import type { Product } from '../../model';
import { PriceSection } from '../price/PriceSection';
import { defaultTitleProduct, product, sizeAndColourProduct, variant } from '../testing/productFixture';
import { ProductOptionsSection } from './ProductOptionsSection';
import { resetSelectedOptions } from './selectedOptions';
import { StockLabel } from './StockLabel';

// Unmounting does not clear a choice, so without this a chip pressed in one test could still be
// pressed in the next.
afterEach(() => resetSelectedOptions());

function Sections({ product: p }: { readonly product: Product }) {
  return (
    <>
      <StockLabel product={p} />
      <ProductOptionsSection product={p} />
      <PriceSection product={p} />
    </>
  );
}

/**
 * A string name must equal the button's whole accessible name, so 'S' finds only the chip labelled
 * exactly S.
 */
const chip = (value: string) => screen.getByRole('button', { name: value });

describe('options, stock label and price', { timeout: 20_000 }, () => {
  it('follow the chosen chips: no match until every option is chosen, then the variant of that title', async () => {
    const p = sizeAndColourProduct({
      variants: [
        variant({ title: 'S / Red', priceV2: { amount: 20, currencyCode: 'USD' } }),
        variant({
          title: 'M / Blue',
          quantityAvailable: 0,
          priceV2: { amount: 25, currencyCode: 'USD' },
          compareAtPriceV2: { amount: 30, currencyCode: 'USD' },
        }),
      ],
    });
    render(<Sections product={p} />);
    expect(screen.getByTestId('stock-label')).toHaveTextContent('Select product option');
    // With no match the price falls back to the 20 of 'S / Red', the first variant listed.
    expect(screen.getByTestId('price')).toHaveTextContent('$20.0');

    await userEvent.click(chip('M'));
    expect(chip('M')).toHaveAttribute('aria-pressed', 'true');
    expect(chip('S')).toHaveAttribute('aria-pressed', 'false');
    // The title is now just 'M', which equals neither 'S / Red' nor 'M / Blue', so a half-made
    // choice counts as no match and the price stays at 20.
    expect(screen.getByTestId('stock-label')).toHaveTextContent('Select product option');
    expect(screen.getByTestId('price')).toHaveTextContent('$20.0');

    await userEvent.click(chip('Blue'));
    // The title 'M / Blue' now has a match with a count of 0, so the label stops asking for
    // options and reports the stock instead; the price moves to that variant's 25, with 30 as the
    // higher compare-at price.
    expect(screen.getByTestId('stock-label')).toHaveTextContent('Not In Stock');
    expect(screen.getByTestId('compare-at-price')).toHaveTextContent('$30.0');
    expect(screen.getByTestId('price')).toHaveTextContent('$25.0');
  });

  it('keep the choice when the product is shown again in the same run', async () => {
    const p = sizeAndColourProduct();
    const first = render(<Sections product={p} />);
    await userEvent.click(chip('S'));
    await userEvent.click(chip('Red'));
    // Unmounting discards all component state, so the pressed chips after the second render can
    // only come from the stored selection.
    first.unmount();
    render(<Sections product={p} />);
    expect(chip('S')).toHaveAttribute('aria-pressed', 'true');
    expect(chip('Red')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByTestId('stock-label')).toHaveTextContent('In Stock');
  });

  it('show no chips for a product without real options, which matches at once', () => {
    render(<Sections product={defaultTitleProduct({ quantityAvailable: 2 })} />);
    // The section's own element remains in the page and is merely empty, so it can still be found
    // by its test id.
    expect(screen.getByTestId('product-options')).toBeEmptyDOMElement();
    expect(screen.getByTestId('stock-label')).toHaveTextContent('In Stock');
  });

  it.each([
    ['equal to the price', 25, false],
    ['lower than the price', 20, false],
    ['absent', undefined, false],
    ['greater than the price', 30, true],
  ])('show the compare-at price only when greater: %s', (_name, compareAt, shown) => {
    // The price is 25 in every row; 25 and 20 stay hidden and 30 is shown, which fixes the
    // comparison as strictly greater.
    const p = defaultTitleProduct({
      priceV2: { amount: 25, currencyCode: 'EUR' },
      compareAtPriceV2: compareAt === undefined ? undefined : { amount: compareAt, currencyCode: 'EUR' },
    });
    render(<PriceSection product={p} />);
    expect(screen.getByTestId('price')).toHaveTextContent('€25.0');
    // The query form returns null for a missing element, where the get form would throw before the
    // comparison.
    expect(screen.queryByTestId('compare-at-price') !== null).toBe(shown);
  });

  it('draw a product without variants or options without a price and with the label asking for options', () => {
    render(<Sections product={product({ variants: [], options: [] })} />);
    expect(screen.getByTestId('stock-label')).toHaveTextContent('Select product option');
    // With no variant there is nothing to take a price from, so the section is drawn empty rather
    // than failing.
    expect(screen.getByTestId('price-section')).toBeEmptyDOMElement();
    expect(screen.getByTestId('product-options')).toBeEmptyDOMElement();
  });

  it('tolerate an option without values', () => {
    const p = product({
      options: [{ id: 'o', name: 'Title', values: [] }],
      variants: [variant({ title: 'A' })],
    });
    act(() => {
      render(<Sections product={p} />);
    });
    // The option still gets its named group, even though it has no chips to put in it.
    expect(screen.getByRole('group', { name: 'Title' })).toBeInTheDocument();
  });
});
