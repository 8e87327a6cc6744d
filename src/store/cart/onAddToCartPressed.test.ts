/*
 * These tests press the add-to-cart action on a real CartNotifier with a fake loader and collect
 * the snack bar requests it makes. An outcome or a CartAddError becomes at most one message,
 * whereas any other error goes to the error reporter and shows nothing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setErrorReporter } from '../../runtime/errors';
import type { SnackbarRequest } from '../../runtime/shell/snackbars';
import { ProductLoadError } from '../client';
import { product, variant } from '../page/testing/productFixture';
import { CartNotifier, type ProductLoader } from './CartNotifier';
import { onAddToCartPressed } from './onAddToCartPressed';

/**
 * This is the product on the page; some tests also return it from the reload, so the stock of 1
 * for v-s decides when a press is refused.
 */
const shown = product({
  id: 'p1',
  variants: [variant({ title: 'S', id: 'v-s', quantityAvailable: 1 }), variant({ title: 'M', id: 'v-m' })],
});

async function press(load: ProductLoader, variantId: string, times = 1) {
  const cart = new CartNotifier(load);
  const snacks: SnackbarRequest[] = [];
  // Each press is awaited before the next, so the messages come in press order.
  for (let i = 0; i < times; i += 1) await onAddToCartPressed(cart, shown, variantId, (r) => snacks.push(r));
  return { cart, messages: snacks.map((s) => `${s.tone ?? 'default'}: ${s.message}`) };
}

let restore: (() => void) | undefined;
// The reporter is replaced for the whole module, so it is put back after each test; tests that
// never replaced it before this point have nothing to call.
afterEach(() => restore?.());

describe('onAddToCartPressed', () => {
  it('confirms an add, then tells the quantity refusal without the error prefixes', async () => {
    const { cart, messages } = await press(async () => [shown], 'v-s', 2);
    expect(messages).toEqual([
      'primary: Added to cart',
      'error: The desired quantity 2 is not available. Max is 1',
    ]);
    expect(cart.lines[0]?.quantity).toBe(1);
  });

  it('adds the first variant when none was chosen', async () => {
    const { cart } = await press(async () => [shown], '');
    // The fallback id is taken from the pressed product's first variant before the cart is called.
    expect(cart.lines.map((l) => l.variantId)).toEqual(['v-s']);
  });

  it('says nothing for a variant the reloaded product no longer has', async () => {
    const { messages } = await press(async () => [product({ id: 'p1', variants: [] })], 'v-s');
    expect(messages).toEqual([]);
  });

  it('shows the title of a failed reload and makes no crash report', async () => {
    const reports: unknown[] = [];
    restore = setErrorReporter((e) => reports.push(e));
    // The cart wraps this error as the cause of a 'load' failure. Its text is JSON, from which the
    // title shown is read back.
    const offline = new ProductLoadError({
      title: 'Network error. Failed to load product. Is the device online?',
      message: null,
    });
    const { messages } = await press(() => Promise.reject(offline), 'v-s');
    expect(messages).toEqual(['error: Network error. Failed to load product. Is the device online?']);
    expect(reports).toEqual([]);
  });

  it('reports a fault in the code and shows nothing', async () => {
    const report = vi.fn();
    restore = setErrorReporter(report);
    // The cart rethrows a programming error unwrapped, so the action doesn't take it for a failed
    // add.
    const fault = new TypeError('x is not a function');
    const { messages } = await press(() => Promise.reject(fault), 'v-s');
    expect(messages).toEqual([]);
    expect(report.mock.calls.map((c) => c[0])).toEqual([fault]);
  });
});
