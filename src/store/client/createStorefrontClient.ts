import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import type { StoreSettings } from '../../runtime/config/AppConfig';

export const STOREFRONT_API_PATH = 'api/2022-01/graphql.json';
export const ACCESS_TOKEN_HEADER = 'X-Shopify-Storefront-Access-Token';

/** The storefront's GraphQL address: the shop domain carries its own trailing slash. */
export function storefrontEndpoint(settings: Pick<StoreSettings, 'shopDomain'>): string {
  return 'https://' + settings.shopDomain + STOREFRONT_API_PATH;
}

export interface ClientOptions {
  /** The transport; the browser's own by default. */
  readonly fetch?: typeof fetch;
}

/** Holds the GraphQL client built from the store settings until it is handed on. */
export class StorefrontClient {
  constructor(readonly client: ApolloClient) {}
}

/** The GraphQL client of one store: its endpoint and token, an empty cache, the store's fetch policy. */
export function createStorefrontClient(
  settings: StoreSettings,
  options: ClientOptions = {},
): StorefrontClient {
  const fetchPolicy = settings.useCache ? 'cache-first' : 'no-cache';
  const link = new HttpLink({
    uri: storefrontEndpoint(settings),
    headers: { [ACCESS_TOKEN_HEADER]: settings.accessToken },
    fetch: options.fetch,
  });
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache(),
    defaultOptions: {
      query: { fetchPolicy },
      watchQuery: { fetchPolicy },
      // A mutation is never answered from a cache: with the cache on it keeps the client's own policy.
      mutate: settings.useCache ? {} : { fetchPolicy: 'no-cache' },
    },
  });
  return new StorefrontClient(client);
}
