/*
 * Builds a configuration of three modules for testing the search. The home page comes first and
 * its one button navigates to the finder, which sets a search type; the gallery supplies the
 * keywords to be found. The finder and gallery bodies are fixed texts, so a test can tell which
 * page is open.
 */
import { createAppConfig, type AppConfig } from '../../src/runtime/config/AppConfig';
import { dashboardEntry, photoGalleryEntry } from '../../src/runtime/model/entry';
import { dashboardModule, photoGalleryModule } from '../../src/runtime/model/module';
import { picture, pictureList } from '../../src/runtime/model/picture';
import { getNavigationService } from '../../src/runtime/navigation/NavigationService';
import { useNavigator } from '../../src/runtime/navigation/NavigatorContext';
import { ModuleScaffold } from '../../src/runtime/shell/ModuleScaffold';

const titles = ['Blue Lagoon', 'Northern Lights', 'Desert Dunes'];
/**
 * Each title goes into the keywords twice, giving 2 + 3 × 2 = 8 entries. A query for one title
 * therefore matches two keywords of the same module.
 */
const gallery = photoGalleryModule({
  route: '/photogallery_1700000000_0123456789',
  title: 'Photo Gallery',
  description: 'Wallpapers of the world',
  keywords: ['photo', 'gallery', ...titles.flatMap((t) => [t, t])],
  pictures: pictureList(titles.map((t) => picture(`downloaded_assets/e2e/${t}.jpg`, t, '', `${t}.jpg`))),
});
// The one module whose definition turns the search on.
const finder = dashboardModule({
  route: '/finder_1700000001_abcdefabcd',
  title: 'Finder',
  searchType: 'keywords',
  keywords: ['finder'],
  placements: [],
});
const home = dashboardModule({ route: '/home_1700000002_fedcbafedc', title: 'Home', placements: [] });

function HomePage() {
  const stack = useNavigator();
  return (
    <ModuleScaffold
      module={home}
      body={
        <button onClick={() => void getNavigationService().navigateTo(finder, stack)}>Open Finder</button>
      }
    />
  );
}

/** The search, opened from a module whose definition turns it on, finds the gallery by its pictures' titles. */
export function searchScenario(base: AppConfig): AppConfig {
  // The base configuration's modules are replaced as a whole, so what can be found is limited to
  // these three.
  return createAppConfig({
    ...base,
    modules: [
      dashboardEntry(home, new Map(), HomePage),
      dashboardEntry(finder, new Map(), ({ module }) => (
        <ModuleScaffold module={module} body="Finder body" />
      )),
      photoGalleryEntry(gallery, new Map(), ({ module }) => (
        <ModuleScaffold module={module} body="Gallery body" />
      )),
    ],
    initialRoute: home.route,
  });
}
