import { serviceSettings } from './settings';

/** Who this app is: the names and addresses the rest of the content is built from. */
export const appName = 'Morv Wallpapers';
export const appId = 'com.Ostravin.morv';
export const publisherName = 'Ostravin';

export const galleryRoute = '/photogallery_1637048387_61533dab77';
export const dashboardRoute = '/dashboard_1615373670_d9b8cb1a97';
export const aboutRoute = '/about';

// The store's web address is a build setting, the one the app share and the review page use too.
function storeAddress(path: string, id: string): string {
  const url = new URL(path, serviceSettings().storeOrigin);
  url.searchParams.set('id', id);
  return url.href;
}

/** The publisher's page in the app store. */
export function developerPageUrl(): string {
  return storeAddress('/store/apps/developer', publisherName);
}

/** An app's details page in the app store. */
export function storeDetailsUrl(packageId: string): string {
  return storeAddress('/store/apps/details', packageId);
}
