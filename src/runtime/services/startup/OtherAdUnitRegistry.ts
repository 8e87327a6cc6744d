import type { OtherAdUnit } from '../ads';

/** The ad units of the third kind; this app has none, and none of its kind says how one starts. */
export class OtherAdUnitRegistry {
  readonly units: OtherAdUnit[] = [];
}

let registry: OtherAdUnitRegistry | undefined;

/** The run's registry of other ad units, created on first use. */
export function otherAdUnitRegistry(): OtherAdUnitRegistry {
  registry ??= new OtherAdUnitRegistry();
  return registry;
}

export function resetOtherAdUnitRegistryForTests(): void {
  registry = undefined;
}
