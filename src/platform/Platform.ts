import { browserAssetBundle, memoryAssetBundle, type AssetBundlePort, type BrowserAssetOptions } from './assets';
import { browserConnectivity, memoryConnectivity, type ConnectivityPort } from './connectivity';
import { browserDevice, memoryDevice, type DevicePort } from './device';
import { browserLifecycle, memoryLifecycle, type AppLifecyclePort } from './lifecycle';
import { browserNameResolution, memoryNameResolution, type NameResolutionPort } from './nameResolution';
import { browserOrientation, memoryOrientation, type OrientationPort } from './orientation';

/** Every native facility the app reaches, one port each. */
export interface Platform {
  readonly device: DevicePort;
  readonly lifecycle: AppLifecyclePort;
  readonly orientation: OrientationPort;
  readonly assets: AssetBundlePort;
  readonly connectivity: ConnectivityPort;
  readonly nameResolution: NameResolutionPort;
}

export interface BrowserPlatformOptions {
  /** Where the app's assets are served and how an image's thumbnail is named; the site root by default. */
  readonly assets?: BrowserAssetOptions;
}

export function createBrowserPlatform(win: Window = window, options: BrowserPlatformOptions = {}): Platform {
  return {
    device: browserDevice(win),
    lifecycle: browserLifecycle(win.document),
    orientation: browserOrientation(win.screen),
    assets: browserAssetBundle(win, options.assets ?? { baseUrl: '/' }),
    connectivity: browserConnectivity(win),
    nameResolution: browserNameResolution(win),
  };
}

/** In-memory doubles of every port, for tests; pass a port to replace its double. */
export function createMemoryPlatform(overrides: Partial<Platform> = {}): Platform {
  return {
    device: memoryDevice(),
    lifecycle: memoryLifecycle(),
    orientation: memoryOrientation(),
    assets: memoryAssetBundle(),
    connectivity: memoryConnectivity(),
    nameResolution: memoryNameResolution(),
    ...overrides,
  };
}
