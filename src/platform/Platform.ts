import { browserAssetBundle, memoryAssetBundle, type AssetBundlePort } from './assets';
import { browserDevice, memoryDevice, type DevicePort } from './device';
import { browserLifecycle, memoryLifecycle, type AppLifecyclePort } from './lifecycle';
import { browserOrientation, memoryOrientation, type OrientationPort } from './orientation';
import { browserShare, memoryShare, type SharePort } from './share';
import { browserTempFiles, memoryTempFiles, type TempFilesPort } from './tempFiles';
import { browserWallpaper, memoryWallpaper, type WallpaperPort } from './wallpaper';

/** Every native facility the app reaches, one port each. */
export interface Platform {
  readonly device: DevicePort;
  readonly lifecycle: AppLifecyclePort;
  readonly orientation: OrientationPort;
  readonly assets: AssetBundlePort;
  readonly tempFiles: TempFilesPort;
  readonly wallpaper: WallpaperPort;
  readonly share: SharePort;
}

export function createBrowserPlatform(win: Window = window): Platform {
  const tempFiles = browserTempFiles();
  return {
    device: browserDevice(win),
    lifecycle: browserLifecycle(win.document),
    orientation: browserOrientation(win.screen),
    assets: browserAssetBundle(win, { baseUrl: import.meta.env.BASE_URL }),
    tempFiles,
    wallpaper: browserWallpaper(),
    share: browserShare(win, tempFiles),
  };
}

/** In-memory doubles of every port, for tests; pass a port to replace its double. */
export function createMemoryPlatform(overrides: Partial<Platform> = {}): Platform {
  const tempFiles = overrides.tempFiles ?? memoryTempFiles();
  return {
    device: memoryDevice(),
    lifecycle: memoryLifecycle(),
    orientation: memoryOrientation(),
    assets: memoryAssetBundle(),
    tempFiles,
    wallpaper: memoryWallpaper(),
    share: memoryShare(),
    ...overrides,
  };
}
