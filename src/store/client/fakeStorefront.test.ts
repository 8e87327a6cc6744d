// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GRAPHQL_PATH, startFakeStorefront, type FakeStorefront } from '../../../e2e/servers/fakeStorefront';

let fake: FakeStorefront;
beforeAll(async () => {
  fake = await startFakeStorefront({ tls: false });
});
afterAll(() => fake.close());

/**
 * The default for `token` is evaluated on each call, so it reads `fake` after `beforeAll` has set
 * it. Pass null to leave the header out; passing undefined would bring the valid token back.
 */
function post(body: unknown, token: string | null = fake.token): Promise<Response> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token !== null) headers['X-Shopify-Storefront-Access-Token'] = token;
  return fetch(fake.origin + GRAPHQL_PATH, { method: 'POST', headers, body: JSON.stringify(body) });
}

describe('the fake storefront', () => {
  it('answers a preflight for the token header from any origin', async () => {
    const res = await fetch(fake.origin + GRAPHQL_PATH, { method: 'OPTIONS' });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(res.headers.get('access-control-allow-headers')).toContain('x-shopify-storefront-access-token');
  });

  it.each([
    ['missing', null],
    ['wrong', 'not-the-token'],
  ])('refuses a %s token', async (_name, token) => {
    const res = await post({ query: '{ shop { name } }' }, token);
    expect(res.status).toBe(401);
  });

  it('fails a field the schema does not have, naming it', async () => {
    // The id is well formed, so what fails is `colour`. The message has to give both the field and
    // its type, which is how a mistyped query can be traced from the answer alone.
    const res = await post({ query: 'query { product(id: "gid://shopify/Product/1") { colour } }' });
    const answer = (await res.json()) as { errors: { message: string }[] };
    expect(answer.errors[0]?.message).toBe('Cannot query field "colour" on type "Product".');
  });

  it('serves product pictures drawn by the asset script', async () => {
    const res = await fetch(`${fake.origin}/images/product_11.jpg`);
    const bytes = new Uint8Array(await res.arrayBuffer());
    expect([
      res.status,
      res.headers.get('content-type'),
      res.headers.get('access-control-allow-origin'),
    ]).toEqual([200, 'image/jpeg', '*']);
    // A JPEG file begins with the bytes FF D8 FF, so this checks the body itself and not just the
    // content type.
    expect([...bytes.slice(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    // The server belongs to this file and no other test here asks for this picture, so the one
    // fetch above gives exactly 1.
    expect(fake.requestCount('/images/product_11.jpg')).toBe(1);
    expect((await fetch(`${fake.origin}/images/product_999.jpg`)).status).toBe(404);
  });
});
