import type { AdsPort, FullScreenContentCallbacks, InterstitialAd } from '../../../platform/ads';
import { reportError } from '../../errors';
import { print } from '../../log';
import type { InterstitialAdManagerBase, InterstitialAdUnit } from './adUnits';
import { initializeAdsSdk } from './initializeAdsSdk';
import { runningUsageService, type AdsUsageSource } from './adsUsage';

/** How long a shown ad may take to reach the screen before it counts as failed to show. */
export const SHOW_BOUND_MS = 5000;
/** How long an ad on screen holds its navigation when its close never arrives. */
export const CLOSE_BOUND_MS = 60000;

/** An AdMob interstitial unit: keeps one loaded ad and reloads after every show. */
export class AdMobInterstitialUnit implements InterstitialAdUnit {
  readonly kind = 'adMobInterstitial';
  manager: InterstitialAdManagerBase | undefined;
  isLoaded = false;
  isLoading = false;
  ad: InterstitialAd | undefined;
  /** The ad on screen; its callbacks act only while it is this one. */
  #onScreen: InterstitialAd | undefined;
  #bound: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly unitId: string,
    private readonly ads: AdsPort,
    private readonly usage: AdsUsageSource = runningUsageService,
  ) {}

  get isShowing(): boolean {
    return this.#onScreen !== undefined;
  }

  initialize(): Promise<boolean> {
    return initializeAdsSdk(this.ads);
  }

  loadInterstitial(): void {
    if (this.isLoading) return;
    this.isLoading = true;
    this.isLoaded = false;
    try {
      this.ads.loadInterstitial(this.unitId, {
        onLoaded: (ad) => {
          this.isLoaded = true;
          this.isLoading = false;
          this.ad = ad;
          ad.setFullScreenCallbacks(this.#callbacksOf(ad));
        },
        // No retry: the next navigation that finds the unit idle loads again.
        onFailedToLoad: () => {
          this.isLoaded = false;
          this.isLoading = false;
        },
      });
    } catch (error) {
      this.isLoading = false;
      reportError(error);
    }
  }

  showInterstitial(): boolean {
    const ad = this.ad;
    if (!this.isLoaded || ad === undefined) return false;
    this.isLoaded = false;
    this.#onScreen = ad;
    this.#arm(SHOW_BOUND_MS, () => this.#leave(ad));
    try {
      ad.show();
    } catch (error) {
      reportError(error);
      // As a failed show, once the navigation service has asked every listener.
      queueMicrotask(() => this.#leave(ad));
    }
    return true;
  }

  #callbacksOf(ad: InterstitialAd): FullScreenContentCallbacks {
    return {
      onImpression: () => {
        if (this.#onScreen !== ad) return;
        this.#arm(CLOSE_BOUND_MS, () => this.manager?.runPendingNavigation());
        this.usage().reportAdImpression().catch(reportError);
        const adapter = ad.responseInfo?.mediationAdapterClassName ?? 'null';
        print(`Admob interstitial imp ${String(ad)} loaded: ${adapter}`);
      },
      onDismissed: () => this.#leave(ad),
      onFailedToShow: () => this.#leave(ad),
    };
  }

  /** The ad left the screen (closed, failed to show, or never arrived): the navigation goes on. */
  #leave(ad: InterstitialAd): void {
    if (this.#onScreen !== ad) return;
    this.#onScreen = undefined;
    clearTimeout(this.#bound);
    this.manager?.runPendingNavigation();
    ad.dispose();
    if (this.ad === ad) this.ad = undefined;
    this.loadInterstitial();
  }

  #arm(ms: number, onExpired: () => void): void {
    clearTimeout(this.#bound);
    this.#bound = setTimeout(onExpired, ms);
  }
}
