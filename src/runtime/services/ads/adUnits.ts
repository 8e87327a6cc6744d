/** A configured interstitial unit; the ads start-up gives it its manager. */
export interface InterstitialAdUnit {
  readonly kind: 'adMobInterstitial';
  readonly unitId: string;
}

/** A configured banner unit; the ads start-up gives it its registry. */
export interface BannerAdUnit {
  readonly kind: 'adMobBanner';
  readonly unitId: string;
}

/** A unit of the third kind; no such kind exists in this app. */
export interface OtherAdUnit {
  readonly kind: 'other';
  readonly unitId: string;
}
