/*
 * These tests run CartNotifier against a fake storefront whose answer can be changed or made to
 * fail between adds. Each add goes through the cart's queue, reloads the product, and then either
 * publishes a new snapshot or rejects with a CartAddError. The tests check the outcome, the lines
 * left behind and, where it matters, the recorded loads or the notices sent to listeners.
 */
import { describe, expect, it } from 'vitest';
import type { Product, ProductVariant } from '../model';
import { product, variant } from '../page/testing/productFixture';
import { CartAddError } from './cartErrors';
import { CartNotifier } from './CartNotifier';

/** A storefront whose stock and price a test can change between adds; counts the reloads. */
function storefront(variants: ProductVariant[]) {
  let current: Product = product({ id: 'p1', variants });
  let failNext: Error | undefined;
  const calls: string[][] = [];
  return {
    calls,
    set(next: ProductVariant[]) {
      current = product({ id: 'p1', variants: next });
    },
    // Arms a single failure: load clears it before throwing, so the add after the failed one gets
    // the product again.
    failNextWith(error: Error) {
      failNext = error;
    },
    load: async (ids: readonly string[]) => {
      calls.push([...ids]);
      await Promise.resolve();
      if (failNext) {
        const error = failNext;
        failNext = undefined;
        throw error;
      }
      return [current];
    },
  };
}

/**
 * An undefined stock stands for a storefront that gives no count; the cart reads it as 0.
 */
const red = (stock: number | undefined, amount = 25) =>
  variant({ title: 'Red', id: 'v-red', quantityAvailable: stock, priceV2: { amount, currencyCode: 'USD' } });

/**
 * Returns the error of a refused add so that its kind and detail can be checked. A promise that
 * fulfils, or rejects with another error, makes the test fail here instead of passing unnoticed.
 */
async function failure(promise: Promise<unknown>): Promise<CartAddError> {
  const error = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  if (!(error instanceof CartAddError)) throw new Error(`expected a refused add, got ${String(error)}`);
  return error;
}

