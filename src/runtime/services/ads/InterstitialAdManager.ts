import type { ModuleDefinition } from '../../model/module';
import type { NavigationListener } from '../../navigation/NavigationService';
import type { InterstitialAdManagerBase, InterstitialAdUnit } from './adUnits';
import { adsAllowed, runningUsageService, type AdsUsageSource } from './adsUsage';

export const INTERSTITIAL_PLACEMENT = 'adMobInterstitial';
const NETWORK = 'admob';

export interface InterstitialAdManagerOptions {
  readonly usage?: AdsUsageSource;
  /** The minimum time between two interstitials, in ms; 0 until the ads start-up sets it. */
  readonly interval?: number | null;
}

/**
 * Decides, for each navigation into a module, whether a full-screen ad shows
 * first; when one does, it holds the navigation until the ad leaves the screen.
 */
export class InterstitialAdManager implements InterstitialAdManagerBase, NavigationListener {
  readonly units: InterstitialAdUnit[] = [];
  interval: number | null;
  /** The navigation the ad on screen took over. */
  pendingNavigation: (() => void) | undefined;
  /** When the last ad was shown, in ms since 1970; null before the first. */
  lastShownAt: number | null = null;
  lastShownUnit: InterstitialAdUnit | undefined;
  readonly #usage: AdsUsageSource;

  constructor(options: InterstitialAdManagerOptions = {}) {
    this.#usage = options.usage ?? runningUsageService;
    this.interval = options.interval ?? 0;
  }

  /** An ad on screen holds a navigation. */
  get isHoldingNavigation(): boolean {
    return this.pendingNavigation !== undefined;
  }

  interceptNavigation(module: ModuleDefinition, proceed: () => void): boolean {
    return this.shouldShowInterstitial(module, proceed);
  }

  onNavigation(): void {}

  shouldShowInterstitial(module: ModuleDefinition, proceed: () => void): boolean {
    if (this.units.length === 0 || module.interstitialPlacements.length === 0) return false;
    if (!module.interstitialPlacements.includes(INTERSTITIAL_PLACEMENT)) return false;
    const now = Date.now();
    // The navigation an ad on screen holds is kept; a newcomer goes ahead beneath the ad.
    if (this.pendingNavigation !== undefined) return false;
    const interval = this.interval ?? 0;
    if (this.lastShownAt !== null && now - this.lastShownAt < interval) return false;

    let fallback: InterstitialAdUnit | undefined;
    for (const unit of this.units) {
      if (!unit.isLoading && !unit.isLoaded && !unit.isShowing) {
        unit.loadInterstitial();
        continue;
      }
      if (!unit.isLoaded) continue;
      if (!adsAllowed(this.#usage(), NETWORK)) continue;
      if (unit !== this.lastShownUnit) {
        if (this.#show(unit, proceed, now)) {
          this.lastShownUnit = unit;
          return true;
        }
        continue;
      }
      fallback = unit;
    }
    return fallback !== undefined && this.#show(fallback, proceed, now);
  }

  runPendingNavigation(): void {
    const pending = this.pendingNavigation;
    this.pendingNavigation = undefined;
    pending?.();
  }

  /** Gives each unit this manager and starts loading its first ad. */
  linkInterstitialUnits(): void {
    for (const unit of this.units) {
      unit.manager = this;
      unit.loadInterstitial();
    }
  }

  /** Holds the navigation and shows the unit's ad; false, holding nothing, when no show started. */
  #show(unit: InterstitialAdUnit, proceed: () => void, now: number): boolean {
    this.pendingNavigation = proceed;
    if (!unit.showInterstitial()) {
      if (this.pendingNavigation === proceed) this.pendingNavigation = undefined;
      return false;
    }
    this.lastShownAt = now;
    return true;
  }
}
