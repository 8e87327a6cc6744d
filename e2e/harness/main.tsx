import { appConfig } from '../../src/content/appConfig';
import { startApp } from '../../src/startApp';
import { scenarios } from './scenarios';

// The app as main.tsx starts it, with the configuration a test scenario names (?scenario=...).
const query = new URLSearchParams(location.search);
const name = query.get('scenario') ?? '';
// ?ads=none|load|show: what the test ad network makes fail; the build's setting otherwise.
const ads = query.get('ads');
const adsFailure = ads === 'none' || ads === 'load' || ads === 'show' ? ads : undefined;
const scenario = scenarios[name];
const container = document.getElementById('root');
if (container === null || scenario === undefined) throw new Error(`Unknown scenario "${name}"`);

void startApp({ container, buildConfig: () => scenario(appConfig()), basePath: '/e2e/harness/', adsFailure });
