// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AsyncProvider } from './providerLayer';
import { NO_STORE_SETTINGS, StoreProviders } from './providers';
import { startTestStorefront, testSettings } from './storefrontTestKit';

const MUG = 'gid://shopify/Product/7480237326581';
const COUNTED = 'gid://shopify/Product/7480237326590';

let fake: Awaited<ReturnType<typeof startTestStorefront>>;
beforeAll(async () => {
  fake = await startTestStorefront();
});
afterAll(() => fake.close());
beforeEach(() => fake.reset());

/** Resolves when the provider has left loading. */
function settled<T>(provider: AsyncProvider<T>) {
  return new Promise<AsyncProvider<T>['value']>((resolve) => {
    const check = () => {
      if (provider.value.status !== 'loading') resolve(provider.value);
    };
    // Subscribing comes first, so no change can slip by between the check and the subscription.
    // The direct call to `check` is needed too: its read of `value` starts a load that has not
    // begun, and it resolves at once for a provider that has already settled, which would send no
    // further notice. Later calls of `check` do no harm, since a promise resolves only once.
    provider.subscribe(check);
    check();
  });
}

describe('StoreProviders', () => {
  it('loads each product id once for every reader, and again on refresh', async () => {
    const providers = new StoreProviders(testSettings(fake, { useCache: false }), { fetch: fake.transport });
    const first = providers.productProvider.get(COUNTED);
    // `toBe` compares identity: both reads must give the same provider object, as that is what
    // makes readers share one load.
    expect(providers.productProvider.get(COUNTED)).toBe(first);
    expect(first.value.status).toBe('loading');
    const value = await settled(first);
    expect(value.status === 'data' && value.value.title).toBe('Counted Card');
    expect(fake.productRequests(COUNTED)).toBe(1);

    first.refresh();
    // `refresh` goes back to loading before it returns. Without that, `settled` below would
    // resolve at once with the old product and the count could be read too early.
    expect(first.value.status).toBe('loading');
    await settled(first);
    expect(fake.productRequests(COUNTED)).toBe(2);
  });

  it('makes one storefront service for the run', () => {
    const providers = new StoreProviders(testSettings(fake), { fetch: fake.transport });
    expect(providers.storefrontClientProvider.read()).toBe(providers.storefrontClientProvider.read());
  });

  it('without store settings fails every load with an error the page shows as the generic title', async () => {
    const providers = new StoreProviders(undefined);
    expect(() => providers.storefrontClientProvider.read()).toThrow(NO_STORE_SETTINGS);
    const value = await settled(providers.productProvider.get(MUG));
    // The status test narrows the type for `value.error`, and it gives false if the load did not
    // fail, so `toBe` fails in that case as well.
    expect(value.status === 'error' && String(value.error)).toBe(`Exception: ${NO_STORE_SETTINGS}`);
    // The body of this provider is not an async function, so the missing settings throw
    // synchronously. `AsyncProvider` calls its body inside a promise executor, which turns such a
    // throw into the error status.
    const recommended = await settled(providers.recommendedProductsProvider.get(MUG));
    expect(recommended.status).toBe('error');
  });

  it('gives the recommendations of an id', async () => {
    const providers = new StoreProviders(testSettings(fake), { fetch: fake.transport });
    const value = await settled(providers.recommendedProductsProvider.get(MUG));
    expect(value.status === 'data' && value.value.map((p) => p.title)).toEqual(['Aurora Poster']);
  });
});

describe('AsyncProvider', () => {
  // A promise settled from outside, so a test can choose the order in which runs finish. The
  // executor runs synchronously, so the placeholder `resolve` has been replaced by the time the
  // object is returned.
  function deferred() {
    let resolve: (value: string) => void = () => undefined;
    const promise = new Promise<string>((r) => (resolve = r));
    return { promise, resolve };
  }

  it('lets only the latest run set the value', async () => {
    const runs = [deferred(), deferred()];
    let call = 0;
    // The n-th run of the body gets the n-th promise. The read below starts run 1 and the refresh
    // starts run 2 while run 1 is still pending.
    const provider = new AsyncProvider(() => (runs[call++] as ReturnType<typeof deferred>).promise);
    expect(provider.value.status).toBe('loading');
    provider.refresh();
    runs[1]?.resolve('second');
    await settled(provider);
    runs[0]?.resolve('first');
    await runs[0]?.promise;
    // The provider wraps the body's promise in its own, so its callback runs a step later than the
    // await above. This extra turn lets run 1 reach `settle`, where 1 no longer equals the current
    // run 2 and the value "first" is dropped.
    await Promise.resolve();
    expect(provider.value).toEqual({ status: 'data', value: 'second' });
  });

  it('changes nothing and tells no one once closed', async () => {
    const run = deferred();
    const provider = new AsyncProvider(() => run.promise);
    let told = 0;
    // Subscribing alone does not start the load; the read of `value` on the next line does.
    provider.subscribe(() => (told += 1));
    expect(provider.value.status).toBe('loading');
    provider.close();
    run.resolve('late');
    await run.promise;
    await Promise.resolve();
    expect([provider.value.status, told]).toEqual(['loading', 0]);
  });

  it('never runs again by itself after a failure', async () => {
    let calls = 0;
    const provider = new AsyncProvider(() => {
      calls += 1;
      return Promise.reject(new Error('down'));
    });
    await settled(provider);
    // Leaves time for a retry on a timer to show itself. The read of `value` below starts nothing
    // either, because a provider that has failed still counts as started.
    await new Promise((r) => setTimeout(r, 20));
    expect([provider.value.status, calls]).toEqual(['error', 1]);
  });
});
