import { appConfig } from '../../src/content/appConfig';
import type { AppConfig, StoreSettings } from '../../src/runtime/config/AppConfig';
import { startApp } from '../../src/startApp';
import { webPushScenarios } from './pushScenario';
import { scenarios } from './scenarios';

// The app as main.tsx starts it, with the configuration a test scenario names (?scenario=...).
const query = new URLSearchParams(location.search);
const name = query.get('scenario') ?? '';
// ?ads=none|load|show: what the test ad network makes fail; the build's setting otherwise.
const ads = query.get('ads');
const adsFailure = ads === 'none' || ads === 'load' || ads === 'show' ? ads : undefined;
// ?consent=required shows the browser's consent form, as a build asking for consent would.
const consentStatus = query.get('consent') === 'required' ? 'required' : undefined;
const scenario = scenarios[name];
const container = document.getElementById('root');
if (container === null || scenario === undefined) throw new Error(`Unknown scenario "${name}"`);

// The test entry's storefront: the fake the browser tests start, or the one `npm run store-demo` names.
// ?cache=off turns the client's cache off.
function withTestStore(config: AppConfig): AppConfig {
  const shopDomain = import.meta.env.VITE_E2E_STORE_DOMAIN as string | undefined;
  const accessToken = import.meta.env.VITE_E2E_STORE_TOKEN as string | undefined;
  if (!shopDomain || !accessToken) return config;
  const useCache = new URLSearchParams(location.search).get('cache') !== 'off';
  const storeSettings: StoreSettings = { shopDomain, accessToken, useCache };
  return { ...config, storeSettings };
}

void startApp({
  container,
  buildConfig: () => scenario(withTestStore(appConfig())),
  basePath: '/e2e/harness/',
  consentStatus,
  adsFailure,
  pushWebEnabled: webPushScenarios.has(name) || undefined,
});
