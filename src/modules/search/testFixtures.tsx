/*
 * Builds the modules, config, repository and navigator that the search tests share, and the
 * provider tree that joins them. Modules are wrapped in entries and put into a config, which
 * `SearchTestRoot` provides together with the navigator around one page's search scope. A test
 * either lets that scope search the config's modules or passes a `DeferredRepository` and settles
 * each search itself.
 */
import type { ReactNode } from 'react';
import type { AppConfig } from '../../runtime/config/AppConfig';
import { AppConfigContext } from '../../runtime/config/AppConfigContext';
import { aboutEntry, photoGalleryEntry, type ModuleEntry } from '../../runtime/model/entry';
import { photoGalleryModule, type ModuleDefinition } from '../../runtime/model/module';
import { picture, pictureList } from '../../runtime/model/picture';
import { Navigator } from '../../runtime/navigation/Navigator';
import { NavigatorContext } from '../../runtime/navigation/NavigatorContext';
import { aboutFixture, testConfig } from '../../testing/fixtures';
import { ProductPagePlaceholder } from './ProductPagePlaceholder';
import type { SearchRepository } from './SearchRepository';
import { searchResult, type SearchResult } from './SearchResult';
import { SearchProviders } from './searchScope';

/**
 * Stands in wherever a page component is required but its content does not matter.
 */
const Page = () => null;

/** A module with the given keywords, titled after its route, wrapped in an entry. */
export function entryWith(route: string, keywords: readonly string[]): ModuleEntry {
  // The title is the route without its slash: "/a" gives "a".
  const m = photoGalleryModule({ route, title: route.slice(1), keywords, pictures: pictureList([]) });
  return photoGalleryEntry(m, new Map(), Page);
}

/** The about page, which has no keywords. */
export const aboutEntryFixture = aboutEntry(aboutFixture, new Map(), Page);

/** A gallery whose keywords are "photo", "gallery" and each picture's title twice, as the app's content writes them. */
export function galleryEntry(titles: readonly string[]): ModuleEntry {
  // Each title also names its picture's file: "sunrise" gives "downloaded_assets/g/sunrise.jpg".
  const pictures = titles.map((t) => picture(`downloaded_assets/g/${t}.jpg`, t, '', `${t}.jpg`));
  const m = photoGalleryModule({
    route: '/photogallery_1',
    title: 'Photo Gallery',
    keywords: ['photo', 'gallery', ...titles.flatMap((t) => [t, t])],
    pictures: pictureList(pictures),
  });
  return photoGalleryEntry(m, new Map(), Page);
}

export function configWith(modules: readonly ModuleEntry[]): AppConfig {
  return testConfig({ modules });
}

/** A repository whose answers the test hands out one by one. */
export class DeferredRepository implements SearchRepository {
  /**
   * One record for each search, in the order they were started, so tests can settle them by index
   * and in any order.
   */
  readonly calls: {
    query: string;
    resolve: (r: readonly ModuleDefinition[]) => void;
    reject: (e: Error) => void;
  }[] = [];

  search(query: string): Promise<readonly SearchResult[]> {
    return new Promise((resolve, reject) => {
      // The promise's executor runs at once, so the call is recorded by the time `search` returns.
      // Modules become results only when the test resolves it.
      this.calls.push({ query, resolve: (modules) => resolve(modules.map((m) => searchResult(m))), reject });
    });
  }
}

export function testNavigator(): Navigator {
  // "/photogallery_1" is the route of `galleryEntry`, so a tapped gallery hit finds a page here.
  const stack = new Navigator(
    new Map([
      ['/start', Page],
      ['/photogallery_1', Page],
    ]),
    [],
    Page,
  );
  // Starts with one route on the stack, so that there is a top entry from the outset.
  stack.pushNamed('/start');
  return stack;
}

/** The providers a page's search views need, around the children. */
export function SearchTestRoot({
  config,
  stack,
  children,
  createRepository,
}: {
  readonly config: AppConfig;
  readonly stack: Navigator;
  readonly children: ReactNode;
  readonly createRepository?: () => SearchRepository;
}) {
  return (
    <AppConfigContext.Provider value={config}>
      <NavigatorContext.Provider value={stack}>
        <SearchProviders
          withSearchBar
          productPage={ProductPagePlaceholder}
          createRepository={createRepository}
        >
          {children}
        </SearchProviders>
      </NavigatorContext.Provider>
    </AppConfigContext.Provider>
  );
}
