import { test as base } from '@playwright/test';
import type { FakeUsageServer } from './servers/usage';
import { startUsageFake, usageHostRule } from './usageHost';

/**
 * Tests whose browser reaches a usage fake of their own worker: `usage`
 * holds what it received during the test and answers pings as told.
 */
export const test = base.extend<{ usage: FakeUsageServer }, { usageServer: FakeUsageServer }>({
  usageServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      // A port of the system's choosing: a worker that replaces a stopping one never waits for its port.
      const server = await startUsageFake(0);
      await provide(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  browser: [
    async ({ playwright, launchOptions, usageServer }, provide) => {
      const args = (launchOptions.args ?? []).filter((a) => !a.startsWith('--host-resolver-rules'));
      const browser = await playwright.chromium.launch({
        ...launchOptions,
        args: [...args, usageHostRule(usageServer.port)],
      });
      await provide(browser);
      await browser.close();
    },
    { scope: 'worker' },
  ],
  usage: async ({ usageServer }, provide) => {
    usageServer.reset();
    await provide(usageServer);
  },
});

export { expect } from '@playwright/test';
