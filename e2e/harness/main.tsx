import { appConfig } from '../../src/content/appConfig';
import { startApp } from '../../src/startApp';
import { scenarios } from './scenarios';

// The app as main.tsx starts it, with the configuration a test scenario names (?scenario=...).
const query = new URLSearchParams(location.search);
const name = query.get('scenario') ?? '';
// ?consent=required shows the browser's consent form, as a build asking for consent would.
const consentStatus = query.get('consent') === 'required' ? 'required' : undefined;
const scenario = scenarios[name];
const container = document.getElementById('root');
if (container === null || scenario === undefined) throw new Error(`Unknown scenario "${name}"`);

void startApp({
  container,
  buildConfig: () => scenario(appConfig()),
  basePath: '/e2e/harness/',
  consentStatus,
});
