import { reportError } from '../../runtime/errors';
import { itemByKey, type ModuleEntry } from '../../runtime/model/entry';
import type { DashboardItem, DashboardModule, ItemPlacement } from '../../runtime/model/module';
import { isDashboardCardItem, type DashboardCardItem } from './items';

export class UnresolvedPlacementError extends Error {
  override name = 'UnresolvedPlacementError';
  constructor(placement: ItemPlacement, reason: string) {
    super(`Placement ${placement.ownerRoute} / ${placement.itemKey}: ${reason}`);
  }
}

/** The item a placement names: from the first module entry whose route is the owner route. */
export function resolvePlacement(modules: readonly ModuleEntry[], placement: ItemPlacement): DashboardItem {
  const owner = modules.find((entry) => entry.module.route === placement.ownerRoute);
  if (owner === undefined) throw new UnresolvedPlacementError(placement, 'no module has this route');
  return itemByKey(owner, placement.itemKey);
}

export class DashboardConfigError extends Error {
  override name = 'DashboardConfigError';
  constructor(
    route: string,
    readonly failures: readonly string[],
  ) {
    super(`Dashboard ${route} skips ${failures.length} placement(s): ${failures.join('; ')}`);
  }
}

// Keyed by the module object: the items are resolved once per module value and never again.
const resolved = new WeakMap<DashboardModule, readonly DashboardCardItem[]>();

/**
 * The dashboard's items in placement order. A placement that does not resolve
 * is left out, and one configuration error is reported for all of them, so
 * that the rest of the dashboard still shows.
 */
export function resolvedItems(
  module: DashboardModule,
  modules: readonly ModuleEntry[],
  report: (error: Error) => void = reportError,
): readonly DashboardCardItem[] {
  const cached = resolved.get(module);
  if (cached !== undefined) return cached;
  const items: DashboardCardItem[] = [];
  const failures: string[] = [];
  for (const placement of module.placements) {
    try {
      const item = resolvePlacement(modules, placement);
      if (!isDashboardCardItem(item)) {
        throw new UnresolvedPlacementError(placement, `a dashboard cannot draw a "${item.itemKind}"`);
      }
      items.push(item);
    } catch (error) {
      failures.push(error instanceof Error ? error.message : String(error));
    }
  }
  if (failures.length > 0) report(new DashboardConfigError(module.route, failures));
  const list = Object.freeze(items);
  resolved.set(module, list);
  return list;
}
