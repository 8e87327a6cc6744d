// Shows the storefront pages of the test entry in a browser: starts the fake storefront (or takes the
// one STORE_DOMAIN, STORE_TOKEN and STORE_PRODUCT_ID name), builds the test entry pointed at it,
// serves it and prints the page's address. STORE_DEMO_PORT moves the page (the fake takes the next port).
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, preview, runnerImport } from 'vite';

const root = fileURLToPath(new URL('../..', import.meta.url));
const port = Number(process.env.STORE_DEMO_PORT ?? 4180);
const outDir = join(root, 'dist-demo');

let shopDomain = process.env.STORE_DOMAIN;
let token = process.env.STORE_TOKEN;
let productId = process.env.STORE_PRODUCT_ID;
let fake;
if (shopDomain === undefined || shopDomain === '') {
  const { module } = await runnerImport(join(root, 'e2e/servers/fakeStorefront.ts'), {
    configFile: false,
    logLevel: 'error',
  });
  fake = await module.startFakeStorefront({ port: port + 1 });
  shopDomain = fake.shopDomain;
  token = fake.token;
  productId ??= 'gid://shopify/Product/7480237326580';
} else if (!shopDomain.endsWith('/') || !token) {
  console.error('STORE_DOMAIN must end with "/" (host, port and a slash), and STORE_TOKEN must be set');
  process.exit(1);
}

process.env.VITE_E2E_STORE_DOMAIN = shopDomain;
process.env.VITE_E2E_STORE_TOKEN = token;
await build({ root, mode: 'e2e', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
await preview({
  root,
  mode: 'e2e',
  build: { outDir },
  preview: { host: '127.0.0.1', port, strictPort: true },
});

const query = new URLSearchParams({ scenario: 'product', ...(productId ? { product: productId } : {}) });
if (fake !== undefined) {
  console.info(`Fake storefront: ${fake.origin}/ (a throw-away certificate: open it once and accept it)`);
}
console.info(
  `Product page: http://127.0.0.1:${port}/e2e/harness/?${query.toString().replaceAll('%2F', '/').replaceAll('%3A', ':')}`,
);
console.info(`Every product of the fake: http://127.0.0.1:${port}/e2e/harness/?scenario=product`);
