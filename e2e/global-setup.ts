import type { Server } from 'node:http';
import { ports } from './ports';
import { startCrashIngest } from './servers/crashIngest';
import { startFakeStorefront } from './servers/fakeStorefront';

/** Starts the local fakes of the outside services for the whole run. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const storefront = await startFakeStorefront({
    port: ports.storefront,
    token: process.env.VITE_E2E_STORE_TOKEN,
  });
  const servers: Server[] = [await startCrashIngest(ports.crashIngest)];
  return async () => {
    await Promise.all([
      storefront.close(),
      ...servers.map((s) => new Promise<void>((r) => s.close(() => r()))),
    ]);
  };
}
