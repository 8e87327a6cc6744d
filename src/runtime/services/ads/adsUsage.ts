import { usageServiceInstance } from '../usage';

/** What the ads read of the usage service: its switches, and the impression report. */
export interface AdsUsage {
  /** The service's ads switch; only true allows an interstitial. */
  readonly isEnabled: boolean | null;
  /** Per-network switches; an absent network is allowed. */
  readonly networkSwitches: ReadonlyMap<string, boolean>;
  /** Sends the signed report of one interstitial impression; never rejects. */
  reportAdImpression(): Promise<void>;
}

export type AdsUsageSource = () => AdsUsage;

/** The app's usage service, once start-up has created it. */
export const runningUsageService: AdsUsageSource = usageServiceInstance;

/** Whether the usage service lets the given ad network show an ad. */
export function adsAllowed(usage: AdsUsage, network: string): boolean {
  return usage.isEnabled === true && usage.networkSwitches.get(network) !== false;
}
