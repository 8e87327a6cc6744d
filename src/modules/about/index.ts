export { AboutPage } from './AboutPage';
export { DeferredAboutPage } from './deferredAboutPage';
