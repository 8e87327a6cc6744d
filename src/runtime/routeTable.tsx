/*
 * Maps each configured route to a page component, and each page resolves its module from the app
 * configuration when it renders, not when the table is built.
 */
import type { ComponentType } from 'react';
import { useAppConfig } from './config/AppConfigContext';
import { resolvePageModule, type ModuleEntry, type ModulePage } from './model/entry';
import type { ModuleDefinition } from './model/module';
import type { RouteTable } from './navigation/Navigator';

function EntryPage({ entry }: { readonly entry: ModuleEntry }) {
  const config = useAppConfig();
  const module = resolvePageModule(config.modules, entry);
  const Page = entry.page as ModulePage<ModuleDefinition>;
  return <Page module={module} />;
}

/** Route to page, a later entry of the same route replacing an earlier one. */
export function buildRouteTable(modules: readonly ModuleEntry[]): RouteTable {
  const table = new Map<string, ComponentType>();
  for (const entry of modules) {
    // Each call makes new component types, so React remounts a page when a rebuilt table replaces
    // the old one.
    const page = () => <EntryPage entry={entry} />;
    page.displayName = `Page(${entry.module.route})`;
    table.set(entry.module.route, page);
  }
  return table;
}
