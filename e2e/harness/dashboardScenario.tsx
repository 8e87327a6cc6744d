/*
 * Builds a configuration whose start page is a small made-up dashboard with a fixed set of cards.
 * The items are listed once as key and item pairs; the placements take their order from the keys
 * and the dashboard entry looks the items up by them. The rest of the configuration comes from the
 * base one.
 */
import { createAppConfig, type AppConfig } from '../../src/runtime/config/AppConfig';
import { dashboardEntry, photoGalleryEntry } from '../../src/runtime/model/entry';
import {
  dashboardModule,
  itemPlacement,
  photoGalleryModule,
  type DashboardItem,
} from '../../src/runtime/model/module';
import { pictureList } from '../../src/runtime/model/picture';
import { GalleryPage } from '../../src/content/gallery/gallery';
import { DashboardPage } from '../../src/modules/dashboard';
import { fixtureLinkCard, fixtureModuleCard, fixtureSection } from '../../src/testing/dashboardFixtures';

const STORE = 'https://play.google.com/store/apps';

/**
 * A small dashboard: the gallery card, a developer-page card, a section of
 * three cards (the third alone in its row), and a long section whose first
 * card links an address the app refuses and whose second has a long title.
 */
export function dashboardScenario(base: AppConfig): AppConfig {
  const gallery = photoGalleryModule({
    route: '/photogallery_1_test',
    title: 'Test Gallery',
    pictures: pictureList([]),
  });
  // Serves as the dashboard's address, the app's initial route and the key of the gallery's card,
  // so these have to stay the same.
  const route = '/dashboard_1_test';
  // Keys must be unique: a repeated one would leave a single item in the map but two placements.
  const items: [string, DashboardItem][] = [
    ['developer', fixtureLinkCard('Test Publisher', `${STORE}/developer?id=Tester`, 2)],
    ['odd', fixtureSection('Odd section')],
    ...['A1', 'A2', 'A3'].map((t): [string, DashboardItem] => [
      t,
      fixtureLinkCard(`${t} Wallpapers`, `${STORE}/details?id=com.example.${t}`),
    ]),
    ['long', fixtureSection('Long section', 2)],
    ['refused', fixtureLinkCard('Refused link', 'javascript:alert(1)')],
    [
      'long-title',
      fixtureLinkCard('A title long enough to need three lines', `${STORE}/details?id=com.example.long`),
    ],
    ...Array.from({ length: 28 }, (_, i): [string, DashboardItem] => [
      `B${i + 1}`,
      fixtureLinkCard(`B${i + 1} Wallpapers`, `${STORE}/details?id=com.example.b${i + 1}`),
    ]),
  ];
  // Each placement names the module that owns the item, then the item's key there. The gallery's
  // card comes first, followed by the dashboard's own items.
  const dashboard = dashboardModule({
    route,
    title: 'Test Dashboard',
    showTitle: false,
    placements: [itemPlacement(gallery.route, route), ...items.map(([key]) => itemPlacement(route, key))],
  });
  const galleryCard = fixtureModuleCard('Test Wallpapers', gallery);
  // Of the base modules only the about entries are kept.
  const others = base.modules.filter((e) => e.kind === 'about');
  return createAppConfig({
    ...base,
    modules: [
      photoGalleryEntry(gallery, new Map([[route, galleryCard]]), GalleryPage),
      dashboardEntry(dashboard, new Map(items), DashboardPage),
      ...others,
    ],
    initialRoute: route,
  });
}
