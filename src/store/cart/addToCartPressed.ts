import { useCallback } from 'react';
import { reportError } from '../../runtime/errors';
import { useSnackbars } from '../../runtime/shell/snackbars';
import { loadProduct, useStoreProviders, type StoreProviders } from '../client';
import type { Product } from '../model';
import { Cart } from './Cart';

const carts = new WeakMap<StoreProviders, Cart>();

/** The cart of the app root's storefront: made on its first read, kept as long as the root. */
export function cartOf(providers: StoreProviders): Cart {
  let cart = carts.get(providers);
  if (cart === undefined) {
    cart = new Cart(async (productId) => {
      const [product] = await loadProduct(providers.storefrontClientProvider.read(), [productId]);
      if (product === undefined) throw new Error(`No product ${productId} in the answer`);
      return product;
    });
    carts.set(providers, cart);
  }
  return cart;
}

/**
 * The add-to-cart button's action: adds the variant (the product's first one
 * when none was chosen) and says "Added to cart" when a line was added or
 * raised. A refused or failed add shows nothing and goes to the crash report.
 */
export function useAddToCartPressed(): (product: Product, variantId: string) => void {
  const providers = useStoreProviders();
  const snackbars = useSnackbars();
  return useCallback(
    (product: Product, variantId: string) => {
      const id = variantId === '' ? (product.variants[0]?.id ?? '') : variantId;
      cartOf(providers)
        .addToCart(product.id ?? '', id)
        .then((added) => {
          if (added) snackbars.show({ message: 'Added to cart', tone: 'primary', durationMs: 4000 });
        }, reportError);
    },
    [providers, snackbars],
  );
}
