import type { RootScopeKey } from '../../runtime/state/rootScope';
import { loadProduct, storeProvidersKey } from '../client';
import { CartNotifier } from './CartNotifier';

/** The one cart of an app root, made on its first read; each add reaches the storefront service anew. */
export const cartProvider: RootScopeKey<CartNotifier> = {
  name: 'The cart',
  create: (_config, scope) =>
    new CartNotifier(async (ids) =>
      loadProduct(scope.read(storeProvidersKey).storefrontClientProvider.read(), ids),
    ),
  close: (cart) => cart.close(),
};
