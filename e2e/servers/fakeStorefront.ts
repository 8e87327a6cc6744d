/*
 * Serves a small product catalogue as a GraphQL storefront on the loopback address. A request
 * passes through preflight, control and picture routes before the path, method and token checks
 * that guard GraphQL; answerQuery then parses, validates and executes the query over objects built
 * from the catalogue for that request. Counters, stock overrides and the delay live in the closure
 * of startFakeStorefront, shared by the HTTP control routes and the returned handle, so either way
 * of steering sees the other's changes. Stock overrides lie over the catalogue, which itself stays
 * unchanged.
 */
import { readFileSync } from 'node:fs';
import {
  createServer as createHttpServer,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';
import { createServer as createHttpsServer } from 'node:https';
import type { AddressInfo } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  buildClientSchema,
  execute,
  GraphQLError,
  parse,
  validate,
  type DocumentNode,
  type GraphQLSchema,
  type IntrospectionQuery,
} from 'graphql';
import { selfSignedCertificate } from './selfSignedCertificate';
import {
  catalog,
  FAKE_STOREFRONT_TOKEN,
  productGid,
  variantGid,
  type FakeProduct,
  type FakeVariant,
} from './storefrontCatalog';
import { renderAsset } from '../../scripts/assets/render.mjs';

export const GRAPHQL_PATH = '/api/2022-01/graphql.json';
/**
 * Lower case because Node lower-cases incoming header names; a mixed-case key would find nothing
 * in req.headers.
 */
const TOKEN_HEADER = 'x-shopify-storefront-access-token';

/** The storefront API's own schema, as its vendor publishes it. */
export function storefrontSchema(): GraphQLSchema {
  // From the text of the address: under a unit test's page the URL class is the page's, not Node's.
  const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
  const file = join(root, 'node_modules/@shopify/hydrogen-react/storefront.schema.json');
  const json = JSON.parse(readFileSync(file, 'utf8')) as { data?: IntrospectionQuery } & IntrospectionQuery;
  // Accepts the introspection result either bare or wrapped in `data`, as a GraphQL response
  // carries it.
  return buildClientSchema(json.data ?? json);
}

interface Connection<T> {
  readonly edges: readonly { readonly cursor: string; readonly node: T }[];
}

/**
 * Without `first` the whole list is returned. Cursors are the prefix plus the position: four
 * variants with `first` 2 give `variant0` and `variant1`.
 */
function connection<T>(items: readonly T[], first: number | undefined, prefix: string): Connection<T> {
  return {
    edges: items.slice(0, first ?? items.length).map((node, i) => ({ cursor: `${prefix}${i}`, node })),
  };
}

const money = (amount: string) => ({ amount, currencyCode: 'USD' });

export interface StorefrontState {
  /** Stock by variant id, changed by tests. */
  readonly stock: Map<number, number | null>;
  imageUrl(picture: number): string;
}

/** A variant's stock: what a test set, else the catalogue's; null when the storefront would not tell it. */
function stockOf(state: StorefrontState, variant: FakeVariant): number | null {
  // Asks `has` before `get` because null is a meaningful override. For a variant with catalogue
  // stock 5, setting null must yield null; a plain `??` fallback would bring back the 5.
  return state.stock.has(variant.id) ? (state.stock.get(variant.id) ?? null) : variant.stock;
}

function imageNode(state: StorefrontState, product: FakeProduct, index: number) {
  const image = product.images[index];
  // An index past the end of the images, or into an empty list, gives null rather than a broken
  // node.
  if (image === undefined) return null;
  return {
    altText: image.alt,
    id: `gid://shopify/ProductImage/${product.id}${index}`,
    width: 1080,
    height: 2340,
    url: state.imageUrl(image.picture),
  };
}

