import { createContext, useContext } from 'react';

/** The page's drawer, for the app bar's menu button and the drawer's own tiles. */
export interface DrawerControl {
  readonly open: () => void;
  readonly close: () => void;
}

export const DrawerControlContext = createContext<DrawerControl | null>(null);

/** The drawer of the page this view is on; null when the page has none. */
export function useDrawerControl(): DrawerControl | null {
  return useContext(DrawerControlContext);
}
