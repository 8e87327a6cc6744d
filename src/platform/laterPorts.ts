import { browserImageBytes } from './imageBytes';
import { browserShare } from './share';
import { browserTempFiles } from './tempFiles';
import { timeLimitedTempFiles, timeLimitedWallpaper } from './timeLimit';
import { browserWallpaper } from './wallpaper';

/** The browser ports that only pages after the first screen call: the file, wallpaper, share and picture ports. */
export function browserLaterPorts(win: Window) {
  // Browser storage can hang (a stuck origin-private file system): every file call is time-limited.
  const tempFiles = timeLimitedTempFiles(browserTempFiles());
  return {
    tempFiles,
    wallpaper: timeLimitedWallpaper(browserWallpaper()),
    share: browserShare(win, tempFiles),
    images: browserImageBytes(),
  };
}
