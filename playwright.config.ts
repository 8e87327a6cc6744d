/*
 * Runs the browser specs in a phone-sized, touch-enabled Chromium against a preview server that
 * Playwright starts itself. The browser's path is looked up while the configuration loads, so a
 * machine without Chromium fails before any test starts.
 */
import { execFileSync } from 'node:child_process';
import { defineConfig } from '@playwright/test';
import { ports } from './e2e/ports';
import { usageHostRule } from './e2e/usageHost';

function chromiumPath(): string {
  // An empty CHROMIUM_PATH counts as unset and falls through to the search; a set one is used
  // without checking that the file exists.
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      // `which` exits with an error for an unknown name, which makes this call throw and moves the
      // loop on. The trim removes the newline after the path.
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

/**
 * ports.app has to agree in baseURL, the server command and the awaited url. With --strictPort and
 * no reuse of a running server, a taken port stops the run instead of testing whatever listens
 * there.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: 0,
  timeout: 60_000,
  reporter: [['list']],
  globalSetup: './e2e/global-setup.ts',
  outputDir: 'test-results',
  use: {
    baseURL: `http://127.0.0.1:${ports.app}`,
    viewport: { width: 412, height: 892 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 1,
    // The fake storefront and the usage fake speak HTTPS with throw-away certificates.
    ignoreHTTPSErrors: true,
    // The offline worker would answer requests that tests route themselves; its own tests allow it.
    serviceWorkers: 'block',
    screenshot: 'only-on-failure',
    trace: 'off',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        usageHostRule(ports.usage),
      ],
    },
  },
  webServer: {
    command: `npx vite preview --mode e2e --outDir dist-e2e --host 127.0.0.1 --port ${ports.app} --strictPort --bypass-lock`,
    url: `http://127.0.0.1:${ports.app}`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
