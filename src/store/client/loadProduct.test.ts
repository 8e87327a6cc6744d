// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ProductReadError } from '../model';
import { sampleProductJson } from '../model/sampleProductJson';
import { storefrontEndpoint } from './createStorefrontClient';
import { LOAD_ERROR_TITLES, ProductLoadError, StorefrontException, WRONG_FORMAT_MESSAGE } from './errors';
import { loadProduct, loadRecommendations } from './loadProduct';
import { answering, serviceFor, startTestStorefront, testSettings } from './storefrontTestKit';
import { HOST_LOOKUP_FAILURE, hostLookupAwareFetch } from './transport';

const AURORA = 'gid://shopify/Product/7480237326580';
const MUG = 'gid://shopify/Product/7480237326581';
const COUNTED = 'gid://shopify/Product/7480237326590';

let fake: Awaited<ReturnType<typeof startTestStorefront>>;
beforeAll(async () => {
  fake = await startTestStorefront();
});
afterAll(() => fake.close());
// Request counts are compared with exact numbers, and several tests load the same ids, so each
// test has to start from a fresh count.
beforeEach(() => fake.reset());

/**
 * Turns a rejection into a return value so that a test can check its class and its text. The final
 * throw stands outside the try, so a load that unexpectedly succeeds fails the test instead of
 * being returned as its error.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error('the load did not fail');
}

/**
 * Rejects with a `TypeError`, the class `fetch` itself uses for network failures. Only the message
 * differs between cases, and the message is what decides between the network title and the generic
 * one.
 */
const rejecting =
  (message: string): typeof fetch =>
  () =>
    Promise.reject(new TypeError(message));

describe('storefrontEndpoint', () => {
  it.each([
    ['shop.example/', 'https://shop.example/api/2022-01/graphql.json'],
    ['shop.example', 'https://shop.exampleapi/2022-01/graphql.json'],
  ])('joins %s with no separator', (shopDomain, endpoint) => {
    expect(storefrontEndpoint({ shopDomain })).toBe(endpoint);
  });
});

describe('loadProduct', () => {
  it('asks the endpoint with the token header and reads the product', async () => {
    const seen: { url: string; token: string | null }[] = [];
    // Records the request before passing it on, so the load still gets a real answer. Building a
    // `Headers` object makes the lookup work for a plain object as well as a `Headers` instance,
    // whatever the case of the names.
    const spy: typeof fetch = (input, init) => {
      seen.push({
        url: String(input),
        token: new Headers(init?.headers).get('X-Shopify-Storefront-Access-Token'),
      });
      return fake.transport(input, init);
    };
    const [product] = await loadProduct(serviceFor(testSettings(fake), spy), [AURORA]);
    expect(product?.title).toBe('Aurora Poster');
    expect(product?.variants.map((v) => v.title)).toEqual(['S / Red', 'S / Blue', 'M / Red', 'M / Blue']);
    // `toBe` is strict, so the amount must have been read as the number 25; the string "25" would
    // fail.
    expect(product?.variants[3]?.priceV2.amount).toBe(25);
    // Comparing the whole array also proves that one load sends one request. The expected URL has
    // no slash between the domain and `api`, so `fake.shopDomain` has to end with its own.
    expect(seen).toEqual([{ url: `https://${fake.shopDomain}api/2022-01/graphql.json`, token: fake.token }]);
  });

  // The inner rejection says nothing about a host lookup. The network title can therefore come
  // only from the wrapper, which is told by its second argument that the browser is not online.
  const offline = hostLookupAwareFetch(rejecting('Failed to fetch'), () => false);

  // The transports are wrapped in functions because this table is built while the tests are being
  // collected, before `beforeAll` has set `fake`. Reading `fake.transport` directly in a row would
  // fail at that point. The rows follow the branches of `loadProduct`: a thrown answer goes
  // through `loadErrorOf`, while an answer with no product gets the not-found title and the
  // example id.
  it.each([
    ['a failed host lookup', () => rejecting(HOST_LOOKUP_FAILURE), AURORA, LOAD_ERROR_TITLES.network, null],
    ['a browser that is offline', () => offline, AURORA, LOAD_ERROR_TITLES.network, null],
    [
      'a refused connection',
      () => rejecting('connect ECONNREFUSED 127.0.0.1:9'),
      AURORA,
      LOAD_ERROR_TITLES.generic,
      null,
    ],
    [
      'a malformed id',
      () => fake.transport,
      '7480237326580',
      LOAD_ERROR_TITLES.generic,
      WRONG_FORMAT_MESSAGE,
    ],
    [
      'another GraphQL error',
      () => answering({ errors: [{ message: 'Throttled' }] }),
      AURORA,
      LOAD_ERROR_TITLES.generic,
      null,
    ],
    [
      'an unknown id',
      () => fake.transport,
      'gid://shopify/Product/1',
      LOAD_ERROR_TITLES.notFound,
      'Example: gid://shopify/Product/7480237326580',
    ],
    [
      'an answer without data',
      () => answering({ data: null }),
      AURORA,
      LOAD_ERROR_TITLES.notFound,
      'Example: gid://shopify/Product/7480237326580',
    ],
    [
      'a body that is no GraphQL answer',
      () => answering({ product: {} }),
      AURORA,
      LOAD_ERROR_TITLES.generic,
      null,
    ],
    [
      'a server failure',
      () => answering({ errors: [{ message: 'Internal' }] }, 500),
      AURORA,
      LOAD_ERROR_TITLES.generic,
      null,
    ],
    [
      'data with an error',
      () => answering({ data: { product: sampleProductJson() }, errors: [{ message: 'Partial' }] }),
      AURORA,
      LOAD_ERROR_TITLES.generic,
      null,
    ],
  ])('fails on %s with its load error', async (_name, transport, id, title, message) => {
    // `transport()` is called here, inside the test, when the server is running. For the malformed
    // id, the server's first error equals `INVALID_ID_ERROR`, so the title stays generic and the
    // message becomes `WRONG_FORMAT_MESSAGE`; with "Throttled" the message is null.
    const error = await failureOf(loadProduct(serviceFor(testSettings(fake), transport()), [id]));
    expect(error).toBeInstanceOf(ProductLoadError);
    // The error carries its title and message as JSON in its own message text, so a change to that
    // format breaks whoever parses it.
    expect(JSON.parse((error as Error).message)).toEqual({ title, message });
  });

  it('fails with the generic title on a wrong token', async () => {
    const error = await failureOf(
      loadProduct(serviceFor(testSettings(fake, { accessToken: 'wrong' }), fake.transport), [AURORA]),
    );
    expect(JSON.parse((error as Error).message)).toEqual({ title: LOAD_ERROR_TITLES.generic, message: null });
    // One request in total shows that a refused token is not tried again.
    expect(fake.requestCount()).toBe(1);
  });

  it('lets the reader name a malformed product, never giving part of one', async () => {
    // Only `options` is spoilt, a string where a list belongs; the rest of the sample stays valid,
    // so the error has to be about that field.
    const broken = { ...sampleProductJson(), options: 'S,M' };
    const error = await failureOf(
      loadProduct(serviceFor(testSettings(fake), answering({ data: { product: broken } })), [AURORA]),
    );
    // `loadProduct` reads the product after its try block, so the model's error reaches the caller
    // as it is and is not turned into a `ProductLoadError`.
    expect(error).toBeInstanceOf(ProductReadError);
    expect((error as Error).message).toContain('"options"');
  });

  it('loads only the first of two ids', async () => {
    const products = await loadProduct(serviceFor(testSettings(fake), fake.transport), [MUG, AURORA]);
    expect(products.map((p) => p.title)).toEqual(['Harbour Mug']);
    expect(fake.productRequests(MUG)).toBe(1);
    // The second id is ignored without an error, so a caller that wants two products has to make
    // two calls.
    expect(fake.productRequests(AURORA)).toBe(0);
  });

  it.each([
    [true, 1],
    [false, 3],
  ])('with the cache %s asks the storefront %i times for three loads', async (useCache, requests) => {
    // The service is made once, outside the loop, so the three loads share one client. With the
    // cache on, the first answer serves the other two and the count is 1; with it off, each load
    // sends its own request and the count is 3.
    const service = serviceFor(testSettings(fake, { useCache }), fake.transport);
    for (let i = 0; i < 3; i += 1) await loadProduct(service, [COUNTED]);
    expect(fake.productRequests(COUNTED)).toBe(requests);
  });

  it('sees changed stock with the cache off', async () => {
    const service = serviceFor(testSettings(fake, { useCache: false }), fake.transport);
    const before = await loadProduct(service, [COUNTED]);
    // This variant has to be the first one of the counted product, since index 0 is what both
    // reads compare. The stock goes from 3 to 1 between two loads through the same service, so a
    // cached answer would show 3 twice.
    fake.setStock('gid://shopify/ProductVariant/44000000000091', 1);
    const after = await loadProduct(service, [COUNTED]);
    expect([before[0]?.variants[0]?.quantityAvailable, after[0]?.variants[0]?.quantityAvailable]).toEqual([
      3, 1,
    ]);
  });
});

