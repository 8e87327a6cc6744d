/** The text of a refused add: the stock does not cover the quantity asked for. */
export function quantityMessage(desired: number, stock: number): string {
  return `The desired quantity ${desired} is not available. Max is ${stock}`;
}

export type CartFailureKind =
  /** The reloaded stock does not cover the add. */
  | 'quantity'
  /** The product could not be loaded again. */
  | 'load';

/**
 * A failed add. Its message is the storefront's general error form, "Exception: " and the
 * failure's own text (a quantity refusal carries the prefix twice); `detail` is the failure's
 * own text without the prefixes, for the person using the app.
 */
export class CartAddError extends Error {
  override readonly name = 'CartAddError';

  constructor(
    readonly kind: CartFailureKind,
    readonly detail: string,
    options?: { readonly cause?: unknown },
  ) {
    super(`Exception: ${kind === 'quantity' ? `Exception: ${detail}` : detail}`, options);
  }
}
