import type { ComponentType } from 'react';
import type { Navigator } from '../navigation/Navigator';

/** What a menu-entry callback is given: the navigator of the bar (or the dashboard's menu context). */
export interface ActionContext {
  readonly stack: Navigator;
}

/** An app-bar action in its two forms: a button in the bar and an entry of the overflow menu. */
export interface AppBarAction {
  readonly key: string;
  readonly Button: ComponentType;
  readonly menuEntry: {
    readonly text: string;
    readonly onSelect: (context: ActionContext) => void;
  };
}
