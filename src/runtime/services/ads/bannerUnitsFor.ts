import type { ModuleDefinition } from '../../model/module';
import type { BannerAdRegistryBase, BannerAdUnit } from './adUnits';

export const BANNER_PLACEMENT = 'adMobBanner';

/**
 * The banner unit a slot of the module shows: one picked uniformly at random
 * among the registered units when the module has ads and a banner
 * placement; undefined otherwise.
 */
export function bannerUnitsFor(
  registry: BannerAdRegistryBase,
  module: ModuleDefinition,
  random: () => number = Math.random,
): BannerAdUnit | undefined {
  if (registry.units.length === 0 || module.adsEnabled !== true) return undefined;
  if (!module.bannerPlacements.includes(BANNER_PLACEMENT)) return undefined;
  // The first of a uniform shuffle is a uniform pick.
  return registry.units[Math.floor(random() * registry.units.length)];
}
