/*
 * These tests drive Cart through addToCart with a fake reload whose stock and price are read anew
 * at each load. They read the lines and the checkout state afterwards, and one test also counts
 * the loads. A refusal reaches the caller as a rejected promise, while a missing variant resolves
 * to false.
 */
import { describe, expect, it } from 'vitest';
import { product, variant } from '../page/testing/productFixture';
import { Cart } from './Cart';

/**
 * Stock and price are functions, so a test can change the answer between two adds on the same
 * cart.
 */
function cartOver(stock: () => number | undefined, price = () => 25) {
  let loads = 0;
  const cart = new Cart(async () => {
    loads += 1;
    return product({
      variants: [variant({ title: 'M', id: 'v', quantityAvailable: stock(), priceV2: { amount: price() } })],
    });
  });
  return { cart, loads: () => loads };
}

describe('Cart', () => {
  it('adds a line, raises it up to the reloaded stock, then refuses with the quantity message', async () => {
    const { cart, loads } = cartOver(() => 3);
    expect(await cart.addToCart('p', 'v')).toBe(true);
    expect(cart.lines).toEqual([{ quantity: 1, variantId: 'v', price: 25, quantityAvailable: 3 }]);
    expect(cart.checkoutState).toBe('success');
    await cart.addToCart('p', 'v');
    await cart.addToCart('p', 'v');
    await expect(cart.addToCart('p', 'v')).rejects.toThrow(
      'The desired quantity 4 is not available. Max is 3',
    );
    expect(cart.lines[0]?.quantity).toBe(3);
    // The refused fourth add loads as well, because the stock is only known after the reload: 3 +
    // 1 = 4 exceeds 3.
    expect(loads()).toBe(4);
  });

  it.each([[0], [undefined]])('refuses a variant whose reloaded stock is %s', async (stock) => {
    const { cart } = cartOver(() => stock);
    await expect(cart.addToCart('p', 'v')).rejects.toThrow(
      'The desired quantity 1 is not available. Max is 0',
    );
    expect(cart.lines).toEqual([]);
    expect(cart.checkoutState).toBe('none');
  });

  it('keeps the first price of a line and changes nothing for a variant the product no longer has', async () => {
    let amount = 25;
    const { cart } = cartOver(
      () => 5,
      () => amount,
    );
    await cart.addToCart('p', 'v');
    amount = 30;
    await cart.addToCart('p', 'v');
    expect(await cart.addToCart('p', 'gone')).toBe(false);
    // The second reload said 30, but raising a line copies it and replaces only quantity and
    // stock, so 25 stays.
    expect(cart.lines).toEqual([{ quantity: 2, variantId: 'v', price: 25, quantityAvailable: 5 }]);
  });

  it('runs two quick adds one after the other', async () => {
    const { cart } = cartOver(() => 5);
    await Promise.all([cart.addToCart('p', 'v'), cart.addToCart('p', 'v')]);
    // The second add starts once the first has settled, finds quantity 1 and raises it to 2.
    expect(cart.lines).toEqual([{ quantity: 2, variantId: 'v', price: 25, quantityAvailable: 5 }]);
  });
});
