/*
 * Checks the about module, its entry and the app drawer as plain values, without rendering
 * anything. The functions under test hand back one shared object, so toBe compares identity here,
 * while toMatchObject compares just the fields it lists.
 */
import { describe, expect, it } from 'vitest';
import { aboutEntry, aboutModule, appDrawer } from './about';
import { galleryModule } from './gallery/gallery';

describe('about module', () => {
  it('has the fixed route and the literal "null" texts', () => {
    expect(aboutModule()).toMatchObject({
      kind: 'about',
      route: '/about',
      icon: { codePoint: 0xf129, fontFamily: 'FontAwesome5_Solid', matchTextDirection: false },
      title: 'About',
      searchType: 'none',
      subtitle: 'null',
      description: 'null',
      keywords: [],
      navigationStyle: 'null',
      showTitle: true,
      theme: undefined,
      backgroundImage: undefined,
      adsEnabled: false,
      bannerPlacements: [],
      interstitialPlacements: [],
      actions: [],
      publisherName: 'Ostravin',
      aboutLinks: [],
    });
  });

  it('links the publisher page of the store from both of its addresses', () => {
    const module = aboutModule();
    expect(module.developerPageUrl).toBe('https://play.google.com/store/apps/developer?id=Ostravin');
    expect(module.storePageUrl).toBe(module.developerPageUrl);
  });

  it('gives each of its lists an instance of its own', () => {
    const m = aboutModule();
    // A Set tells arrays apart by reference, so two fields sharing one empty array would bring the
    // size below 3.
    expect(new Set([m.keywords, m.bannerPlacements, m.interstitialPlacements]).size).toBe(3);
  });

  it('offers no items, and is built once', () => {
    expect(aboutEntry().items.size).toBe(0);
    expect(aboutEntry().module).toBe(aboutModule());
    // Equal content is not enough here: an entry rebuilt on the second call would fail.
    expect(aboutEntry()).toBe(aboutEntry());
  });
});

describe('drawer', () => {
  it('lists the gallery module alone under the header "Wallpapers App"', () => {
    const drawer = appDrawer();
    expect(drawer.headerTitle).toBe('Wallpapers App');
    expect(drawer.headerSubtitle).toBe('');
    expect(drawer.tiles).toHaveLength(1);
    // The tile must hold the very module that the gallery function returns, not an equal copy.
    expect(drawer.tiles[0]?.module).toBe(galleryModule());
    expect(drawer.tiles[0]).toMatchObject({ flagA: true, flagB: false });
    expect(appDrawer()).toBe(drawer);
  });
});
