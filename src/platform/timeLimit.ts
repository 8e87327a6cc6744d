import type { TempFilesPort } from './tempFiles';
import type { WallpaperPort } from './wallpaper';

/** A storage call that did not answer in time. */
export class StorageTimeoutError extends Error {
  override name = 'StorageTimeoutError';
}

/** How long a call of the file ports may take: browser storage that hangs would otherwise hold the screen. */
export const STORAGE_TIME_LIMIT_MS = 4000;

function withinTime<T>(call: () => Promise<T>, ms: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new StorageTimeoutError(`${what} did not answer within ${ms} ms`)), ms);
  });
  return Promise.race([call(), late]).finally(() => clearTimeout(timer));
}

/** The temporary files, each call failing when it has not answered within `ms`. */
export function timeLimitedTempFiles(port: TempFilesPort, ms = STORAGE_TIME_LIMIT_MS): TempFilesPort {
  return {
    temporaryDirectory: () => withinTime(() => port.temporaryDirectory(), ms, 'The temporary directory'),
    writeFile: (path, bytes) => withinTime(() => port.writeFile(path, bytes), ms, `Writing ${path}`),
    readFile: (path) => withinTime(() => port.readFile(path), ms, `Reading ${path}`),
  };
}

/** The wallpaper service, each call failing when it has not answered within `ms`. */
export function timeLimitedWallpaper<P extends WallpaperPort>(port: P, ms = STORAGE_TIME_LIMIT_MS): P {
  return {
    ...port,
    setWallpaperFromFile: (args) =>
      withinTime(() => port.setWallpaperFromFile(args), ms, 'The wallpaper service'),
  };
}
