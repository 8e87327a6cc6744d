import { loadEnv } from 'vite';
import { startFakeUsageServer, type FakeUsageServer } from './servers/usage';

// The usage settings the test build was made with.
const testBuildEnv = loadEnv('e2e', process.cwd(), 'VITE_USAGE_');

function setting(name: string): string {
  const value = testBuildEnv[name];
  if (value === undefined || value === '') throw new Error(`The test build has no ${name}`);
  return value;
}

/** The usage service's host as the test build names it; Chromium maps it onto a local fake. */
export const usageHost = () => new URL(setting('VITE_USAGE_ENDPOINT')).hostname;

/** The Chromium switch that sends the usage host's HTTPS port to a local port. */
export function usageHostRule(port: number): string {
  return `--host-resolver-rules=MAP ${usageHost()}:443 127.0.0.1:${port}`;
}

export function startUsageFake(port: number): Promise<FakeUsageServer> {
  return startFakeUsageServer({
    port,
    appKey: setting('VITE_USAGE_APP_KEY'),
    signingKey: setting('VITE_USAGE_SIGNING_KEY'),
  });
}
