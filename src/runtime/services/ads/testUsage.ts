import type { AdsUsage } from './adsUsage';

/** A usage service double: switches set by the test, impression reports counted. */
export function usageDouble(
  fields: { isEnabled?: boolean | null; networkSwitches?: ReadonlyMap<string, boolean> } = {},
): AdsUsage & { isEnabled: boolean | null; networkSwitches: ReadonlyMap<string, boolean>; reports: number } {
  const usage = {
    isEnabled: fields.isEnabled === undefined ? true : fields.isEnabled,
    networkSwitches: fields.networkSwitches ?? new Map<string, boolean>(),
    reports: 0,
    async reportAdImpression() {
      usage.reports++;
    },
  };
  return usage;
}
