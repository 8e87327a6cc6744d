import type { ComponentType } from 'react';
import type { ActionContext, AppBarAction } from '../../runtime/shell/AppBarAction';

/** The app share: its app-bar button, and the share itself for the overflow menu's entry. */
export interface AppShare {
  readonly Button: ComponentType;
  readonly shareApp: (context: ActionContext) => void;
}

/** The dashboard's "Share" action (the app bar shows it on Android only). */
export function shareAppAction(share: AppShare): AppBarAction {
  return Object.freeze({
    key: 'share',
    Button: share.Button,
    menuEntry: Object.freeze({ text: 'Share', onSelect: share.shareApp }),
  });
}
