import type { Server } from 'node:http';
import { ports } from './ports';
import { startCrashIngest } from './servers/crashIngest';
import { startUsageFake } from './usageHost';

/** Starts the local fakes of the outside services for the whole run. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const servers: Server[] = [await startCrashIngest(ports.crashIngest)];
  // Every page pings the usage service at start; this fake answers those of tests that do not look.
  const usage = await startUsageFake(ports.usage);
  return async () => {
    await Promise.all([...servers.map((s) => new Promise<void>((r) => s.close(() => r()))), usage.close()]);
  };
}
