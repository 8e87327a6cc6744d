/*
 * Supplies a small app for tests: one gallery, one dashboard and one about module, an entry with a
 * plain view for each, and a full configuration that uses them. The configuration starts on the
 * dashboard fixture's route, so the modules and the initial route belong together. The module
 * fixtures are shared constants, whereas testConfig makes a configuration on each call.
 */
import { createTheme } from '@mui/material/styles';
import { createAppConfig, type AppConfig } from '../runtime/config/AppConfig';
import { dashboardEntry, photoGalleryEntry, aboutEntry, type ModuleEntry } from '../runtime/model/entry';
import { aboutModule, dashboardModule, photoGalleryModule } from '../runtime/model/module';
import { picture, pictureList } from '../runtime/model/picture';

export const testTheme = createTheme();

export const galleryFixture = photoGalleryModule({
  route: '/photogallery_1_aaaaaaaaaa',
  title: 'Gallery',
  pictures: pictureList([picture('downloaded_assets/g/file_1.jpg', 'one', '', 'one.jpg')]),
});

/**
 * No placements, so tests that need cards must supply a dashboard of their own.
 */
export const dashboardFixture = dashboardModule({
  route: '/dashboard_1_bbbbbbbbbb',
  title: 'Home',
  placements: [],
});

export const aboutFixture = aboutModule({
  route: '/about',
  title: 'Test App',
  publisherName: 'Tester',
  developerPageUrl: 'https://example.com/dev',
  storePageUrl: 'https://example.com/dev',
});

/**
 * Each view is a single heading that names the kind of module and its title, for example 'gallery
 * Gallery', so a test can tell from the text which page is open.
 */
export const fixtureEntries: readonly ModuleEntry[] = [
  photoGalleryEntry(galleryFixture, new Map(), ({ module }) => <h1>gallery {module.title}</h1>),
  dashboardEntry(dashboardFixture, new Map(), ({ module }) => <h1>dashboard {module.title}</h1>),
  aboutEntry(aboutFixture, new Map(), ({ module }) => <h1>about {module.title}</h1>),
];

/** A complete configuration with fake keys of the right forms. */
export function testConfig(overrides: Partial<AppConfig> = {}): AppConfig {
  // Overrides are spread last and replace whole fields without merging: passing a drawer with only
  // new tiles would lose the header title given here. A test that replaces the modules should also
  // give an initial route that one of them has.
  return createAppConfig({
    appName: 'Test App',
    appVersion: '1.0.0',
    versionCode: 1010,
    appId: 'com.example.test',
    builderVersion: '2.40.1',
    modules: fixtureEntries,
    theme: testTheme,
    drawer: { tiles: [], headerTitle: 'Drawer', headerSubtitle: '' },
    interstitialAdUnits: [],
    bannerAdUnits: [],
    otherAdUnits: [],
    interstitialInterval: 120000,
    spareFlag: false,
    auxConfig: { valueA: 0, valueB: 0, flag: false },
    initialRoute: dashboardFixture.route,
    usageServiceConfig: {
      endpoint: 'https://usage.test',
      appKey: '00000000-0000-4000-8000-000000000000',
      signingKey: '0badc0de',
      enabled: true,
    },
    analyticsKeyA: 'AAAAAAAAAAAAAAAAAAAA',
    analyticsKeyB: 'BBBBBBBBBBBBBBBBBBBB',
    rateDialogConfig: {
      enabled: true,
      minDays: 1,
      remindDays: 1,
      storeAppId: 'com.example.test',
      message: 'Rate?',
    },
    pushAppId: '11111111-1111-4111-8111-111111111111',
    crashReportConfig: { projectId: '12345', dsn: 'https://0123456789abcdef0123456789abcdef@crash.test/1' },
    consentConfig: { publisherId: 'pub-0000000000000000', privacyPolicyUrl: 'https://example.com/privacy' },
    storeSettings: undefined,
    lastFlag: true,
    ...overrides,
  });
}
