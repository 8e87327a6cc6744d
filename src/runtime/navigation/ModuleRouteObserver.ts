import type { ModuleEntry } from '../model/entry';
import type { ModuleDefinition } from '../model/module';
import type { NavigationService } from './NavigationService';
import type { NavigatorObserver, Route } from './Navigator';

/** Route to module, a later entry of the same route replacing an earlier one. */
export function routeModuleMap(modules: readonly ModuleEntry[]): ReadonlyMap<string, ModuleDefinition> {
  const map = new Map<string, ModuleDefinition>();
  for (const entry of modules) map.set(entry.module.route, entry.module);
  return map;
}

/**
 * Reports the module the user leaves by going back as a navigation of that
 * module. A popped page route counts for the named route it was opened from.
 */
export class ModuleRouteObserver implements NavigatorObserver {
  currentRoute: string | undefined;

  constructor(
    readonly service: NavigationService,
    readonly routeModules: ReadonlyMap<string, ModuleDefinition>,
  ) {}

  didPush(route: Route): void {
    if (route.name !== undefined) this.currentRoute = route.name;
  }

  didPop(route: Route, previousRoute: Route | undefined): void {
    const left = route.owner ?? route.name;
    if (left !== undefined) this.currentRoute = left;
    if (this.currentRoute === undefined || previousRoute === undefined) return;
    const module = this.routeModules.get(this.currentRoute);
    if (module !== undefined) void this.service.dispatchNavigation(module, () => undefined);
  }
}
