import { createRoot } from 'react-dom/client';
import { appConfig } from './content/appConfig';
import { readServiceSettings } from './content/settings';
import { createBrowserPlatform } from './platform/Platform';
import { captureCrash, crashReportObserver, startCrashReports } from './runtime/startup/crashReports';
import { runApp } from './runtime/startup/runApp';

const container = document.getElementById('root');
if (container === null) throw new Error('The page has no #root element');

void runApp({
  window,
  basePath: import.meta.env.BASE_URL,
  buildConfig: appConfig,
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
