import type { UrlLauncherPort } from './urlLauncher';

/** The store's review facilities: the system's own review sheet and the app's store page. */
export interface ReviewPort {
  /** Whether the system can show its own review sheet (iOS); never in a browser. */
  isNativeReviewAvailable(): Promise<boolean>;
  /** Asks the system for its review sheet; it decides itself whether anything shows. */
  requestNativeReview(): Promise<void>;
  /** Opens the app's page in the store; false when it could not be opened. */
  openStorePage(appId: string): Promise<boolean>;
  /** The web address of an app's details page in the store, the one the app share sends. */
  detailsPageUrl(appId: string): string;
}

/** The store's public details page of an app. */
export function storeDetailsUrl(storeOrigin: string, appId: string): string {
  const url = new URL('/store/apps/details', storeOrigin);
  url.searchParams.set('id', appId);
  return url.href;
}

/** A browser has no review sheet: the store's web page of the app stands in for it. */
export function browserReview(launcher: UrlLauncherPort, storeOrigin: string): ReviewPort {
  return {
    isNativeReviewAvailable: async () => false,
    requestNativeReview: async () => {
      throw new Error('This platform has no review sheet');
    },
    openStorePage: (appId) => launcher.launch(storeDetailsUrl(storeOrigin, appId)),
    detailsPageUrl: (appId) => storeDetailsUrl(storeOrigin, appId),
  };
}

export interface MemoryReview extends ReviewPort {
  readonly storePagesOpened: string[];
  nativeRequests: number;
}

export function memoryReview(
  options: { nativeAvailable?: boolean; storeOrigin?: string } = {},
): MemoryReview {
  const review: MemoryReview = {
    storePagesOpened: [],
    nativeRequests: 0,
    isNativeReviewAvailable: async () => options.nativeAvailable ?? false,
    async requestNativeReview() {
      review.nativeRequests++;
    },
    async openStorePage(appId) {
      review.storePagesOpened.push(appId);
      return true;
    },
    detailsPageUrl: (appId) => storeDetailsUrl(options.storeOrigin ?? 'https://play.google.com', appId),
  };
  return review;
}