function variantNode(state: StorefrontState, product: FakeProduct, variant: FakeVariant) {
  // Three fields follow from this one value. Stock 5 gives available, not out of stock, quantity
  // 5; 0 gives unavailable, out of stock, quantity 0; null gives unavailable, yet not marked out
  // of stock, with quantity null.
  const stock = stockOf(state, variant);
  const names = product.options.map((o) => o.name);
  const title = variant.values.length === 0 ? 'Default Title' : variant.values.join(' / ');
  return {
    availableForSale: (stock ?? 0) > 0,
    compareAtPriceV2: variant.compareAt === undefined ? null : money(variant.compareAt),
    currentlyNotInStock: stock === 0,
    id: variantGid(variant.id),
    image: variant.image === undefined ? null : imageNode(state, product, variant.image),
    priceV2: money(variant.price),
    product: { id: productGid(product.id) },
    quantityAvailable: stock ?? null,
    requiresShipping: true,
    selectedOptions:
      variant.values.length === 0
        ? [{ name: 'Title', value: 'Default Title' }]
        : variant.values.map((value, i) => ({ name: names[i] ?? '', value })),
    sku: `${product.handle}-${variant.id}`,
    title,
    unitPrice: null,
    unitPriceMeasurement: {
      measuredType: null,
      quantityUnit: null,
      quantityValue: 0,
      referenceUnit: null,
      referenceValue: 0,
    },
    weight: 0.3,
    weightUnit: 'KILOGRAMS',
  };
}

function priceRange(product: FakeProduct, pick: (v: FakeVariant) => string | undefined) {
  // A missing amount counts as 0. Aurora Poster has one compare-at price, 30.0, among four
  // variants, so that range runs from 0.0 to 30.0, while its prices run from 19.99 to 25.0.
  const amounts = product.variants.map(pick).map((a) => Number(a ?? 0));
  // Number drops a trailing zero, so '25.0' becomes 25 and needs its `.0` put back; 19.99 passes
  // through as it is.
  const text = (n: number) => (Number.isInteger(n) ? `${n}.0` : String(n));
  // With no variants, Math.max and Math.min would return infinities; the length test gives 0.0 for
  // both ends instead.
  return {
    maxVariantPrice: money(text(amounts.length === 0 ? 0 : Math.max(...amounts))),
    minVariantPrice: money(text(amounts.length === 0 ? 0 : Math.min(...amounts))),
  };
}

/** A product as the schema's resolvers see it: list fields take their "first" argument. */
function productNode(state: StorefrontState, product: FakeProduct) {
  // graphql's default resolver calls a property that is a function with the field's arguments and
  // uses other values directly. Fields that honour `first` are therefore functions here, run when
  // a query selects them, while the rest are computed as the node is built.
  type First = { readonly first?: number };
  return {
    title: product.title,
    availableForSale: product.variants.some((v) => (stockOf(state, v) ?? 0) > 0),
    collections: ({ first }: First) =>
      connection(
        product.collections.map((title, i) => ({ id: `gid://shopify/Collection/${product.id}${i}`, title })),
        first,
        'collection',
      ),
    compareAtPriceRange: priceRange(product, (v) => v.compareAt),
    createdAt: '2022-03-01T10:00:00Z',
    description: product.descriptionHtml.replace(/<[^>]*>/g, ''),
    descriptionHtml: product.descriptionHtml,
    handle: product.handle,
    id: productGid(product.id),
    images: ({ first }: First) =>
      connection(
        product.images.map((_, i) => imageNode(state, product, i)),
        first,
        'image',
      ),
    media: ({ first }: First) =>
      connection(
        product.images.map((image, i) => ({
          __typename: 'MediaImage',
          alt: image.alt ?? '',
          mediaContentType: 'IMAGE',
          previewImage: imageNode(state, product, i),
        })),
        first,
        'media',
      ),
    onlineStoreUrl: null,
    // This field is a plain list, not a connection, so it has no edges or cursors. slice with an
    // undefined end keeps all options.
    options: ({ first }: First) =>
      product.options
        .slice(0, first)
        .map((o, i) => ({ id: `gid://shopify/ProductOption/${product.id}${i}`, ...o })),
    priceRange: priceRange(product, (v) => v.price),
    productType: product.productType,
    publishedAt: '2022-03-02T10:00:00Z',
    requiresSellingPlan: false,
    variants: ({ first }: First) =>
      connection(
        product.variants.map((v) => variantNode(state, product, v)),
        first,
        'variant',
      ),
    vendor: product.vendor,
  };
}

const GLOBAL_ID = /^gid:\/\/shopify\/[A-Za-z]+\/\d+$/;

function byGid(gid: string): FakeProduct | undefined {
  return catalog.find((p) => productGid(p.id) === gid);
}

