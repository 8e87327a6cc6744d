/// <reference types="vitest/config" />
import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { readServiceSettings } from './src/content/settings.ts';
import { appServiceWorker } from './scripts/build/serviceWorker.ts';
import { prerenderFirstScreen } from './scripts/build/prerender.ts';

export default defineConfig(({ mode }) => {
  // A service setting of the wrong form stops the build with its name, before any page ships with it.
  readServiceSettings({ ...loadEnv(mode, process.cwd(), 'VITE_'), MODE: mode });
  return {
    plugins: [
      react(),
      prerenderFirstScreen(),
      appServiceWorker({
        appName: 'Morv Wallpapers',
        themeColor: '#16559e',
      }),
    ],
    build: {
      target: 'es2022',
      // Browsers without modulepreload fetch the same modules when they are imported.
      modulePreload: { polyfill: false },
      sourcemap: true,
      // The browser tests' build also carries the test harness entry.
      rollupOptions:
        mode === 'e2e' ? { input: { main: 'index.html', harness: 'e2e/harness/index.html' } } : {},
    },
    worker: { format: 'es' },
    preview: { host: '127.0.0.1' },
    test: {
      environment: 'jsdom',
      include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
      setupFiles: ['src/testing/setup.ts'],
      restoreMocks: true,
      // Room for a loaded machine: a slow test is not a failing one.
      testTimeout: 20_000,
      hookTimeout: 30_000,
    },
  };
});
