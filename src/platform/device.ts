/**
 * Describes the device the app runs on through one port, read from a browser window or fixed by
 * the caller's options. Both factories return plain objects, and both answer the SDK level as a
 * promise, so callers await it either way.
 */
export type OperatingSystem = 'android' | 'ios' | 'web';

export interface ScreenSize {
  /** Physical pixels. */
  readonly width: number;
  readonly height: number;
  readonly pixelRatio: number;
}

export interface DevicePort {
  readonly os: OperatingSystem;
  /** Android's SDK level; undefined elsewhere. */
  sdkLevel(): Promise<number | undefined>;
  screenSize(): ScreenSize;
}

export function browserDevice(win: Window): DevicePort {
  return {
    os: 'web',
    sdkLevel: async () => undefined,
    screenSize: () => {
      // A missing or zero ratio counts as 1, since multiplying by it would give NaN or 0. The
      // screen reports CSS pixels: a width of 360 at ratio 2.625 becomes 945 physical pixels.
      const ratio = win.devicePixelRatio || 1;
      return {
        width: Math.round(win.screen.width * ratio),
        height: Math.round(win.screen.height * ratio),
        pixelRatio: ratio,
      };
    },
  };
}

export function memoryDevice(
  options: { os?: OperatingSystem; sdkLevel?: number; screen?: ScreenSize } = {},
): DevicePort {
  const screen = options.screen ?? { width: 1080, height: 2340, pixelRatio: 2.625 };
  return {
    os: options.os ?? 'web',
    sdkLevel: async () => options.sdkLevel,
    screenSize: () => screen,
  };
}
