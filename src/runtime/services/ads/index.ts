export type {
  AdUnit,
  BannerAdRegistryBase,
  BannerAdUnit,
  BannerAdUnitConfig,
  InterstitialAdManagerBase,
  InterstitialAdUnit,
  InterstitialAdUnitConfig,
  OtherAdUnit,
  OtherAdUnitConfig,
} from './adUnits';
export type { AdsUsage, AdsUsageSource } from './adsUsage';
export { AdMobBannerUnit, BANNER_HEIGHT, BANNER_WIDTH } from './AdMobBannerUnit';
export { AdMobInterstitialUnit } from './AdMobInterstitialUnit';
export { BannerAdRegistry, bannerAdRegistry, resetBannerAdRegistryForTests } from './BannerAdRegistry';
export { createAdUnits, type AdUnits } from './createAdUnits';
export { ADS_INITIALIZE_TIMEOUT_MS, initializeAdsSdk } from './initializeAdsSdk';
export {
  INTERSTITIAL_PLACEMENT,
  InterstitialAdManager,
  type InterstitialAdManagerOptions,
} from './InterstitialAdManager';
export { BannerAdCubit, type BannerAdState } from './BannerAdCubit';
export { BannerAdSlot, BannerAdView, buildBannerAd, buildBannerAdSlot } from './BannerAdSlot';
export { BANNER_PLACEMENT, bannerUnitsFor } from './bannerUnitsFor';
