/*
 * Covers the module factories, their equality and the small text helpers around them. The builders
 * below make a fresh valid module on each call and take overrides, so a case names just the field
 * it varies. Equality runs from a table, while defaults, freezing, navigation style and text forms
 * have tests of their own.
 */
import { createTheme } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { ContentSourceResponse } from './ContentSourceResponse';
import { iconData } from './icon';
import {
  aboutModule,
  dashboardModule,
  itemPlacement,
  moduleEquals,
  navigationStyleOf,
  photoGalleryModule,
  productPageModule,
  type ModuleDefinition,
} from './module';
import { picture, pictureList } from './picture';
import { gridTileStyleText, searchTypeText } from './enums';

/**
 * Each call builds new picture objects and a new list, so galleries that compare equal prove
 * comparison by value. The argument changes the fileName of the first picture alone.
 */
const pics = (fileName = 'a.jpg') =>
  pictureList([
    picture('downloaded_assets/g/file_1.jpg', 'a', '', fileName),
    picture('x.jpg', 'b', '', 'b.jpg'),
  ]);
const gallery = (extra: Partial<Parameters<typeof photoGalleryModule>[0]> = {}) =>
  photoGalleryModule({ route: '/photogallery_1', title: 'G', pictures: pics(), ...extra });
/**
 * Shared by every default dashboard, since placements are compared by object identity; building it
 * inside the helper would make two default dashboards unequal.
 */
const placement = itemPlacement('/photogallery_1', '/dashboard_1');
const dashboard = (extra: Partial<Parameters<typeof dashboardModule>[0]> = {}) =>
  dashboardModule({ route: '/dashboard_1', title: 'D', placements: [placement], ...extra });
const about = (extra: Partial<Parameters<typeof aboutModule>[0]> = {}) =>
  aboutModule({
    route: '/about',
    title: 'A',
    publisherName: 'P',
    developerPageUrl: 'https://dev',
    storePageUrl: 'https://dev',
    ...extra,
  });

describe('module equality', () => {
  // One instance serves both sides of the 'same theme object' row. A second createTheme() call
  // gives an equal-looking but separate object, which must count as different.
  const theme = createTheme();
  // Each row holds a test name, two modules and the expected result. Most rows change one field
  // from a shared base, so a failing row points at the comparison of that field.
  const cases: [string, ModuleDefinition, ModuleDefinition, boolean][] = [
    ['equal galleries built apart', gallery(), gallery(), true],
    ['equal pictures in separate lists', gallery({ pictures: pics() }), gallery({ pictures: pics() }), true],
    ['one picture fileName differs', gallery(), gallery({ pictures: pics('other.jpg') }), false],
    ['icon differs', gallery(), gallery({ icon: iconData(0xf302) }), false],
    ['keywords differ', gallery({ keywords: ['a'] }), gallery({ keywords: ['b'] }), false],
    ['same theme object', gallery({ theme }), gallery({ theme }), true],
    ['theme differs', gallery({ theme }), gallery({ theme: createTheme() }), false],
    ['tileFlagB differs', gallery(), gallery({ tileFlagB: false }), false],
    ['spareText differs', gallery(), gallery({ spareText: 'x' }), false],
    ['the same placement object', dashboard(), dashboard(), true],
    [
      'placements equal in value but separate objects',
      dashboard({ placements: [itemPlacement('/a', 'k')] }),
      dashboard({ placements: [itemPlacement('/a', 'k')] }),
      false,
    ],
    ['appBarHeight differs', dashboard(), dashboard({ appBarHeight: 64 }), false],
    ['about differs only in developerPageUrl', about(), about({ developerPageUrl: 'https://other' }), true],
    ['about differs in storePageUrl', about(), about({ storePageUrl: 'https://other' }), false],
    ['kinds differ with the same route', gallery({ route: '/x' }), dashboard({ route: '/x' }), false],
    [
      'product pages of one product',
      productPageModule('T', 'gid://1'),
      productPageModule('T', 'gid://1'),
      true,
    ],
    [
      'product pages of two products',
      productPageModule('T', 'gid://1'),
      productPageModule('T', 'gid://2'),
      false,
    ],
  ];
  it.each(cases)('%s', (_name, a, b, expected) => {
    expect(moduleEquals(a, b)).toBe(expected);
    // The swapped call guards symmetry: moduleEquals switches on the kind of its first argument,
    // so a kind check left out of one case could show up in one direction only.
    expect(moduleEquals(b, a)).toBe(expected);
  });
});

describe('module values', () => {
  it('carries the generator defaults', () => {
    const g = gallery();
    // toMatchObject checks just the listed properties, so pictures, grid settings and the icon's
    // code point may change without failing here.
    expect(g).toMatchObject({
      searchType: 'none',
      subtitle: '',
      description: '',
      navigationStyle: 'backButton',
      showTitle: true,
      adsEnabled: true,
      spareFlagA: true,
      spareFlagB: false,
      spareText: 'null',
      bannerPlacements: ['adMobBanner'],
      interstitialPlacements: ['adMobInterstitial'],
      icon: { fontFamily: 'FontAwesome5_Solid', matchTextDirection: false },
    });
    expect(Object.isFrozen(g)).toBe(true);
    // The outer freeze alone would leave this array writable; the check shows that freezing
    // reaches nested lists.
    expect(Object.isFrozen(g.keywords)).toBe(true);
  });

  it('builds the product page module with ads off and the product icon', () => {
    const p = productPageModule('Shoes', 'gid://shopify/Product/1');
    // navigationStyle is expected to be undefined here, not the 'backButton' text that the other
    // factories fill in.
    expect(p).toMatchObject({
      route: '/shopifyproduct',
      icon: { codePoint: 58780, fontFamily: 'MaterialIcons' },
      adsEnabled: false,
      bannerPlacements: [],
      interstitialPlacements: [],
      navigationStyle: undefined,
    });
  });

  // The last two rows cover the fallback: the text 'null' and a missing value both act as
  // 'backButton'. An explicit undefined override replaces the factory default, so the final row
  // really reaches navigationStyleOf without a style.
  it.each([
    ['drawer', 'drawer'],
    ['none', 'none'],
    ['backButton', 'backButton'],
    ['null', 'backButton'],
    [undefined, 'backButton'],
  ] as const)('navigation style %s acts as %s', (style, expected) => {
    expect(navigationStyleOf(gallery({ navigationStyle: style }))).toBe(expected);
  });

  it('writes the text forms', () => {
    expect(searchTypeText('none')).toBe('SearchType.none');
    expect(gridTileStyleText('imageOnly')).toBe('GridTileStyle.imageOnly');
    // The absent meta prints as null, and the array is joined with a comma and a space inside
    // brackets.
    expect(String(new ContentSourceResponse([1, 2]))).toBe('ContentSourceResponse{data: [1, 2], meta: null}');
    expect(String(new ContentSourceResponse('d', 'm'))).toBe('ContentSourceResponse{data: d, meta: m}');
  });
});
