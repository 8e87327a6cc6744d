/*
 * Checks that the browser wallpaper service stores one copy of the picture per location, and that
 * file paths are split strictly. Each service test calls setUp for its own in-memory file store,
 * so no files carry over. The service works on that same store, which lets a test put a source
 * file in and look at the stored copy directly.
 */
import { describe, expect, it } from 'vitest';
import { BROWSER_WALLPAPER_FILES, browserWallpaper, type WallpaperLocationCode } from './wallpaper';
import { memoryTempFiles, pathSegments } from './tempFiles';

function setUp() {
  const temp = memoryTempFiles('/tmp');
  const files = {
    read: (path: string) => temp.readFile(path),
    // Drops whatever writeFile resolves to, because the service's file port promises no value.
    write: async (path: string, bytes: Uint8Array) => void (await temp.writeFile(path, bytes)),
  };
  return { temp, wallpaper: browserWallpaper(files) };
}

describe('the browser wallpaper service', () => {
  it('keeps the file it was given for each location and answers that it was set', async () => {
    const { temp, wallpaper } = setUp();
    await temp.writeFile('/tmp/cropped_image.jpg', new Uint8Array([1]));
    expect(
      await wallpaper.setWallpaperFromFile({ filePath: '/tmp/cropped_image.jpg', wallpaperLocation: 1 }),
    ).toBe(1);
    // Overwriting the source between the two calls proves that the service copies: location 1 must
    // still read [1] after location 2 got [2].
    await temp.writeFile('/tmp/cropped_image.jpg', new Uint8Array([2]));
    expect(
      await wallpaper.setWallpaperFromFile({ filePath: '/tmp/cropped_image.jpg', wallpaperLocation: 2 }),
    ).toBe(1);
    expect([...((await wallpaper.wallpaperAt(1)) ?? [])]).toEqual([1]);
    expect([...((await wallpaper.wallpaperAt(2)) ?? [])]).toEqual([2]);
    expect(temp.files.has(BROWSER_WALLPAPER_FILES[1])).toBe(true);
  });

  it('fails for a location it does not know and for a file that is not there', async () => {
    const { wallpaper } = setUp();
    await expect(
      wallpaper.setWallpaperFromFile({ filePath: '/tmp/x', wallpaperLocation: 3 as WallpaperLocationCode }),
    ).rejects.toThrow('No wallpaper location 3');
    // The read of the source rejects before any write starts.
    await expect(
      wallpaper.setWallpaperFromFile({ filePath: '/tmp/none', wallpaperLocation: 1 }),
    ).rejects.toThrow();
  });
});

describe('file paths', () => {
  it.each(['relative/a', '/', '/a//b', '/a/../b', '/./a', ''])('refuses %j', (path) => {
    expect(() => pathSegments(path)).toThrow();
  });

  it('splits an absolute path', () => {
    expect(pathSegments('/tmp/cropped_image.jpg')).toEqual(['tmp', 'cropped_image.jpg']);
  });
});
