/*
 * Builds a themed configuration that exercises the app's shell: a home dashboard, a page with app
 * bar actions, a page with a drawer and a retry button, an about page and thirty plain collection
 * pages. The home page links to the actions and drawer pages, and the collections double as the
 * drawer's tiles. A chosen action is written to a module-level value whose listeners redraw the
 * actions page's body, so a test can read there what was chosen.
 */
import '@fontsource/lato/700.css';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { createTheme } from '@mui/material/styles';
import { useState, useSyncExternalStore } from 'react';
import { createAppConfig, type AppConfig } from '../../src/runtime/config/AppConfig';
import {
  aboutEntry,
  dashboardEntry,
  photoGalleryEntry,
  type ModuleEntry,
} from '../../src/runtime/model/entry';
import { iconData } from '../../src/runtime/model/icon';
import {
  aboutModule,
  dashboardModule,
  photoGalleryModule,
  type ModuleDefinition,
  type PhotoGalleryModule,
} from '../../src/runtime/model/module';
import { pictureList } from '../../src/runtime/model/picture';
import { getNavigationService } from '../../src/runtime/navigation/NavigationService';
import { useNavigator } from '../../src/runtime/navigation/NavigatorContext';
import type { AppBarAction } from '../../src/runtime/shell/AppBarAction';
import { AppBarIconButton } from '../../src/runtime/shell/AppBarIconButton';
import { DashboardAppBar } from '../../src/runtime/shell/DashboardAppBar';
import { DashboardScaffold, type DashboardViewProps } from '../../src/runtime/shell/DashboardScaffold';
import { ErrorView } from '../../src/runtime/shell/ErrorView';
import { materialCodePoints } from '../../src/runtime/shell/icons/materialIcons';
import { ModuleScaffold } from '../../src/runtime/shell/ModuleScaffold';

// The last action chosen, shown by the actions page's body.
let lastAction = 'none';
const lastActionListeners = new Set<() => void>();
/**
 * The value is stored before the listeners run, because React reads it again when notified.
 * Notified first, it would compare the old value with itself and skip the redraw.
 */
function choose(name: string): void {
  lastAction = name;
  for (const l of lastActionListeners) l();
}
/**
 * The value lives outside React, so it outlasts the page that shows it and returns to "none" when
 * the document is reloaded. Snapshots are strings compared by value: choosing the same action
 * twice causes no second redraw.
 */
function useLastAction(): string {
  return useSyncExternalStore(
    (l) => {
      // This subscribe function is a new one on each render, so React drops the old subscription
      // and adds another. The cleanup removes exactly the listener that was added, which keeps the
      // set from growing.
      lastActionListeners.add(l);
      return () => lastActionListeners.delete(l);
    },
    () => lastAction,
  );
}

/**
 * The button and the menu entry both report the same text, so the body reads "Last action: Share"
 * whichever of the two forms the app bar offers.
 */
function testAction(key: string, text: string, codePoint: number): AppBarAction {
  return {
    key,
    // The component is created once per action, when the action is built. Created during a render
    // instead, it would be a new type each time and React would remount the button.
    Button: () => <AppBarIconButton codePoint={codePoint} label={text} onClick={() => choose(text)} />,
    menuEntry: { text, onSelect: () => choose(text) },
  };
}

/**
 * The app bar title asks for Lato at weight 700, the face loaded by the font import above;
 * changing the weight or family here needs a matching import.
 */
const theme = createTheme({
  palette: { primary: { main: '#ad2c6a' }, secondary: { main: '#7986cb' } },
  appBar: {
    backgroundColor: 0xff16559e,
    iconTheme: { color: 0xffffffff, size: 34 },
    actionsIconTheme: { color: 0xffffffff, size: 34 },
    titleTextStyle: { color: 0xffffffff, fontSize: 20, fontWeight: 700, fontFamily: 'Lato' },
  },
  iconTheme: { color: 0xff000000, size: 20 },
  schemeRoles: { primaryContainer: 0xff851f51, onBackground: 0xff000000 },
});

const solidIcons = [0xf302, 0xf03e, 0xf00a, 0xf129, 0xf004, 0xf005];

/** A page module of the scenario, drawn in its theme; `icon` is a solid icon font code point. */
function pageModule(route: string, title: string, icon: number, extra: Partial<PhotoGalleryModule> = {}) {
  return photoGalleryModule({
    route,
    title,
    icon: iconData(icon),
    pictures: pictureList([]),
    theme,
    ...extra,
  });
}

/**
 * The icons repeat every six pages: collection 1 (i = 0) and collection 7 (i = 6) both take index
 * 0. The remainder stays within 0 to 5, so the fallback icon is not reached.
 */
