import type { ReactNode } from 'react';
import { appConfig } from '../../content/appConfig';
import { createAppConfig, type AppConfig } from '../../runtime/config/AppConfig';
import { AppConfigContext } from '../../runtime/config/AppConfigContext';
import { aboutEntry, photoGalleryEntry, type ModuleEntry } from '../../runtime/model/entry';
import { aboutModule, photoGalleryModule, type ModuleDefinition } from '../../runtime/model/module';
import { picture, pictureList } from '../../runtime/model/picture';
import { Navigator } from '../../runtime/navigation/Navigator';
import { NavigatorContext } from '../../runtime/navigation/NavigatorContext';
import { ProductPagePlaceholder } from './ProductPagePlaceholder';
import type { SearchRepository } from './SearchRepository';
import { searchResult, type SearchResult } from './SearchResult';
import { SearchProviders } from './searchScope';

const Page = () => null;

/** A module with the given keywords, wrapped in an entry. */
export function entryWith(route: string, keywords: readonly string[], extra: Partial<ModuleDefinition> = {}): ModuleEntry {
  if (extra.kind === 'about') {
    const m = aboutModule({ route, title: route, keywords, publisherName: 'P', developerPageUrl: 'u', storePageUrl: 'u' });
    return aboutEntry(m, new Map(), Page);
  }
  const m = photoGalleryModule({ route, title: route.slice(1), keywords, pictures: pictureList([]), ...extra });
  return photoGalleryEntry(m, new Map(), Page);
}

/** A gallery whose keywords are "photo", "gallery" and each picture's title twice, as the app's content writes them. */
export function galleryEntry(titles: readonly string[]): ModuleEntry {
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
  return createAppConfig({ ...appConfig(), modules });
}

/** A repository whose answers the test hands out one by one. */
export class DeferredRepository implements SearchRepository {
  readonly calls: { query: string; resolve: (r: readonly ModuleDefinition[]) => void; reject: (e: Error) => void }[] = [];

  search(query: string): Promise<readonly SearchResult[]> {
    return new Promise((resolve, reject) => {
      this.calls.push({ query, resolve: (modules) => resolve(modules.map((m) => searchResult(m))), reject });
    });
  }
}

export function testNavigator(): Navigator {
  const navigator = new Navigator(new Map([['/start', Page], ['/photogallery_1', Page]]), [], Page);
  navigator.pushNamed('/start');
  return navigator;
}

/** The providers a page's search views need, around the children. */
export function SearchTestRoot({
  config,
  navigator,
  children,
  createRepository,
}: {
  readonly config: AppConfig;
  readonly navigator: Navigator;
  readonly children: ReactNode;
  readonly createRepository?: () => SearchRepository;
}) {
  return (
    <AppConfigContext.Provider value={config}>
      <NavigatorContext.Provider value={navigator}>
        <SearchProviders withSearchBar productPage={ProductPagePlaceholder} createRepository={createRepository}>
          {children}
        </SearchProviders>
      </NavigatorContext.Provider>
    </AppConfigContext.Provider>
  );
}
