/*
 * Mounts the whole app for a test from a list of modules and a starting route, filling the
 * remaining configuration from testConfig and using an in-memory platform unless one is given. The
 * result carries the usual render queries together with the navigator and the configuration in
 * use.
 */
import { render } from '@testing-library/react';
import type { Platform } from '../platform/Platform';
import { createMemoryPlatform } from '../platform/Platform';
import { AppRoot } from '../runtime/AppRoot';
import type { AppConfig } from '../runtime/config/AppConfig';
import type { ModuleEntry } from '../runtime/model/entry';
import type { Navigator } from '../runtime/navigation/Navigator';
import type { FrameSlots } from '../runtime/shell/frameSlots';
import { testConfig } from './fixtures';

export interface RenderAppOptions {
  readonly modules: readonly ModuleEntry[];
  readonly initialRoute: string;
  readonly config?: Partial<AppConfig>;
  readonly platform?: Platform;
  readonly frameSlots?: FrameSlots;
}

/** Renders the app root over these modules, without browser history; returns its navigator too. */
export function renderApp(options: RenderAppOptions) {
  // The config option is spread last, so modules or an initial route inside it win over the two
  // required options.
  const config = testConfig({
    modules: options.modules,
    initialRoute: options.initialRoute,
    ...options.config,
  });
  let stack: Navigator | undefined;
  const result = render(
    <AppRoot
      config={config}
      platform={options.platform ?? createMemoryPlatform()}
      frameSlots={options.frameSlots}
      navigatorRef={(n) => {
        stack = n;
      }}
    />,
  );
  // The navigator must have been handed over by the time render returns; failing here is clearer
  // than an undefined stack later in a test.
  if (stack === undefined) throw new Error('The app root made no navigator');
  return { ...result, stack, config };
}
