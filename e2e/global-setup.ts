import type { Server } from 'node:http';
import { ports } from './ports';
import { startCrashIngest } from './servers/crashIngest';

/** Starts the local fakes of the outside services for the whole run. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const servers: Server[] = [await startCrashIngest(ports.crashIngest)];
  return async () => {
    await Promise.all(servers.map((s) => new Promise<void>((r) => s.close(() => r()))));
  };
}
