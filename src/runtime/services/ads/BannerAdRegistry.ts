import type { NavigationListener } from '../../navigation/NavigationService';
import type { BannerAdRegistryBase, BannerAdUnit } from './adUnits';

/** The app's banner units; as a navigation listener it never takes a navigation over. */
export class BannerAdRegistry implements BannerAdRegistryBase, NavigationListener {
  readonly units: BannerAdUnit[] = [];

  interceptNavigation(): boolean {
    return false;
  }

  onNavigation(): void {}
}

let registry: BannerAdRegistry | undefined;

/** The one banner registry of the run, created on first use. */
export function bannerAdRegistry(): BannerAdRegistry {
  registry ??= new BannerAdRegistry();
  return registry;
}

export function resetBannerAdRegistryForTests(next?: BannerAdRegistry): void {
  registry = next;
}
