/*
 * Gathers the app's native ports into one object, so that code takes what it needs from there
 * instead of importing an implementation. Tests get the same shape filled with doubles and replace
 * only the ports they care about. The return type ties the two together: a port added to the
 * interface but not to the doubles fails to compile.
 */
import { memoryAds, type AdsPort } from './ads';
import { memoryAssetBundle, type AssetBundlePort } from './assets';
import { memoryAnalytics, type AnalyticsPort } from './analytics';
import { systemClock, type ClockPort } from './clock';
import { memoryConsent, type ConsentPort } from './consent';
import { memoryConnectivity, type ConnectivityPort } from './connectivity';
import { memoryDevice, type DevicePort } from './device';
import { memoryHttp, type HttpPort } from './http';
import { memoryImageBytes, type ImageBytesPort } from './imageBytes';
import { memoryLifecycle, type AppLifecyclePort } from './lifecycle';
import { memoryNameResolution, type NameResolutionPort } from './nameResolution';
import { memoryOrientation, type OrientationPort } from './orientation';
import { memoryPush, type PushPort } from './push';
import { memoryPreferences, type PreferencesPort } from './preferences';
import { memoryReview, type ReviewPort } from './review';
import { memoryShare, type SharePort } from './share';
import { memoryTracking, type TrackingPort } from './tracking';
import { memoryTempFiles, type TempFilesPort } from './tempFiles';
import { memoryUrlLauncher, type UrlLauncherPort } from './urlLauncher';
import { memoryWallpaper, type WallpaperPort } from './wallpaper';

/** Every native facility the app reaches, one port each. */
export interface Platform {
  /**
   * `readonly` fixes which port sits in each field, not the port's own state; a double may still
   * record calls and change as a test runs.
   */
  readonly device: DevicePort;
  readonly lifecycle: AppLifecyclePort;
  readonly orientation: OrientationPort;
  readonly urlLauncher: UrlLauncherPort;
  readonly preferences: PreferencesPort;
  readonly review: ReviewPort;
  /**
   * Time is a port like the others, so a test can pass its own clock.
   */
  readonly clock: ClockPort;
  readonly assets: AssetBundlePort;
  readonly connectivity: ConnectivityPort;
  readonly nameResolution: NameResolutionPort;
  /**
   * The wallpaper crop holder is built on this port, and the wallpaper port below then receives
   * the saved file's path.
   */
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

/** In-memory doubles of every port, for tests; pass a port to replace its double. */
export function createMemoryPlatform(overrides: Partial<Platform> = {}): Platform {
  // Every memory double is made anew per call, so platforms do not share them. The clock is the
  // exception: it is the real system clock, one shared value. The overrides are spread last and so
  // win, but they replace a port whole; nothing is merged inside it. The default double is still
  // created even when it is replaced.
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
