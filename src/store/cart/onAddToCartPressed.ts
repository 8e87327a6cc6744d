import { useCallback } from 'react';
import { reportError } from '../../runtime/errors';
import { useRootScope } from '../../runtime/state/rootScope';
import { useSnackbars, type SnackbarRequest } from '../../runtime/shell/snackbars';
import { loadErrorShown } from '../client';
import type { Product } from '../model';
import { CartAddError } from './cartErrors';
import { cartProvider } from './cartProvider';
import type { AddOutcome, CartNotifier } from './CartNotifier';

/** What the person sees after an add: the confirmation, the refusal, or nothing. */
export function addFeedback(outcome: AddOutcome | CartAddError): SnackbarRequest | undefined {
  if (outcome instanceof CartAddError) {
    return outcome.kind === 'quantity'
      ? { message: outcome.detail, tone: 'error' }
      : { message: loadErrorShown(outcome.cause).title, tone: 'error' };
  }
  return outcome === 'variantNotFound'
    ? undefined
    : { message: 'Added to cart', tone: 'primary', durationMs: 4000 };
}

/** Adds one unit of the variant (the product's first when none was chosen) and tells the person how it went. */
export async function onAddToCartPressed(
  cart: CartNotifier,
  product: Product,
  variantId: string,
  show: (request: SnackbarRequest) => void,
): Promise<void> {
  const id = variantId === '' ? product.variants[0]?.id : variantId;
  // The button is disabled for a product without variants; there is nothing to add.
  if (id === undefined || product.id === undefined) return;
  let outcome: AddOutcome | CartAddError;
  try {
    outcome = await cart.addToCart(product.id, id);
  } catch (error) {
    // Only a fault in the code is a crash report; a refused or failed add is told to the person.
    if (!(error instanceof CartAddError)) {
      reportError(error);
      return;
    }
    outcome = error;
  }
  const feedback = addFeedback(outcome);
  if (feedback !== undefined) show(feedback);
}

/** The add-to-cart button's action, bound to the root's cart and snack bars. */
export function useAddToCartPressed(): (product: Product, variantId: string) => void {
  const scope = useRootScope();
  const { show } = useSnackbars();
  return useCallback(
    (product, variantId) => void onAddToCartPressed(scope.read(cartProvider), product, variantId, show),
    [scope, show],
  );
}
