import { createRoot } from 'react-dom/client';
import { appConfig } from '../../src/content/appConfig';
import { readServiceSettings } from '../../src/content/settings';
import { createBrowserPlatform } from '../../src/platform/Platform';
import { captureCrash, crashReportObserver, startCrashReports } from '../../src/runtime/startup/crashReports';
import { runApp } from '../../src/runtime/startup/runApp';
import { scenarios } from './scenarios';

// The app as main.tsx starts it, with the configuration a test scenario names (?scenario=...).
const name = new URLSearchParams(location.search).get('scenario') ?? '';
const scenario = scenarios[name];
const container = document.getElementById('root');
if (container === null || scenario === undefined) throw new Error(`Unknown scenario "${name}"`);

void runApp({
  window,
  basePath: '/e2e/harness/',
  buildConfig: () => scenario(appConfig()),
  platform: createBrowserPlatform(window, { assets: { baseUrl: import.meta.env.BASE_URL } }),
  crashReports: {
    start: (config) => startCrashReports(config, { sampleRate: readServiceSettings().crashReportSampleRate }),
    capture: captureCrash,
    observer: crashReportObserver,
  },
  initServices: async () => {},
  servicesTimeoutMs: 5000,
  startAnalytics: () => Promise.reject(new Error('No analytics platform in this build')),
  startSteps: [],
  render: (app, options) => createRoot(container, options).render(app),
});