describe('CartNotifier.addToCart', () => {
  it('adds up to the stock, then refuses with the quantity message and keeps the line', async () => {
    const store = storefront([red(3)]);
    const cart = new CartNotifier(store.load);
    expect(cart.checkoutState).toBe('none');

    expect(await cart.addToCart('p1', 'v-red')).toBe('added');
    expect(cart.lines).toEqual([{ quantity: 1, variantId: 'v-red', price: 25, quantityAvailable: 3 }]);
    expect(cart.checkoutState).toBe('success');
    expect(await cart.addToCart('p1', 'v-red')).toBe('raised');
    expect(await cart.addToCart('p1', 'v-red')).toBe('raised');

    const refused = await failure(cart.addToCart('p1', 'v-red'));
    expect(refused.kind).toBe('quantity');
    expect(refused.detail).toBe('The desired quantity 4 is not available. Max is 3');
    // The error class adds the prefix twice for a quantity refusal and once for a load failure,
    // while detail carries neither.
    expect(refused.message).toBe('Exception: Exception: The desired quantity 4 is not available. Max is 3');
    expect(cart.lines).toEqual([{ quantity: 3, variantId: 'v-red', price: 25, quantityAvailable: 3 }]);
    // Four adds make four loads, the refused one included, and each asks for just the one product
    // id.
    expect(store.calls).toEqual([['p1'], ['p1'], ['p1'], ['p1']]);
  });

  it.each([
    ['absent', undefined],
    ['zero', 0],
  ])('refuses a variant whose stock is %s', async (_, stock) => {
    const cart = new CartNotifier(storefront([red(stock)]).load);
    const refused = await failure(cart.addToCart('p1', 'v-red'));
    expect(refused.detail).toBe('The desired quantity 1 is not available. Max is 0');
    expect(cart.lines).toEqual([]);
    // The refusal is thrown before the new snapshot is built, so the checkout state stays as it
    // was.
    expect(cart.checkoutState).toBe('none');
  });

  it('sees a stock that dropped since the last add, and keeps the first price', async () => {
    const store = storefront([red(5, 25)]);
    const cart = new CartNotifier(store.load);
    await cart.addToCart('p1', 'v-red');
    // One unit is in the cart and the stock is now 1, so the next add asks for 1 + 1 = 2 and is
    // refused.
    store.set([red(1, 30)]);
    const refused = await failure(cart.addToCart('p1', 'v-red'));
    expect(refused.detail).toBe('The desired quantity 2 is not available. Max is 1');
    store.set([red(4, 30)]);
    await cart.addToCart('p1', 'v-red');
    // With a stock of 4 the same add passes. The line takes the new stock but keeps the price of
    // 25 from its first add, not the current 30.
    expect(cart.lines).toEqual([{ quantity: 2, variantId: 'v-red', price: 25, quantityAvailable: 4 }]);
  });

  it('appends a second variant as its own line', async () => {
    const blue = variant({ title: 'Blue', id: 'v-blue', quantityAvailable: 2 });
    const cart = new CartNotifier(storefront([red(3), blue]).load);
    await cart.addToCart('p1', 'v-red');
    await cart.addToCart('p1', 'v-blue');
    expect(cart.lines.map((l) => l.variantId)).toEqual(['v-red', 'v-blue']);
  });

  it('runs overlapping adds one after another, so none is lost', async () => {
    const store = storefront([red(3)]);
    const cart = new CartNotifier(store.load);
    // Each press catches its own error, since Promise.all would otherwise reject at the first
    // refusal and hide the other outcomes.
    const presses = Array.from({ length: 10 }, () => cart.addToCart('p1', 'v-red').catch((e: unknown) => e));
    const outcomes = await Promise.all(presses);
    // The queue settles the presses in call order: the first makes the line, the next two raise it
    // to 3, and the remaining seven each ask for 4 and are refused.
    expect(outcomes.slice(0, 3)).toEqual(['added', 'raised', 'raised']);
    expect(outcomes.slice(3).every((o) => o instanceof CartAddError && o.kind === 'quantity')).toBe(true);
    expect(cart.lines).toEqual([{ quantity: 3, variantId: 'v-red', price: 25, quantityAvailable: 3 }]);
  });

  it('adds nothing when the reload fails, and the next add still works', async () => {
    const store = storefront([red(3)]);
    const cart = new CartNotifier(store.load);
    store.failNextWith(new Error('{"title":"No internet connection","message":"Check it"}'));
    const refused = await failure(cart.addToCart('p1', 'v-red'));
    expect(refused.kind).toBe('load');
    // The detail is the loader's own message, unchanged; the error itself travels along as the
    // cause.
    expect(refused.detail).toBe('{"title":"No internet connection","message":"Check it"}');
    expect(cart.lines).toEqual([]);
    // The queue continues from a copy of the failed run whose rejection is swallowed, so one
    // failure doesn't block later adds. The outcome is 'added' and not 'raised' because the failed
    // add left no line.
    expect(await cart.addToCart('p1', 'v-red')).toBe('added');
  });

  it('changes nothing for a variant the reloaded product no longer has', async () => {
    const cart = new CartNotifier(storefront([red(3)]).load);
    // No variant matches, so the add resolves instead of rejecting, and the checkout state stays
    // 'none' because the cart is still empty.
    expect(await cart.addToCart('p1', 'v-gone')).toBe('variantNotFound');
    expect(cart.lines).toEqual([]);
    expect(cart.checkoutState).toBe('none');
  });

  it('tells its listeners at the start of an add to an existing line and after each add', async () => {
    const cart = new CartNotifier(storefront([red(3)]).load);
    const seen: number[] = [];
    cart.subscribe((s) => seen.push(s.lines[0]?.quantity ?? 0));
    await cart.addToCart('p1', 'v-red');
    await cart.addToCart('p1', 'v-red');
    // The first add finds no line and sends only its closing notice, with quantity 1. The second
    // sends one before the reload, still 1, and one after it, 2. The early notice changes no line,
    // but it carries a higher revision.
    expect(seen).toEqual([1, 1, 2]);
  });
});
