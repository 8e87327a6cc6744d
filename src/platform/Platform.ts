import { browserDevice, memoryDevice, type DevicePort } from './device';
import { browserLifecycle, memoryLifecycle, type AppLifecyclePort } from './lifecycle';
import { browserOrientation, memoryOrientation, type OrientationPort } from './orientation';

/** Every native facility the app reaches, one port each. */
export interface Platform {
  readonly device: DevicePort;
  readonly lifecycle: AppLifecyclePort;
  readonly orientation: OrientationPort;
}

export function createBrowserPlatform(win: Window = window): Platform {
  return {
    device: browserDevice(win),
    lifecycle: browserLifecycle(win.document),
    orientation: browserOrientation(win.screen),
  };
}

/** In-memory doubles of every port, for tests; pass a port to replace its double. */
export function createMemoryPlatform(overrides: Partial<Platform> = {}): Platform {
  return {
    device: memoryDevice(),
    lifecycle: memoryLifecycle(),
    orientation: memoryOrientation(),
    ...overrides,
  };
}
