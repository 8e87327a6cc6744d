import type { AdsPort, BannerAd, BannerListener } from '../../../platform/ads';
import type { BannerAdRegistryBase, BannerAdUnit } from './adUnits';
import { initializeAdsSdk } from './initializeAdsSdk';

export const BANNER_WIDTH = 320;
export const BANNER_HEIGHT = 50;

/** An AdMob banner unit: each slot that shows it asks it for a banner of its own. */
export class AdMobBannerUnit implements BannerAdUnit {
  readonly kind = 'adMobBanner';
  registry: BannerAdRegistryBase | undefined;

  constructor(
    readonly unitId: string,
    private readonly ads: AdsPort,
  ) {}

  initialize(): Promise<boolean> {
    return initializeAdsSdk(this.ads);
  }

  createBannerAd(listener: BannerListener): BannerAd {
    return this.ads.createBanner({
      unitId: this.unitId,
      width: BANNER_WIDTH,
      height: BANNER_HEIGHT,
      listener,
    });
  }
}
