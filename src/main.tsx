/*
 * Starts the app in the page's #root element, then registers the service worker under the base
 * path without awaiting startup.
 */
import { appConfig } from './content/appConfig';
import { registerServiceWorker } from './runtime/startup/serviceWorker';
import { startApp } from './startApp';

const container = document.getElementById('root');
if (container === null) throw new Error('The page has no #root element');

void startApp({ container, buildConfig: appConfig, basePath: import.meta.env.BASE_URL });
registerServiceWorker(window, `${import.meta.env.BASE_URL}sw.js`);
