import { browserAds, memoryAds, type AdsPort, type TestAdNetworkOptions } from './ads';
import {
  browserAssetBundle,
  memoryAssetBundle,
  type AssetBundlePort,
  type BrowserAssetOptions,
} from './assets';
import { browserAnalytics, memoryAnalytics, type AnalyticsPort, type FirebaseWebOptions } from './analytics';
import { systemClock, type ClockPort } from './clock';
import { browserConsent, memoryConsent, type BrowserConsentOptions, type ConsentPort } from './consent';
import { browserConnectivity, memoryConnectivity, type ConnectivityPort } from './connectivity';
import { browserDevice, memoryDevice, type DevicePort } from './device';
import { browserHttp, memoryHttp, type HttpPort } from './http';
import { browserImageBytes, memoryImageBytes, type ImageBytesPort } from './imageBytes';
import { browserLifecycle, memoryLifecycle, type AppLifecyclePort } from './lifecycle';
import { browserNameResolution, memoryNameResolution, type NameResolutionPort } from './nameResolution';
import { browserOrientation, memoryOrientation, type OrientationPort } from './orientation';
import { browserPush, memoryPush, type BrowserPushOptions, type PushPort } from './push';
import { browserPreferences, memoryPreferences, type PreferencesPort } from './preferences';
import { browserReview, memoryReview, type ReviewPort } from './review';
import { browserShare, memoryShare, type SharePort } from './share';
import { browserTracking, memoryTracking, type TrackingPort } from './tracking';
import { browserTempFiles, memoryTempFiles, type TempFilesPort } from './tempFiles';
import { timeLimitedTempFiles, timeLimitedWallpaper } from './timeLimit';
import { browserUrlLauncher, memoryUrlLauncher, type UrlLauncherPort } from './urlLauncher';
import { browserWallpaper, memoryWallpaper, type WallpaperPort } from './wallpaper';

/** Every native facility the app reaches, one port each. */
export interface Platform {
  readonly device: DevicePort;
  readonly lifecycle: AppLifecyclePort;
  readonly orientation: OrientationPort;
  readonly urlLauncher: UrlLauncherPort;
  readonly preferences: PreferencesPort;
  readonly review: ReviewPort;
  readonly clock: ClockPort;
  readonly assets: AssetBundlePort;
  readonly connectivity: ConnectivityPort;
  readonly nameResolution: NameResolutionPort;
  readonly tempFiles: TempFilesPort;
  readonly wallpaper: WallpaperPort;
  readonly share: SharePort;
  readonly push: PushPort;
  readonly ads: AdsPort;
  readonly http: HttpPort;
  readonly consent: ConsentPort;
  readonly tracking: TrackingPort;
  readonly analytics: AnalyticsPort;
  readonly images: ImageBytesPort;
}

export interface BrowserPlatformOptions {
  /** The public web address of the app store: the page that stands in for a review sheet, and the app share. */
  readonly storeOrigin: string;
  /** Where the app's assets are served and how an image's thumbnail is named; the site root by default. */
  readonly assets?: BrowserAssetOptions;
  /** The consent status the build stands in for, and the privacy policy its form links to; no form by default. */
  readonly consent?: BrowserConsentOptions;
  /** The Firebase web app; without it the analytics start fails. */
  readonly firebase?: FirebaseWebOptions;
  /** Web push; off unless the build enables it. */
  readonly push?: BrowserPushOptions;
  /** The browser's test ad network: what it makes fail, and how long its loads take. */
  readonly ads?: TestAdNetworkOptions;
}

export function createBrowserPlatform(win: Window, options: BrowserPlatformOptions): Platform {
  const urlLauncher = browserUrlLauncher(win);
  // Browser storage can hang (a stuck origin-private file system): every file call is time-limited.
  const tempFiles = timeLimitedTempFiles(browserTempFiles());
  return {
    device: browserDevice(win),
    lifecycle: browserLifecycle(win.document),
    orientation: browserOrientation(win.screen),
    urlLauncher,
    preferences: browserPreferences(win),
    review: browserReview(urlLauncher, options.storeOrigin),
    clock: systemClock,
    assets: browserAssetBundle(win, options.assets ?? { baseUrl: '/' }),
    connectivity: browserConnectivity(win),
    nameResolution: browserNameResolution(win),
    tempFiles,
    wallpaper: timeLimitedWallpaper(browserWallpaper()),
    share: browserShare(win, tempFiles),
    push: browserPush(win, options.push ?? { enabled: false }),
    ads: browserAds(win.document, options.ads),
    http: browserHttp(),
    consent: browserConsent(win.document, options.consent ?? { status: 'notRequired', privacyPolicyUrl: '' }),
    tracking: browserTracking,
    analytics: browserAnalytics(options.firebase),
    images: browserImageBytes(),
  };
}

/** In-memory doubles of every port, for tests; pass a port to replace its double. */
export function createMemoryPlatform(overrides: Partial<Platform> = {}): Platform {
  return {
    device: memoryDevice(),
    lifecycle: memoryLifecycle(),
    orientation: memoryOrientation(),
    urlLauncher: memoryUrlLauncher(),
    preferences: memoryPreferences(),
    review: memoryReview(),
    clock: systemClock,
    assets: memoryAssetBundle(),
    connectivity: memoryConnectivity(),
    nameResolution: memoryNameResolution(),
    tempFiles: memoryTempFiles(),
    wallpaper: memoryWallpaper(),
    share: memoryShare(),
    push: memoryPush(),
    ads: memoryAds(),
    http: memoryHttp(),
    consent: memoryConsent(),
    tracking: memoryTracking(),
    analytics: memoryAnalytics(),
    images: memoryImageBytes(),
    ...overrides,
  };
}