const collections = Array.from({ length: 30 }, (_, i) =>
  pageModule(`/collection_${i + 1}`, `Collection ${i + 1}`, solidIcons[i % solidIcons.length] ?? 0xf302),
);

/**
 * Texts, not icons, identify an action in the page's body: the settings action draws the info icon
 * but reports "Settings".
 */
const actionsPage = pageModule('/actions_1', 'Actions Page', 0xf302, {
  actions: [
    testAction('search', 'Search', materialCodePoints.search),
    testAction('share', 'Share', materialCodePoints.share),
    testAction('settings', 'Settings', materialCodePoints.info),
  ],
});

const drawerPage = pageModule('/drawer_1', 'Drawer Page', 0xf00a, { navigationStyle: 'drawer' });

const home = dashboardModule({ route: '/shell_home', title: 'Shell Home', placements: [], theme });

const about = aboutModule({
  route: '/about',
  title: 'About Shell',
  publisherName: 'Ostravin',
  developerPageUrl: 'https://play.google.com/store/apps/developer?id=Ostravin',
  storePageUrl: 'https://play.google.com/store/apps/developer?id=Ostravin',
});

/**
 * Must be drawn inside the navigator's context, since the stack it navigates on comes from there.
 * The navigation's promise is not awaited.
 */
function OpenButton({ module }: { readonly module: ModuleDefinition }) {
  const stack = useNavigator();
  return (
    <Button variant="contained" onClick={() => void getNavigationService().navigateTo(module, stack)}>
      Open {module.title}
    </Button>
  );
}

/**
 * The app bar sits inside the scrolling box together with the buttons, not above it.
 */
function HomeView({ module }: DashboardViewProps) {
  return (
    <div style={{ overflowY: 'auto', flex: 1 }}>
      <DashboardAppBar module={module} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}>
        <OpenButton module={actionsPage} />
        <OpenButton module={drawerPage} />
      </div>
    </div>
  );
}

/**
 * Forty rows give the body enough height to scroll, so the app bar can be tested above moving
 * content.
 */
function ActionsBody() {
  const last = useLastAction();
  return (
    <div data-testid="actions-body" style={{ overflowY: 'auto', flex: 1, padding: '0 16px' }}>
      <Typography variant="h6" sx={{ my: 2 }}>
        Last action: {last}
      </Typography>
      {Array.from({ length: 40 }, (_, i) => (
        <Typography key={i} sx={{ py: 1 }}>
          Row {i + 1}
        </Typography>
      ))}
    </div>
  );
}

/**
 * Nothing here clears the error, so its view stays after a retry; the number below it is the
 * visible sign that the callback ran.
 */
function RetryBody() {
  const [retries, setRetries] = useState(0);
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
      <ErrorView
        title="Network error"
        message={
          'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.'
        }
        onRetry={() => setRetries((n) => n + 1)}
      />
      <Typography sx={{ textAlign: 'center', mb: 2 }}>Retries: {retries}</Typography>
    </div>
  );
}

/**
 * These page components are created once, outside the scenario function, so React sees the same
 * component types however often a configuration is built.
 */
const pages = {
  home: ({ module }: { readonly module: typeof home }) => (
    <DashboardScaffold module={module} view={HomeView} />
  ),
  actions: ({ module }: { readonly module: ModuleDefinition }) => (
    <ModuleScaffold module={module} body={<ActionsBody />} />
  ),
  retry: ({ module }: { readonly module: ModuleDefinition }) => (
    <ModuleScaffold module={module} body={<RetryBody />} />
  ),
  plain: ({ module }: { readonly module: ModuleDefinition }) => (
    <ModuleScaffold module={module} body={<Typography sx={{ p: 2 }}>This is {module.title}.</Typography>} />
  ),
};

/** A dashboard, a page with four actions, a page with a drawer of 30 tiles, and the about page. */
export function shellScenario(base: AppConfig): AppConfig {
  // The collections are registered here as well as listed in the drawer below. A tile whose module
  // is left out of this list would lead to a route the configuration does not have.
  const modules: ModuleEntry[] = [
    dashboardEntry(home, new Map(), pages.home),
    photoGalleryEntry(actionsPage, new Map(), pages.actions),
    photoGalleryEntry(drawerPage, new Map(), pages.retry),
    aboutEntry(about, new Map(), pages.plain),
    ...collections.map((m) => photoGalleryEntry(m, new Map(), pages.plain)),
  ];
  return createAppConfig({
    ...base,
    theme,
    modules,
    initialRoute: home.route,
    drawer: {
      tiles: collections.map((module) => ({ module, flagA: true, flagB: false })),
      headerTitle: 'Wallpapers App',
      headerSubtitle: 'Thirty collections',
    },
  });
}