/**
 * Root fields for execute. The state is captured here, and stock is looked up as nodes are built,
 * so an override set between two requests shows in the second.
 */
function rootValue(state: StorefrontState) {
  return {
    product: ({ id }: { readonly id: string }) => {
      const product = byGid(id);
      // A well-formed id that the catalogue lacks is no error: the answer is `product: null` with
      // status 200.
      return product === undefined ? null : productNode(state, product);
    },
    productRecommendations: ({ productId }: { readonly productId: string }) => {
      const product = byGid(productId);
      // Null means the product is unknown; a known product without recommendations gives an empty
      // list.
      if (product === undefined) return null;
      return product.recommendations.flatMap((id) => {
        const recommended = catalog.find((p) => p.id === id);
        // Returning an array lets flatMap drop ids that match no product, so the list holds no
        // null entries.
        return recommended === undefined ? [] : [productNode(state, recommended)];
      });
    },
  };
}

/** The storefront refuses a global-id variable that is not of the form gid://shopify/Type/digits. */
function invalidIdVariables(document: DocumentNode, variables: Record<string, unknown>): GraphQLError[] {
  const errors: GraphQLError[] = [];
  for (const definition of document.definitions) {
    if (definition.kind !== 'OperationDefinition') continue;
    for (const variable of definition.variableDefinitions ?? []) {
      // Takes off one non-null wrapper so that `ID!` and `ID` are treated alike. List types fail
      // the next test and are skipped.
      const type = variable.type.kind === 'NonNullType' ? variable.type.type : variable.type;
      if (type.kind !== 'NamedType' || type.name.value !== 'ID') continue;
      const name = variable.variable.name.value;
      const value = variables[name];
      // An absent or null value is refused as well, also where the variable is declared as
      // nullable `ID`.
      if (typeof value !== 'string' || !GLOBAL_ID.test(value)) {
        const typeText = variable.type.kind === 'NonNullType' ? 'ID!' : 'ID';
        errors.push(
          new GraphQLError(`Variable $${name} of type ${typeText} was provided invalid value`, {
            nodes: variable,
          }),
        );
      }
    }
  }
  return errors;
}

/**
 * A request refused before execution has `errors` and no `data`; one that fails while running can
 * have both. startFakeStorefront sends either kind with status 200.
 */
export interface GraphQLAnswer {
  readonly data?: unknown;
  readonly errors?: readonly unknown[];
}

/** Runs one request against the storefront's schema, as the storefront would answer it. */
export async function answerQuery(
  schema: GraphQLSchema,
  state: StorefrontState,
  body: { readonly query?: unknown; readonly variables?: unknown },
): Promise<GraphQLAnswer> {
  if (typeof body.query !== 'string') return { errors: [{ message: 'Parameter "query" is required' }] };
  let document: DocumentNode;
  try {
    document = parse(body.query);
  } catch (error) {
    return { errors: [(error as GraphQLError).toJSON()] };
  }
  // Each stage depends on the one before: validation needs a parsed document, and the id check
  // expects declared variables of a valid one. Any failure returns at once, so nothing runs on a
  // refused query.
  const validation = validate(schema, document);
  if (validation.length > 0) return { errors: validation.map((e) => e.toJSON()) };
  const variables = (
    typeof body.variables === 'object' && body.variables !== null ? body.variables : {}
  ) as Record<string, unknown>;
  const invalid = invalidIdVariables(document, variables);
  if (invalid.length > 0) return { errors: invalid.map((e) => e.toJSON()) };
  const result = await execute({ schema, document, rootValue: rootValue(state), variableValues: variables });
  return result.errors === undefined
    ? { data: result.data }
    : { data: result.data, errors: result.errors.map((e) => e.toJSON()) };
}

export interface FakeStorefront {
  readonly server: Server;
  /** Scheme, host and port. */
  readonly origin: string;
  /** Host, port and trailing slash: the store settings' shop domain. */
  readonly shopDomain: string;
  readonly token: string;
  /** Requests by path (preflights not counted). */
  requestCount(path?: string): number;
  /** Product queries by product id. */
  productRequests(productId: string): number;
  /**
   * Takes the full variant gid, not the bare number. A null quantity is an override in its own
   * right, meaning that stock is untold, and does not restore the catalogue value; reset does
   * that.
   */
  setStock(variantId: string, quantity: number | null): void;
  /** Holds every answer back this long. */
  setDelay(ms: number): void;
  reset(): void;
  close(): Promise<void>;
}

