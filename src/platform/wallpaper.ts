import { opfsFiles } from './tempFiles';

/** The service's location codes: 1 is the home screen, 2 the lock screen. */
export type WallpaperLocationCode = 1 | 2;

export interface SetWallpaperFromFileArguments {
  /** Absolute path of the picture file. */
  readonly filePath: string;
  readonly wallpaperLocation: WallpaperLocationCode;
}

/**
 * The system's wallpaper service, method "setWallpaperFromFile". It answers
 * with an integer or with nothing; nothing or a value above 0 means it was set.
 */
export interface WallpaperPort {
  setWallpaperFromFile(args: SetWallpaperFromFileArguments): Promise<number | null>;
}

export class WallpaperLocationError extends Error {
  override name = 'WallpaperLocationError';
}

function checkLocation(code: number): WallpaperLocationCode {
  if (code !== 1 && code !== 2) throw new WallpaperLocationError(`No wallpaper location ${code}`);
  return code;
}

/** Where the browser stand-in keeps the file it was given for each location (origin-private file system). */
export const BROWSER_WALLPAPER_FILES: Readonly<Record<WallpaperLocationCode, string>> = {
  1: '/wallpapers/home-screen',
  2: '/wallpapers/lock-screen',
};

interface FileAccess {
  read(path: string): Promise<Uint8Array>;
  write(path: string, bytes: Uint8Array): Promise<void>;
}

export interface BrowserWallpaper extends WallpaperPort {
  /** The bytes last set for the location, if any. */
  wallpaperAt(location: WallpaperLocationCode): Promise<Uint8Array | undefined>;
}

/**
 * A browser has no system wallpaper: this stand-in keeps a copy of the file
 * for each location, where it can be looked at, and answers 1 as the system
 * service does on success.
 */
export function browserWallpaper(files: FileAccess = opfsFiles()): BrowserWallpaper {
  return {
    async setWallpaperFromFile({ filePath, wallpaperLocation }) {
      const code = checkLocation(wallpaperLocation);
      await files.write(BROWSER_WALLPAPER_FILES[code], await files.read(filePath));
      return 1;
    },
    async wallpaperAt(location) {
      try {
        return await files.read(BROWSER_WALLPAPER_FILES[checkLocation(location)]);
      } catch (error) {
        if (error instanceof DOMException && error.name === 'NotFoundError') return undefined;
        throw error;
      }
    },
  };
}

export type ScriptedWallpaperAnswer = number | null | Error;

export interface MemoryWallpaper extends WallpaperPort {
  /** Every call in the order it was made. */
  readonly calls: SetWallpaperFromFileArguments[];
  /** Calls that have started and not yet answered. */
  readonly pending: number;
  /** The largest number of calls that were running at once. */
  readonly mostAtOnce: number;
}

/**
 * Answers each call with the next scripted answer (the last one repeats),
 * optionally after a delay; an Error answer makes the call fail.
 */
export function memoryWallpaper(
  answers: readonly ScriptedWallpaperAnswer[] = [1],
  options: { delayMs?: (call: number) => number } = {},
): MemoryWallpaper {
  const calls: SetWallpaperFromFileArguments[] = [];
  let pending = 0;
  let mostAtOnce = 0;
  return {
    calls,
    get pending() {
      return pending;
    },
    get mostAtOnce() {
      return mostAtOnce;
    },
    async setWallpaperFromFile(args) {
      const index = calls.length;
      calls.push({ ...args });
      pending++;
      mostAtOnce = Math.max(mostAtOnce, pending);
      try {
        const delay = options.delayMs?.(index) ?? 0;
        if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
        const answer = answers[Math.min(index, answers.length - 1)] ?? null;
        if (answer instanceof Error) throw answer;
        return answer;
      } finally {
        pending--;
      }
    },
  };
}
