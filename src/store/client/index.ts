export {
  createStorefrontClient,
  storefrontEndpoint,
  StorefrontClient,
  ACCESS_TOKEN_HEADER,
} from './createStorefrontClient';
export { StorefrontService } from './StorefrontService';
export { loadProduct, loadRecommendations, loadErrorOf, INVALID_ID_ERROR } from './loadProduct';
export {
  ProductLoadError,
  StorefrontException,
  LOAD_ERROR_TITLES,
  WRONG_FORMAT_MESSAGE,
  PRODUCT_ID_EXAMPLE,
  loadErrorShown,
  type LoadError,
} from './errors';
export { READ_PRODUCT_BY_ID, READ_PRODUCT_RECOMMENDATIONS } from './queries';
export { StoreProviders, storeProvidersKey, NO_STORE_SETTINGS } from './providers';
export { AsyncProvider, LazyValue, ProviderFamily, type AsyncValue } from './providerLayer';
export { useStoreProviders, useProduct, useRecommendedProducts, type WatchedValue } from './hooks';
