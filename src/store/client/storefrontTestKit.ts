import type { StoreSettings } from '../../runtime/config/AppConfig';
import { startFakeStorefront, type FakeStorefront } from '../../../e2e/servers/fakeStorefront';
import { createStorefrontClient } from './createStorefrontClient';
import { StorefrontService } from './StorefrontService';

// Taken before any test puts its own fetch in its place.
const nodeFetch = globalThis.fetch;

/** The fake storefront over plain HTTP, with a transport that sends the client's https requests to it. */
export async function startTestStorefront(): Promise<FakeStorefront & { readonly transport: typeof fetch }> {
  const fake = await startFakeStorefront({ tls: false });
  const transport: typeof fetch = (input, init) => nodeFetch(String(input).replace(/^https:/, 'http:'), init);
  return { ...fake, transport };
}

export function testSettings(fake: FakeStorefront, overrides: Partial<StoreSettings> = {}): StoreSettings {
  return { shopDomain: fake.shopDomain, accessToken: fake.token, useCache: true, ...overrides };
}

export function serviceFor(settings: StoreSettings, transport: typeof fetch): StorefrontService {
  return new StorefrontService(createStorefrontClient(settings, { fetch: transport }).client);
}

/** A transport that answers every request with this JSON body. */
export function answering(body: unknown, status = 200): typeof fetch {
  return async () =>
    new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
}
