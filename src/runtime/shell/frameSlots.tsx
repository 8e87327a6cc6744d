import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import type { ModuleDefinition } from '../model/module';
import type { AppBarAction } from './AppBarAction';

/**
 * What the page frames draw from features that live outside the runtime:
 * the search (holders, bar and results), the banner slot and the check made
 * after each frame (the rate prompt). main.tsx supplies the real ones; the
 * defaults draw nothing and do nothing.
 */
export interface FrameSlots {
  /** Provides one frame's search holders around its body; `withSearchBar` also provides the bar's holder. */
  readonly SearchScope: ComponentType<{ readonly children: ReactNode; readonly withSearchBar: boolean }>;
  /** Provides the search bar's own holder around a module page's app bar (the dashboard's comes with its SearchScope). */
  readonly SearchBarScope: ComponentType<{ readonly children: ReactNode }>;
  /** Inside a SearchScope: whether the frame shows search results in place of its body. */
  readonly useSearchActive: () => boolean;
  /** Inside a SearchScope: the results that replace the body. */
  readonly SearchResults: ComponentType;
  /** Inside a SearchScope: the dashboard's results, for its scroll view below the room left for its header. */
  readonly DashboardSearchResults: ComponentType;
  /** The search bar laid over the app bar's toolbar, at the right edge of its space; closed, it takes no room. */
  readonly SearchBar: ComponentType<{ readonly height: number }>;
  /**
   * Inside the scope of a search bar (SearchBarScope, or a SearchScope with a
   * bar): the app-bar action that opens the bar, or undefined when the
   * module's search kind is `none`.
   */
  readonly useSearchAction: (module: ModuleDefinition) => AppBarAction | undefined;
  /** The bottom bar's banner ad slot of a module page. */
  readonly BannerSlot: ComponentType<{ readonly module: ModuleDefinition }>;
  /** Called after every render of a page frame. */
  readonly useAfterFrame: () => void;
}

const none = () => null;

export const defaultFrameSlots: FrameSlots = {
  SearchScope: ({ children }) => <>{children}</>,
  SearchBarScope: ({ children }) => <>{children}</>,
  useSearchActive: () => false,
  SearchResults: none,
  DashboardSearchResults: none,
  SearchBar: none,
  useSearchAction: () => undefined,
  BannerSlot: none,
  useAfterFrame: () => undefined,
};

export const FrameSlotsContext = createContext<FrameSlots>(defaultFrameSlots);

export function useFrameSlots(): FrameSlots {
  return useContext(FrameSlotsContext);
}
