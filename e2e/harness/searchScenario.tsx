import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { createAppConfig, type AppConfig } from '../../src/runtime/config/AppConfig';
import { dashboardEntry, photoGalleryEntry } from '../../src/runtime/model/entry';
import { dashboardModule, photoGalleryModule, type ModuleDefinition } from '../../src/runtime/model/module';
import { picture, pictureList } from '../../src/runtime/model/picture';
import { getNavigationService } from '../../src/runtime/navigation/NavigationService';
import { useNavigator } from '../../src/runtime/navigation/NavigatorContext';
import { useFrameSlots } from '../../src/runtime/shell/frameSlots';

/** A small page frame: app bar with the search bar over it, and a body the results replace. */
function Frame({ module, children }: { readonly module: ModuleDefinition; readonly children: ReactNode }) {
  const { SearchScope, SearchBarScope } = useFrameSlots();
  return (
    <SearchScope withSearchBar={false}>
      <SearchBarScope>
        <Bar module={module} />
      </SearchBarScope>
      <Body>{children}</Body>
    </SearchScope>
  );
}

function Bar({ module }: { readonly module: ModuleDefinition }) {
  const { SearchBar, useSearchAction } = useFrameSlots();
  const action = useSearchAction(module);
  return (
    <div style={{ position: 'relative', flexShrink: 0 }}>
      <AppBar position="static">
        <Toolbar sx={{ minHeight: 56, height: 56 }}>
          <Typography component="h1" variant="h6" sx={{ flex: 1 }}>
            {module.title}
          </Typography>
          {action && <action.Button />}
        </Toolbar>
      </AppBar>
      <div style={{ position: 'absolute', top: 0, bottom: 0, right: 0, display: 'flex' }}>
        <SearchBar height={56} />
      </div>
    </div>
  );
}

function Body({ children }: { readonly children: ReactNode }) {
  const { useSearchActive, SearchResults } = useFrameSlots();
  const active = useSearchActive();
  return <div style={{ flex: 1, minHeight: 0 }}>{active ? <SearchResults /> : children}</div>;
}

const titles = ['Blue Lagoon', 'Northern Lights', 'Desert Dunes'];
const gallery = photoGalleryModule({
  route: '/photogallery_1700000000_0123456789',
  title: 'Photo Gallery',
  description: 'Wallpapers of the world',
  keywords: ['photo', 'gallery', ...titles.flatMap((t) => [t, t])],
  pictures: pictureList(titles.map((t) => picture(`downloaded_assets/e2e/${t}.jpg`, t, '', `${t}.jpg`))),
});
const finder = dashboardModule({
  route: '/finder_1700000001_abcdefabcd',
  title: 'Finder',
  searchType: 'keywords',
  keywords: ['finder'],
  placements: [],
});
const home = dashboardModule({ route: '/home_1700000002_fedcbafedc', title: 'Home', placements: [] });

function HomePage() {
  const navigator = useNavigator();
  return (
    <Frame module={home}>
      <button onClick={() => void getNavigationService().navigateTo(finder, navigator)}>Open Finder</button>
    </Frame>
  );
}

/** The search opened from a module whose definition turns it on; the gallery is found by its pictures' titles. */
export function searchScenario(base: AppConfig): AppConfig {
  return createAppConfig({
    ...base,
    modules: [
      dashboardEntry(home, new Map(), HomePage),
      dashboardEntry(finder, new Map(), ({ module }) => <Frame module={module}>Finder body</Frame>),
      photoGalleryEntry(gallery, new Map(), ({ module }) => <Frame module={module}>Gallery body</Frame>),
    ],
    initialRoute: home.route,
  });
}
