/*
 * Renders two readers of one product id under a single app root and counts the requests that reach
 * a local storefront server. The root's own providers are used, so the load passes through the
 * hook, the shared provider and the browser transport before the stubbed global `fetch` carries it
 * to that server. The stub has to be in place before the render, because rendering starts the
 * load.
 */
import { StrictMode } from 'react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, beforeAll, expect, it, vi } from 'vitest';
import { createMemoryPlatform } from '../../platform/Platform';
import { AppRoot } from '../../runtime/AppRoot';
import { dashboardEntry } from '../../runtime/model/entry';
import { dashboardModule } from '../../runtime/model/module';
import { testConfig } from '../../testing/fixtures';
import { useProduct } from './hooks';
import { startTestStorefront, testSettings } from './storefrontTestKit';

const COUNTED = 'gid://shopify/Product/7480237326590';

let fake: Awaited<ReturnType<typeof startTestStorefront>>;
beforeAll(async () => {
  fake = await startTestStorefront();
});
afterAll(() => fake.close());

function Reader({ name }: { readonly name: string }) {
  const { value, refresh } = useProduct(COUNTED);
  return (
    <p>
      {name}: {value.status === 'data' ? value.value.title : value.status}
      <button onClick={refresh}>refresh {name}</button>
    </p>
  );
}

it('gives every reader of an id the one load, under strict mode too, and loads again on refresh', async () => {
  // The root's transport looks up the global `fetch` on each call, so it finds this stub.
  // `fake.transport` uses the `fetch` captured when the test kit was imported, so it does not call
  // itself.
  vi.stubGlobal('fetch', fake.transport);
  const home = dashboardModule({ route: '/home_1', title: 'Home', placements: [] });
  const page = () => (
    <>
      <Reader name="first" />
      <Reader name="second" />
    </>
  );
  const config = testConfig({
    modules: [dashboardEntry(home, new Map(), page)],
    initialRoute: home.route,
    storeSettings: testSettings(fake, { useCache: false }),
  });
  render(
    <StrictMode>
      <AppRoot config={config} platform={createMemoryPlatform()} />
    </StrictMode>,
  );
  expect(await screen.findByText('first: Counted Card', {}, { timeout: 5000 })).toBeInTheDocument();
  // No wait is needed here: both readers watch the same provider, which tells all its listeners in
  // one pass.
  expect(screen.getByText('second: Counted Card')).toBeInTheDocument();
  expect(fake.productRequests(COUNTED)).toBe(1);

  await userEvent.click(screen.getByRole('button', { name: 'refresh second' }));
  // The click in the second reader puts the shared provider back to loading, so the first reader's
  // title returns only with the second answer.
  expect(await screen.findByText('first: Counted Card', {}, { timeout: 5000 })).toBeInTheDocument();
  expect(fake.productRequests(COUNTED)).toBe(2);
});
