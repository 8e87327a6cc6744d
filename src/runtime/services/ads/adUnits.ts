import type { BannerAd, BannerListener } from '../../../platform/ads';

/** How the configuration names an interstitial unit: its kind and its ad network's id. */
export interface InterstitialAdUnitConfig {
  readonly kind: 'adMobInterstitial';
  readonly unitId: string;
}

/** How the configuration names a banner unit. */
export interface BannerAdUnitConfig {
  readonly kind: 'adMobBanner';
  readonly unitId: string;
}

/** A unit of the third kind; no such kind exists in this app. */
export interface OtherAdUnitConfig {
  readonly kind: 'other';
  readonly unitId: string;
}

/** Every ad unit the app runs: it can start its ad network. */
export interface AdUnit {
  readonly unitId: string;
  /** Starts the unit's ad network; true when it is ready. */
  initialize(): Promise<boolean>;
}

/** What an interstitial unit's ad hands back to when it leaves the screen. */
export interface InterstitialAdManagerBase {
  /** Runs the navigation the shown ad took over, once. */
  runPendingNavigation(): void;
}

export interface InterstitialAdUnit extends AdUnit {
  manager: InterstitialAdManagerBase | undefined;
  /** A loaded ad waits to be shown. */
  readonly isLoaded: boolean;
  /** A load request runs. */
  readonly isLoading: boolean;
  /** Its ad is on screen (shown, neither dismissed nor failed yet). */
  readonly isShowing: boolean;
  /** Starts a load request and returns at once. */
  loadInterstitial(): void;
  /** Shows the loaded ad full screen; false when there was none to show. */
  showInterstitial(): boolean;
}

/** What a banner unit belongs to once the ads start-up has registered it. */
export interface BannerAdRegistryBase {
  readonly units: readonly BannerAdUnit[];
}

export interface BannerAdUnit extends AdUnit {
  registry: BannerAdRegistryBase | undefined;
  /** A new 320 by 50 banner of this unit, not loaded yet. */
  createBannerAd(listener: BannerListener): BannerAd;
}

export type OtherAdUnit = AdUnit;
