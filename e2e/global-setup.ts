import type { Server } from 'node:http';
import { ports } from './ports';
import { startCrashIngest } from './servers/crashIngest';
import { startUsageFake } from './usageHost';
import { startFakeStorefront } from './servers/fakeStorefront';

/** Starts the local fakes of the outside services for the whole run. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const storefront = await startFakeStorefront({
    port: ports.storefront,
    token: process.env.VITE_E2E_STORE_TOKEN,
  });
  const servers: Server[] = [await startCrashIngest(ports.crashIngest)];
  // Every page pings the usage service at start; this fake answers those of tests that do not look.
  const usage = await startUsageFake(ports.usage);
  return async () => {
    await Promise.all([
      storefront.close(),
      usage.close(),
      ...servers.map((s) => new Promise<void>((r) => s.close(() => r()))),
    ]);
  };
}
