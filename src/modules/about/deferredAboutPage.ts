import { deferredView } from '../../runtime/shell/deferredView';

/** The about page, its code loaded when it first opens. */
export const DeferredAboutPage = deferredView(
  () => import('./AboutPage'),
  (m) => m.AboutPage,
);
