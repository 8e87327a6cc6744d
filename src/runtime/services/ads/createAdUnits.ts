import type { AdsPort } from '../../../platform/ads';
import type { AppConfig } from '../../config/AppConfig';
import { AdMobBannerUnit } from './AdMobBannerUnit';
import { AdMobInterstitialUnit } from './AdMobInterstitialUnit';
import type { OtherAdUnit } from './adUnits';
import type { AdsUsageSource } from './adsUsage';

export interface AdUnits {
  readonly other: readonly OtherAdUnit[];
  readonly banner: readonly AdMobBannerUnit[];
  readonly interstitial: readonly AdMobInterstitialUnit[];
}

/** A unit of a kind this app cannot run: its network never starts. */
function unsupportedUnit(unitId: string): OtherAdUnit {
  return { unitId, initialize: async () => false };
}

/** The run-time units of the configured ad units, on the platform's ads SDK. */
export function createAdUnits(
  config: Pick<AppConfig, 'otherAdUnits' | 'bannerAdUnits' | 'interstitialAdUnits'>,
  ads: AdsPort,
  usage?: AdsUsageSource,
): AdUnits {
  return {
    other: config.otherAdUnits.map((u) => unsupportedUnit(u.unitId)),
    banner: config.bannerAdUnits.map((u) => new AdMobBannerUnit(u.unitId, ads)),
    interstitial: config.interstitialAdUnits.map((u) => new AdMobInterstitialUnit(u.unitId, ads, usage)),
  };
}