describe('loadRecommendations', () => {
  it('reads every recommended product in order', async () => {
    const products = await loadRecommendations(serviceFor(testSettings(fake), fake.transport), AURORA);
    expect(products.map((p) => p.title)).toEqual(['Harbour Mug', 'Dune Print']);
  });

  it('gives an empty list when nothing is recommended', async () => {
    const service = serviceFor(testSettings(fake), fake.transport);
    // An empty list is a valid answer: it passes the `Array.isArray` check and maps to an empty
    // result. Only a list that is absent or of another type is an error.
    expect(await loadRecommendations(service, 'gid://shopify/Product/7480237326582')).toEqual([]);
  });

  // Each row stops at a different place: null data before the list is looked up, a query error in
  // the catch that keeps its message, and a null list at the array check. That last text says
  // "null" because `typeof null` would give "object". These transports do not use `fake`, so they
  // can be built directly in the table.
  it.each([
    ['no data', answering({ data: null }), 'Exception: Error: recommended products not received'],
    ['a query error', answering({ errors: [{ message: 'Throttled' }] }), 'Exception: Throttled'],
    [
      'a missing list',
      answering({ data: { productRecommendations: null } }),
      'Exception: "productRecommendations" must be a list, found null',
    ],
  ])('fails on %s', async (_name, transport, text) => {
    const error = await failureOf(loadRecommendations(serviceFor(testSettings(fake), transport), AURORA));
    expect(error).toBeInstanceOf(StorefrontException);
    // The "Exception: " prefix comes from turning the error into a string, so this compares the
    // whole text and not only `message`.
    expect(String(error)).toBe(text);
  });

  it('fails with the invalid-value error for a malformed id', async () => {
    const error = await failureOf(loadRecommendations(serviceFor(testSettings(fake), fake.transport), 'abc'));
    // The server's text comes through unchanged here, whereas `loadProduct` replaces the same
    // failure with `WRONG_FORMAT_MESSAGE`.
    expect(String(error)).toBe('Exception: Variable $productId of type ID! was provided invalid value');
  });
});
