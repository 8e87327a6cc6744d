// Builds the app for the browser tests, pointed at the local fakes, then runs Playwright.
import { spawnSync } from 'node:child_process';

const base = Number(process.env.E2E_PORT_BASE ?? 41800);
const env = {
  ...process.env,
  E2E_PORT_BASE: String(base),
  VITE_CRASH_REPORT_DSN: `http://0123456789abcdef0123456789abcdef@127.0.0.1:${base + 2}/4504000000000000`,
  VITE_CRASH_REPORT_SAMPLE_RATE: '1',
  // The gallery's check that the network is back asks the app's own server, never the internet.
  VITE_NETWORK_CHECK_HOST: `127.0.0.1:${base}`,
  // The test entry's store settings: the fake storefront of e2e/servers.
  VITE_E2E_STORE_DOMAIN: `127.0.0.1:${base + 3}/`,
  VITE_E2E_STORE_TOKEN: 'e2e-storefront-token-0001',
};

function run(cmd, args) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

run('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', 'dist-e2e', '--logLevel', 'warn']);
run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
