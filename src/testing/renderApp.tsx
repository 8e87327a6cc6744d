import { render } from '@testing-library/react';
import { createTheme } from '@mui/material/styles';
import type { Platform } from '../platform/Platform';
import { createMemoryPlatform } from '../platform/Platform';
import { AppRoot } from '../runtime/AppRoot';
import { createAppConfig, type AppConfig } from '../runtime/config/AppConfig';
import type { ModuleEntry } from '../runtime/model/entry';
import type { Navigator } from '../runtime/navigation/Navigator';
import type { FrameSlots } from '../runtime/shell/frameSlots';

/** A complete configuration with small values; pass what a test is about. */
export function testAppConfig(
  overrides: Partial<AppConfig> & Pick<AppConfig, 'modules' | 'initialRoute'>,
): AppConfig {
  return createAppConfig({
    appName: 'Test App',
    appVersion: '1.0.0',
    versionCode: 1,
    appId: 'com.example.test',
    builderVersion: '1.0.0',
    theme: createTheme(),
    drawer: { tiles: [], headerTitle: 'Drawer', headerSubtitle: '' },
    interstitialAdUnits: [],
    bannerAdUnits: [],
    otherAdUnits: [],
    interstitialInterval: 120000,
    spareFlag: false,
    auxConfig: { valueA: 0, valueB: 0, flag: false },
    usageServiceConfig: { endpoint: 'http://127.0.0.1:1', appKey: 'k', signingKey: 's', enabled: true },
    analyticsKeyA: 'a',
    analyticsKeyB: 'b',
    rateDialogConfig: { enabled: false, minDays: 1, remindDays: 1, storeAppId: 'x', message: 'm' },
    pushAppId: 'p',
    crashReportConfig: { projectId: '1', dsn: 'http://k@127.0.0.1:1/1' },
    consentConfig: { publisherId: 'pub', privacyPolicyUrl: 'http://127.0.0.1:1/privacy' },
    storeSettings: undefined,
    lastFlag: true,
    ...overrides,
  });
}

export interface RenderAppOptions {
  readonly modules: readonly ModuleEntry[];
  readonly initialRoute: string;
  readonly config?: Partial<AppConfig>;
  readonly platform?: Platform;
  readonly frameSlots?: FrameSlots;
}

/** Renders the app root over these modules, without browser history; returns its navigator too. */
export function renderApp(options: RenderAppOptions) {
  const config = testAppConfig({
    modules: options.modules,
    initialRoute: options.initialRoute,
    ...options.config,
  });
  let navigator: Navigator | undefined;
  const result = render(
    <AppRoot
      config={config}
      platform={options.platform ?? createMemoryPlatform()}
      frameSlots={options.frameSlots}
      navigatorRef={(n) => {
        navigator = n;
      }}
    />,
  );
  if (navigator === undefined) throw new Error('The app root made no navigator');
  return { ...result, navigator, config };
}
