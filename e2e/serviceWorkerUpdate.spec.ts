import { expect, test as base, type Page } from '@playwright/test';
import { ports } from './ports';
import { builtApp, nextBuildOf, serveBuilds, type AppBuild, type BuildServer } from './servers/appBuilds';

interface Builds {
  readonly first: AppBuild;
  readonly next: AppBuild;
  readonly server: BuildServer;
}

/** Each test starts on the first build, served on its worker's own port. */
const test = base.extend<{ builds: Builds }, { buildServer: Builds }>({
  buildServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide, worker) => {
      const first = await builtApp('dist-e2e');
      const next = await nextBuildOf(first);
      const server = await serveBuilds(ports.builds + worker.parallelIndex, first);
      await provide({ first, next, server });
      await server.close();
    },
    { scope: 'worker' },
  ],
  builds: async ({ buildServer }, provide) => {
    buildServer.server.ship(buildServer.first);
    await provide(buildServer);
  },
  baseURL: async ({ buildServer }, provide) => provide(`http://127.0.0.1:${buildServer.server.port}`),
  // The app's offline worker, which the other tests block.
  serviceWorkers: 'allow',
});

/** The code files (scripts, style sheets) a page asks for, by path, answered or not. */
function codeAskedBy(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname.slice(1);
    if (/^assets\/[^/]+\.(js|css)$/.test(path)) asked.push(path);
  });
  return asked;
}

const dashboard = (page: Page) => page.getByRole('button', { name: /^Morv Wallpapers/ }).first();

/** The state of the worker waiting to take over, or null. */
const waitingWorker = (page: Page) =>
  page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state ?? null);

async function galleryShown(page: Page) {
  const thumbnail = page.getByRole('img', { name: 'morv (60)' });
  await expect(thumbnail).toHaveJSProperty('complete', true);
  expect(await thumbnail.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
}

async function openGallery(page: Page) {
  await dashboard(page).tap();
  await galleryShown(page);
}

test("a new build's worker waits while the old run is open and serves the new files at the next start", async ({
  context,
  builds: { first, next, server },
}) => {
  const page = await context.newPage();
  const oldRun = codeAskedBy(page);
  await page.goto('/');
  await expect(dashboard(page)).toBeVisible();
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 30_000 });
  const askedBeforeUpdate = oldRun.length;

  server.ship(next);
  await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
  await expect.poll(() => waitingWorker(page), { timeout: 30_000 }).toBe('installed');

  // The open run keeps its own files: the gallery's code loads from the old precache although
  // the server has dropped it (every code file of the new build has a new name), and a second
  // window opened meanwhile is the old build too.
  await openGallery(page);
  const other = await context.newPage();
  const otherRun = codeAskedBy(other);
  await other.goto('/');
  await openGallery(other);
  expect(oldRun.length).toBeGreaterThan(askedBeforeUpdate);
  expect(otherRun.length).toBeGreaterThan(0);
  expect([...oldRun, ...otherRun].filter((path) => !first.code.has(path))).toEqual([]);
  expect(await waitingWorker(other)).toBe('installed');

  // The next start, once every window of the old run is closed, is the new build's.
  await other.close();
  await page.close();
  const reopened = await context.newPage();
  const newRun = codeAskedBy(reopened);
  await reopened.goto('/');
  await expect(dashboard(reopened)).toBeVisible();
  await openGallery(reopened);
  expect(newRun.length).toBeGreaterThan(0);
  expect(newRun.filter((path) => !next.code.has(path))).toEqual([]);
  expect(await waitingWorker(reopened)).toBeNull();
  expect(await reopened.evaluate(() => navigator.serviceWorker.controller?.state)).toBe('activated');

  // The old build's code is gone from the precache.
  const precached = await reopened.evaluate(async () => {
    const names = (await caches.keys()).filter((name) => name.startsWith('workbox-precache'));
    const requests = await Promise.all(names.map(async (name) => (await caches.open(name)).keys()));
    return requests.flat().map((r) => new URL(r.url).pathname.slice(1));
  });
  expect(precached.filter((path) => first.code.has(path))).toEqual([]);
  expect(precached.filter((path) => next.code.has(path)).length).toBe(next.code.size);
});

test.describe('without the worker', () => {
  test.use({ serviceWorkers: 'block' });

  test('an open run whose page code the new build dropped shows the error view, and a reload is the new build', async ({
    page,
    builds: { next, server },
  }) => {
    await page.goto('/');
    await expect(dashboard(page)).toBeVisible();
    server.ship(next);
    await dashboard(page).tap();
    await expect(page.getByText('This page could not be shown')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();

    // The gallery's address, loaded again, is the new build's.
    const newRun = codeAskedBy(page);
    await page.reload();
    await galleryShown(page);
    expect(newRun.filter((path) => !next.code.has(path))).toEqual([]);
  });
});