export interface FakeStorefrontOptions {
  /**
   * When left out, the system picks a free port, so servers can run side by side; read the result
   * from `origin`.
   */
  readonly port?: number;
  /** HTTPS with a throw-away certificate (the default); plain HTTP for tests that bring their own transport. */
  readonly tls?: boolean;
  readonly token?: string;
}

async function readBody(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  // Decoded once, after joining, because a chunk boundary may fall inside a multi-byte UTF-8
  // character.
  return Buffer.concat(chunks).toString('utf8');
}

function sendJson(res: ServerResponse, status: number, value: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' }).end(JSON.stringify(value));
}

/**
 * A local storefront that speaks the storefront API: GraphQL executed against the vendor's schema at
 * the API's path, its token header, CORS for pages of another origin, and pictures of the asset
 * script as product images. Tests steer it over /__control/... or through the returned handle.
 */
export async function startFakeStorefront(options: FakeStorefrontOptions = {}): Promise<FakeStorefront> {
  const token = options.token ?? FAKE_STOREFRONT_TOKEN;
  const schema = storefrontSchema();
  const paths = new Map<string, number>();
  const products = new Map<string, number>();
  // Every product picture is drawn once, starting now, so that the first page to show one waits less.
  const pictures = new Map<number, Promise<Buffer>>(
    catalog
      .flatMap((p) => p.images.map((i) => i.picture))
      .map((number) => [
        number,
        renderAsset({ path: `store/product_${number}.jpg`, drawing: { kind: 'wallpaper', number } }),
      ]),
  );
  // Marks a failed drawing as handled, since no request may be awaiting it yet and an unhandled
  // rejection can end the process. The map still holds the original promise, so a request for that
  // picture fails then and gets a 500.
  for (const drawn of pictures.values()) drawn.catch(() => undefined);
  const stock = new Map<number, number | null>();
  let delayMs = 0;
  // Empty until the port is known. imageUrl reads the variable at each call, so it picks up the
  // final value without being rebuilt.
  let origin = '';
  const state: StorefrontState = { stock, imageUrl: (picture) => `${origin}/images/product_${picture}.jpg` };

  const variantIdOf = (gid: string): number => Number(/\/(\d+)$/.exec(gid)?.[1] ?? Number.NaN);

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // req.url holds just a path and query; the base exists to make it parseable, and its host is
    // not used.
    const url = new URL(req.url ?? '/', 'http://fake');
    res.setHeader('Access-Control-Allow-Origin', '*');
    if (req.method === 'OPTIONS') {
      res
        .writeHead(204, {
          'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
          'Access-Control-Allow-Headers': `content-type, accept, ${TOKEN_HEADER}`,
          'Access-Control-Max-Age': '600',
        })
        .end();
      return;
    }
    // Handled before the counter and the token check, so steering the server neither changes the
    // counts a test reads nor needs the token.
    if (url.pathname.startsWith('/__control/')) {
      await control(url, req, res);
      return;
    }
    // Counted ahead of the method and token checks: a GraphQL call answered 401 or 405 still
    // raises the count for its path.
    paths.set(url.pathname, (paths.get(url.pathname) ?? 0) + 1);
    const picture = /^\/images\/product_(\d+)\.jpg$/.exec(url.pathname);
    if (req.method === 'GET' && picture !== null) {
      const drawn = pictures.get(Number(picture[1]));
      if (drawn === undefined) {
        sendJson(res, 404, { errors: [{ message: 'Not Found' }] });
        return;
      }
      const bytes = await drawn;
      res
        .writeHead(200, { 'Content-Type': 'image/jpeg', 'Cache-Control': 'public, max-age=3600' })
        .end(bytes);
      return;
    }
    if (req.method === 'GET' && url.pathname === '/') {
      res
        .writeHead(200, { 'Content-Type': 'text/plain; charset=utf-8' })
        .end(`Fake storefront: GraphQL at ${GRAPHQL_PATH}\n`);
      return;
    }
    if (url.pathname !== GRAPHQL_PATH) {
      sendJson(res, 404, { errors: [{ message: 'Not Found' }] });
      return;
    }
    if (req.method !== 'POST') {
      sendJson(res, 405, { errors: [{ message: 'Method Not Allowed' }] });
      return;
    }
    if (req.headers[TOKEN_HEADER] !== token) {
      sendJson(res, 401, { errors: [{ message: 'Unauthorized', extensions: { code: 'UNAUTHORIZED' } }] });
      return;
    }
    let body: { query?: unknown; variables?: { productId?: unknown } };
    try {
      body = JSON.parse(await readBody(req)) as typeof body;
    } catch {
      sendJson(res, 400, { errors: [{ message: 'Invalid JSON in request body' }] });
      return;
    }
    const productId = body.variables?.productId;
    // Keyed by the raw variable before the query is validated, so a refused query counts too. Any
    // query with a string `productId` variable counts, whichever fields it asks for.
    if (typeof productId === 'string') products.set(productId, (products.get(productId) ?? 0) + 1);
    // The counters are already raised here, so a test can see a request while its answer is held.
    // The delay is read once: changing it later does not shorten a wait already begun.
    if (delayMs > 0) await new Promise((r) => setTimeout(r, delayMs));
    sendJson(res, 200, await answerQuery(schema, state, body));
  }

  async function control(url: URL, req: IncomingMessage, res: ServerResponse): Promise<void> {
    // An empty POST body is read as `{}`. Malformed JSON throws, and the listener turns that into
    // a 500.
    const input =
      req.method === 'POST' ? (JSON.parse((await readBody(req)) || '{}') as Record<string, unknown>) : {};
    switch (url.pathname) {
      case '/__control/requests':
        sendJson(res, 200, { paths: Object.fromEntries(paths), products: Object.fromEntries(products) });
        return;
      case '/__control/stock':
        // A missing or non-numeric quantity becomes null, the override for untold stock.
        handleApi.setStock(
          String(input.variantId),
          typeof input.quantity === 'number' ? input.quantity : null,
        );
        sendJson(res, 200, {});
        return;
      case '/__control/delay':
        handleApi.setDelay(Number(input.ms ?? 0));
        sendJson(res, 200, {});
        return;
      default:
        sendJson(res, 404, {});
    }
  }

  const listener = (req: IncomingMessage, res: ServerResponse) => {
    // Node ignores the promise an async listener returns, so rejections must be caught here. Once
    // headers are out the status can no longer change, hence the headersSent test.
    handle(req, res).catch((error: unknown) => {
      if (!res.headersSent) sendJson(res, 500, { errors: [{ message: String(error) }] });
    });
  };
  const tls = options.tls ?? true;
  const server = tls
    ? createHttpsServer(await selfSignedCertificate(), listener)
    : createHttpServer(listener);
  await new Promise<void>((resolve) => server.listen(options.port ?? 0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  // Set after listening because port 0 is replaced by a real one only then; product image URLs are
  // built from it.
  origin = `${tls ? 'https' : 'http'}://127.0.0.1:${port}`;

  // The control routes use this object when a request arrives, which is why it may be declared
  // after them. Keep awaits out of the stretch between listening and this assignment, or an early
  // control request could reach it uninitialised.
  const handleApi: FakeStorefront = {
    server,
    origin,
    shopDomain: `127.0.0.1:${port}/`,
    token,
    requestCount: (path = GRAPHQL_PATH) => paths.get(path) ?? 0,
    productRequests: (productId) => products.get(productId) ?? 0,
    setStock: (variantId, quantity) => {
      stock.set(variantIdOf(variantId), quantity);
    },
    setDelay: (ms) => {
      // The control route passes Number(input.ms), which is NaN for text such as 'soon'; that,
      // infinity and negative values all mean no delay.
      delayMs = Number.isFinite(ms) && ms > 0 ? ms : 0;
    },
    // Clears the maps in place: `state` holds the same stock map, so a new one would leave queries
    // reading the old overrides. Port, token and drawn pictures are kept.
    reset: () => {
      paths.clear();
      products.clear();
      stock.clear();
      delayMs = 0;
    },
    close: () =>
      new Promise<void>((resolve) => {
        // close waits for open connections to end, so a client still waiting on a delayed answer
        // would hold it up; dropping the connections first avoids that.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
  return handleApi;
}
