import type { StoreSettings } from '../../runtime/config/AppConfig';
import type { RootScopeKey } from '../../runtime/state/rootScope';
import type { Product } from '../model';
import { createStorefrontClient, type ClientOptions } from './createStorefrontClient';
import { StorefrontException } from './errors';
import { loadProduct, loadRecommendations } from './loadProduct';
import { AsyncProvider, LazyValue, ProviderFamily } from './providerLayer';
import { StorefrontService } from './StorefrontService';
import { hostLookupAwareFetch } from './transport';

export const NO_STORE_SETTINGS = 'This app has no store settings';

/** The storefront's app-wide values of one app root. */
export class StoreProviders {
  /** The root's store settings; absent in an app without a store. */
  readonly storeSettingsProvider: LazyValue<StoreSettings | undefined>;
  /** The one storefront service of the run; its first read fails without store settings. */
  readonly storefrontClientProvider: LazyValue<StorefrontService>;
  readonly productProvider: ProviderFamily<string, AsyncProvider<Product>>;
  readonly recommendedProductsProvider: ProviderFamily<string, AsyncProvider<readonly Product[]>>;

  constructor(storeSettings: StoreSettings | undefined, options: ClientOptions = {}) {
    this.storeSettingsProvider = new LazyValue(() => storeSettings);
    this.storefrontClientProvider = new LazyValue(() => {
      const settings = this.storeSettingsProvider.read();
      if (settings === undefined) throw new StorefrontException(NO_STORE_SETTINGS);
      return new StorefrontService(
        createStorefrontClient(settings, options).client,
        settings.reviewsSettings,
      );
    });
    this.productProvider = new ProviderFamily(
      (id) =>
        new AsyncProvider(async () => {
          const [product] = await loadProduct(this.storefrontClientProvider.read(), [id]);
          return product as Product;
        }),
    );
    this.recommendedProductsProvider = new ProviderFamily(
      (id) => new AsyncProvider(() => loadRecommendations(this.storefrontClientProvider.read(), id)),
    );
  }

  close(): void {
    this.productProvider.close();
    this.recommendedProductsProvider.close();
  }
}

/** The browser's transport, telling a failed host lookup when the browser says it is offline. */
function browserTransport(): typeof fetch {
  return hostLookupAwareFetch(
    (input, init) => fetch(input, init),
    () => navigator.onLine,
  );
}

/** Where a root keeps its storefront values. */
export const storeProvidersKey: RootScopeKey<StoreProviders> = {
  name: 'The storefront providers',
  create: (config) => new StoreProviders(config.storeSettings, { fetch: browserTransport() }),
  close: (providers) => providers.close(),
};
