import { browserAds, type TestAdNetworkOptions } from './ads';
import { browserAnalytics, type FirebaseWebOptions } from './analytics';
import { browserAssetBundle, type BrowserAssetOptions } from './assets';
import { systemClock } from './clock';
import { browserConnectivity } from './connectivity';
import { browserConsent, type BrowserConsentOptions } from './consent';
import { browserDevice } from './device';
import { browserHttp } from './http';
import { lazyPort } from './lazyPort';
import { browserLifecycle } from './lifecycle';
import { browserNameResolution } from './nameResolution';
import { browserOrientation } from './orientation';
import type { Platform } from './Platform';
import { browserPreferences } from './preferences';
import { browserPush, type BrowserPushOptions } from './push';
import { browserReview } from './review';
import { browserTracking } from './tracking';
import { browserUrlLauncher } from './urlLauncher';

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
  /** Runs its argument once the first screen is drawn: the code of the ports that later pages call loads then. */
  readonly afterFirstScreen?: (run: () => void) => void;
}

export function createBrowserPlatform(win: Window, options: BrowserPlatformOptions): Platform {
  const urlLauncher = browserUrlLauncher(win);
  // Only pages after the first screen call these ports: their code loads after it, or with the first call.
  let later: Promise<ReturnType<typeof import('./laterPorts').browserLaterPorts>> | undefined;
  const laterPorts = () =>
    (later ??= import('./laterPorts')
      .then((m) => m.browserLaterPorts(win))
      .catch((error: unknown) => {
        later = undefined;
        throw error;
      }));
  // Fetched ahead so that a share starts within its tap; a failure here fails (and retries) the first call.
  options.afterFirstScreen?.(() => void laterPorts().catch(() => undefined));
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
    tempFiles: lazyPort(() => laterPorts().then((p) => p.tempFiles), {
      temporaryDirectory: true,
      writeFile: true,
      readFile: true,
    }),
    wallpaper: lazyPort(() => laterPorts().then((p) => p.wallpaper), { setWallpaperFromFile: true }),
    share: lazyPort(() => laterPorts().then((p) => p.share), { shareText: true, shareFiles: true }),
    push: browserPush(win, options.push ?? { enabled: false }),
    ads: browserAds(win.document, options.ads),
    http: browserHttp(),
    consent: browserConsent(win.document, options.consent ?? { status: 'notRequired', privacyPolicyUrl: '' }),
    tracking: browserTracking,
    analytics: browserAnalytics(options.firebase),
    images: lazyPort(() => laterPorts().then((p) => p.images), { load: true }),
  };
}
