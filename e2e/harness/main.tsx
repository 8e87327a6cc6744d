import { appConfig } from '../../src/content/appConfig';
import { startApp } from '../../src/startApp';
import { webPushScenarios } from './pushScenario';
import { scenarios } from './scenarios';

// The app as main.tsx starts it, with the configuration a test scenario names (?scenario=...).
const name = new URLSearchParams(location.search).get('scenario') ?? '';
const scenario = scenarios[name];
const container = document.getElementById('root');
if (container === null || scenario === undefined) throw new Error(`Unknown scenario "${name}"`);

void startApp({
  container,
  buildConfig: () => scenario(appConfig()),
  basePath: '/e2e/harness/',
  pushWebEnabled: webPushScenarios.has(name) || undefined,
});
