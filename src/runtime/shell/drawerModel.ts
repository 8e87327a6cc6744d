import type { ModuleDefinition } from '../model/module';

export interface DrawerModuleTile {
  readonly module: ModuleDefinition;
  readonly flagA: boolean;
  readonly flagB: boolean;
}

/** The navigation drawer's content; each drawer view keeps its own scroll offset. */
export interface AppDrawer {
  readonly tiles: readonly DrawerModuleTile[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
}
