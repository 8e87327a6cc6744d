import type { ComponentType } from 'react';
import type {
  AboutModule,
  DashboardItem,
  DashboardModule,
  ModuleDefinition,
  PhotoGalleryModule,
} from './module';

/** The screen of a module kind, built from the module the page builder resolved. */
export type ModulePage<M extends ModuleDefinition> = ComponentType<{ readonly module: M }>;

interface EntryOf<K extends string, M extends ModuleDefinition> {
  readonly kind: K;
  readonly items: ReadonlyMap<string, DashboardItem>;
  readonly module: M;
  readonly page: ModulePage<M>;
}

export type PhotoGalleryEntry = EntryOf<'photoGallery', PhotoGalleryModule>;
export type DashboardEntry = EntryOf<'dashboard', DashboardModule>;
export type AboutEntry = EntryOf<'about', AboutModule>;
export type ModuleEntry = PhotoGalleryEntry | DashboardEntry | AboutEntry;

function entry<E extends ModuleEntry>(e: E): E {
  return Object.freeze(e);
}

export const photoGalleryEntry = (
  module: PhotoGalleryModule,
  items: ReadonlyMap<string, DashboardItem>,
  page: ModulePage<PhotoGalleryModule>,
): PhotoGalleryEntry => entry({ kind: 'photoGallery', module, items, page });

export const dashboardEntry = (
  module: DashboardModule,
  items: ReadonlyMap<string, DashboardItem>,
  page: ModulePage<DashboardModule>,
): DashboardEntry => entry({ kind: 'dashboard', module, items, page });

export const aboutEntry = (
  module: AboutModule,
  items: ReadonlyMap<string, DashboardItem>,
  page: ModulePage<AboutModule>,
): AboutEntry => entry({ kind: 'about', module, items, page });

export class MissingItemError extends Error {
  constructor(route: string, key: string) {
    super(`Module ${route} offers no item "${key}"`);
    this.name = 'MissingItemError';
  }
}

export function itemByKey(e: ModuleEntry, key: string): DashboardItem {
  const item = e.items.get(key);
  if (item === undefined) throw new MissingItemError(e.module.route, key);
  return item;
}

export function matchesModuleRoute(self: ModuleEntry, other: ModuleEntry): boolean {
  return other.module.route === self.module.route;
}

/**
 * The module a page builder shows: the first configured entry of the same route
 * and kind, else the entry's own module. Requiring the kind as well keeps a
 * misconfigured route from breaking the page with a type clash.
 */
export function resolvePageModule<E extends ModuleEntry>(
  modules: readonly ModuleEntry[],
  self: E,
): E['module'] {
  const found = modules.find((m) => matchesModuleRoute(self, m) && m.kind === self.kind);
  return (found ?? self).module as E['module'];
}
