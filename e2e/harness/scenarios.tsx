/*
 * Maps scenario names to functions that turn the app's own configuration into the one a browser
 * test runs against, and builds two of those configurations here. The navigation one swaps the
 * modules for two dashboards drawn by the same list page, whose buttons push a known route, an
 * unknown route or a broken page, or raise an error from a click. The content one keeps the
 * modules and changes just the page that draws the dashboards.
 */
import { useState } from 'react';
import { dashboardScenario } from './dashboardScenario';
import type { AppConfig } from '../../src/runtime/config/AppConfig';
import { createAppConfig } from '../../src/runtime/config/AppConfig';
import { dashboardEntry } from '../../src/runtime/model/entry';
import { dashboardModule, type DashboardModule } from '../../src/runtime/model/module';
import { ContentSpecimenPage } from './contentSpecimen';
import { getNavigationService } from '../../src/runtime/navigation/NavigationService';
import { useNavigator } from '../../src/runtime/navigation/NavigatorContext';
import { galleryScenarios } from './galleryScenarios';
import { pushScenario } from './pushScenario';
import { productScenario } from './productScenario';
import { searchScenario } from './searchScenario';
import { shellScenario } from './shellScenario';
import { wallpaperScenario } from './wallpaperScenario';

/** A long page with its own state, to show that a page below keeps both while covered. */
function ListPage({ module }: { readonly module: DashboardModule }) {
  const stack = useNavigator();
  const [count, setCount] = useState(0);
  const config = useAppConfigOther(module);
  return (
    <div data-testid="scroller" style={{ overflowY: 'auto', flex: 1 }}>
      <h1>{module.title}</h1>
      <button onClick={() => setCount((c) => c + 1)}>Count {count}</button>
      {config && (
        <button onClick={() => void getNavigationService().navigateTo(config, stack)}>
          Open {config.title}
        </button>
      )}
      <button onClick={() => stack.pushNamed('/no-such-page')}>Open missing page</button>
      <button
        onClick={() =>
          stack.push({
            // The throw happens while React renders the pushed page, so an error boundary above it
            // can catch it and draw something in its place.
            component: () => {
              throw new Error('Broken page');
            },
          })
        }
      >
        Open broken page
      </button>
      <button
        onClick={() => {
          // React's error boundaries do not catch errors from event handlers, so this one surfaces
          // as an uncaught error while the list page stays drawn.
          throw new Error('harness click failure');
        }}
      >
        Throw
      </button>
      <ol>
        {Array.from({ length: 200 }, (_, i) => (
          <li key={i} style={{ height: 40 }}>
            Row {i}
          </li>
        ))}
      </ol>
    </div>
  );
}

const first = dashboardModule({ route: '/first_1', title: 'First', placements: [] });
const second = dashboardModule({ route: '/second_2', title: 'Second', placements: [] });

/**
 * Compares by identity, so the page must receive the very module object created above. The first
 * module gets the second and draws "Open Second"; the second gets undefined and draws no such
 * button.
 */
function useAppConfigOther(module: DashboardModule): DashboardModule | undefined {
  return module === first ? second : undefined;
}

/** Two list modules on top of the app's own configuration. */
export function navigationScenario(base: AppConfig): AppConfig {
  return createAppConfig({
    ...base,
    modules: [dashboardEntry(first, new Map(), ListPage), dashboardEntry(second, new Map(), ListPage)],
    initialRoute: first.route,
  });
}

/** The app's own content, with its fonts, icons and pictures on the first page. */
export function contentScenario(base: AppConfig): AppConfig {
  // Rebuilt entries keep their module and items, so routes stay as they were; entries of other
  // kinds pass through as the same objects.
  return createAppConfig({
    ...base,
    modules: base.modules.map((e) =>
      e.kind === 'dashboard' ? dashboardEntry(e.module, e.items, ContentSpecimenPage) : e,
    ),
  });
}

export const scenarios: Readonly<Record<string, (base: AppConfig) => AppConfig>> = {
  // The app itself, for tests that need the harness's switches.
  app: (base) => base,
  navigation: navigationScenario,
  dashboard: dashboardScenario,
  shell: shellScenario,
  content: contentScenario,
  search: searchScenario,
  wallpaper: wallpaperScenario,
  push: pushScenario,
  product: productScenario,
  ...galleryScenarios,
};
