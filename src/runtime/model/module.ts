/*
 * Defines the module kinds an app is configured from, builds them as frozen values and compares
 * them. A factory lays the caller's input over shared and kind-specific defaults, stamps the kind
 * and passes the result to freezeModule; the product page spells out its fields instead.
 * moduleEquals then dispatches on that kind and leaves the shared fields to commonEquals. Themes,
 * options and list elements are compared by identity, so equal modules must share those objects.
 */
import type { Theme } from '@mui/material/styles';
import type { AppBarAction } from '../shell/AppBarAction';
import type { GridTileStyle, SearchType } from './enums';
import { iconData, iconEquals, type IconData } from './icon';
import { pictureListEquals, type PictureList } from './picture';
import { deepFreeze, listEquals } from './values';

/** A record without fields that a module may carry; compared by identity. */
export type ModuleOptions = Readonly<Record<string, never>>;

/**
 * Dashboards compare placements by object identity, so two placements with the same route and key
 * still make their dashboards unequal.
 */
export interface ItemPlacement {
  readonly ownerRoute: string;
  readonly itemKey: string;
}

export function itemPlacement(ownerRoute: string, itemKey: string): ItemPlacement {
  return Object.freeze({ ownerRoute, itemKey });
}

/** What a dashboard grid holds; the item kinds themselves live with the dashboard. */
export interface DashboardItem {
  readonly itemKind: string;
  /** Grid columns the tile covers. */
  readonly columnSpan: number;
  /** Grid rows the tile covers, or undefined when its height follows its content. */
  readonly rowSpan: number | undefined;
}

/**
 * The fields all four kinds share. Each kind adds a literal `kind`, which lets TypeScript narrow
 * the union. A field added here needs a value in withDefaults and in productPageModule, and a
 * comparison in commonEquals if it should affect equality.
 */
interface ModuleFields {
  readonly route: string;
  readonly icon: IconData;
  readonly title: string;
  readonly searchType: SearchType;
  /**
   * Undefined and '' are different values to the equality check; generated modules default to ''
   * while the product page uses undefined.
   */
  readonly subtitle: string | undefined;
  readonly description: string | undefined;
  readonly keywords: readonly string[];
  /** "backButton", "drawer" or "none"; anything else acts as "backButton". */
  readonly navigationStyle: string | undefined;
  readonly showTitle: boolean;
  readonly actions: readonly AppBarAction[];
  /**
   * Held by reference: it is neither frozen nor compared by content.
   */
  readonly theme: Theme | undefined;
  readonly backgroundImage: string | undefined;
  readonly adsEnabled: boolean;
  readonly spareFlagA: boolean;
  readonly bannerPlacements: readonly string[];
  readonly interstitialPlacements: readonly string[];
  readonly spareList: readonly unknown[];
  readonly options: ModuleOptions | undefined;
  readonly spareFlagB: boolean;
  /**
   * The default is the four-letter text 'null', not the null value, so it differs from the
   * undefined of a product page.
   */
  readonly spareText: string | undefined;
}

export interface PhotoGalleryModule extends ModuleFields {
  readonly kind: 'photoGallery';
  readonly pictures: PictureList;
  readonly columnCount: number;
  readonly tileStyle: GridTileStyle;
  readonly tileFlagA: boolean;
  readonly tileFlagB: boolean;
}

export interface DashboardModule extends ModuleFields {
  readonly kind: 'dashboard';
  readonly spareFlagC: boolean;
  readonly spareFlagD: boolean;
  readonly appBarHeight: number;
  readonly spareFlagE: boolean;
  readonly spareFlagF: boolean;
  readonly spareFlagG: boolean;
  readonly placements: readonly ItemPlacement[];
  readonly columnCount: number;
}

export interface AboutModule extends ModuleFields {
  readonly kind: 'about';
  readonly publisherName: string;
  readonly developerPageUrl: string;
  readonly aboutLinks: readonly unknown[];
  readonly storePageUrl: string;
}

export interface ProductPageModule extends ModuleFields {
  readonly kind: 'productPage';
  /** The storefront's global id of the product. */
  readonly product: string;
}

/**
 * A new kind needs its own case in moduleEquals, whose switch has no default branch.
 */
export type ModuleDefinition = PhotoGalleryModule | DashboardModule | AboutModule | ProductPageModule;
export type ModuleKind = ModuleDefinition['kind'];

/**
 * Only route and title are required; withDefaults supplies whatever else the caller leaves out.
 */
type CommonInput = Partial<ModuleFields> & Pick<ModuleFields, 'route' | 'title'>;

/** The values the generator writes when a module has nothing special to say. */
function withDefaults(input: CommonInput): ModuleFields {
  // Input is spread last, so the caller's values win. That includes an explicit undefined: passing
  // navigationStyle: undefined stores undefined, while omitting the key stores 'backButton'. The
  // arrays are created on each call, so modules never share a default list.
  return {
    icon: iconData(0xf03e),
    searchType: 'none',
    subtitle: '',
    description: '',
    keywords: [],
    navigationStyle: 'backButton',
    showTitle: true,
    actions: [],
    theme: undefined,
    backgroundImage: undefined,
    adsEnabled: true,
    spareFlagA: true,
    bannerPlacements: ['adMobBanner'],
    interstitialPlacements: ['adMobInterstitial'],
    spareList: [],
    options: undefined,
    spareFlagB: false,
    spareText: 'null',
    ...input,
  };
}

// Themes are large shared objects: freeze the module, not the theme it points to.
function freezeModule<M extends ModuleFields>(m: M): M {
  // Taking the theme out first keeps deepFreeze from reaching it, since it would otherwise walk
  // into plain objects.
  const { theme, ...rest } = m;
  // Lists that came from the input are frozen in place, not copied, so a caller can no longer push
  // to a keywords array it passed in.
  deepFreeze(rest);
  // The spread creates a new, unfrozen object, which therefore needs its own freeze after the
  // theme is put back.
  return Object.freeze({ ...rest, theme }) as unknown as M;
}

export function photoGalleryModule(
  input: CommonInput & Pick<PhotoGalleryModule, 'pictures'> & Partial<PhotoGalleryModule>,
): PhotoGalleryModule {
  // Input is spread twice on purpose. withDefaults already applied it over the shared defaults,
  // and the second spread lets it beat the gallery defaults too: columnCount: 3 replaces the 2.
  // The kind comes last so that no input can change it.
  return freezeModule({
    ...withDefaults(input),
    columnCount: 2,
    tileStyle: 'imageOnly',
    tileFlagA: true,
    tileFlagB: true,
    ...input,
    kind: 'photoGallery',
  });
}

export function dashboardModule(
  input: CommonInput & Pick<DashboardModule, 'placements'> & Partial<DashboardModule>,
): DashboardModule {
  // Same layering as the gallery: shared defaults, dashboard defaults, input, then the fixed kind.
  // An input appBarHeight of 64 therefore replaces 56.
  return freezeModule({
    ...withDefaults(input),
    spareFlagC: true,
    spareFlagD: true,
    appBarHeight: 56.0,
    spareFlagE: false,
    spareFlagF: false,
    spareFlagG: false,
    columnCount: 2,
    ...input,
    kind: 'dashboard',
  });
}

export function aboutModule(
  input: CommonInput &
    Pick<AboutModule, 'publisherName' | 'developerPageUrl' | 'storePageUrl'> &
    Partial<AboutModule>,
): AboutModule {
  // The empty aboutLinks stands before the input so that supplied links replace it.
  return freezeModule({ ...withDefaults(input), aboutLinks: [], ...input, kind: 'about' });
}

/** The product page a search hit opens; built at run time, never generated. */
export function productPageModule(title: string, product: string): ProductPageModule {
  // Bypasses withDefaults, so changes to the shared defaults don't reach this page. All product
  // pages have the same route, and only title and product vary between them.
  return freezeModule({
    route: '/shopifyproduct',
    icon: iconData(58780, 'MaterialIcons'),
    title,
    searchType: 'none',
    subtitle: undefined,
    description: undefined,
    keywords: [],
    navigationStyle: undefined,
    showTitle: true,
    actions: [],
    theme: undefined,
    backgroundImage: undefined,
    adsEnabled: false,
    spareFlagA: true,
    bannerPlacements: [],
    interstitialPlacements: [],
    spareList: [],
    options: undefined,
    spareFlagB: false,
    spareText: undefined,
    kind: 'productPage',
    product,
  });
}

/**
 * Leaves out spareFlagB and spareText, which moduleEquals has compared before calling this. Lists
 * must match in length and order, and their elements by Object.is, so equal-looking actions built
 * separately count as different.
 */
function commonEquals(a: ModuleFields, b: ModuleFields): boolean {
  return (
    a.route === b.route &&
    iconEquals(a.icon, b.icon) &&
    a.title === b.title &&
    a.searchType === b.searchType &&
    a.subtitle === b.subtitle &&
    a.description === b.description &&
    listEquals(a.keywords, b.keywords) &&
    a.navigationStyle === b.navigationStyle &&
    a.showTitle === b.showTitle &&
    listEquals(a.actions, b.actions) &&
    a.theme === b.theme &&
    a.backgroundImage === b.backgroundImage &&
    a.adsEnabled === b.adsEnabled &&
    listEquals(a.bannerPlacements, b.bannerPlacements) &&
    listEquals(a.interstitialPlacements, b.interstitialPlacements) &&
    a.spareFlagA === b.spareFlagA &&
    listEquals(a.spareList, b.spareList) &&
    a.options === b.options
  );
}

/** Value equality of module definitions over each kind's compared fields. */
export function moduleEquals(a: ModuleDefinition, b: ModuleDefinition): boolean {
  if (a === b) return true;
  // Both fields exist on every kind, so they can be compared before the kinds are known to match.
  if (a.spareFlagB !== b.spareFlagB || a.spareText !== b.spareText) return false;
  // Only a's kind is switched on; each case checks b's kind first, which yields false for mixed
  // kinds and narrows b for the field comparisons after it.
  switch (a.kind) {
    case 'photoGallery':
      return (
        b.kind === 'photoGallery' &&
        pictureListEquals(a.pictures, b.pictures) &&
        a.columnCount === b.columnCount &&
        a.tileStyle === b.tileStyle &&
        a.tileFlagA === b.tileFlagA &&
        a.tileFlagB === b.tileFlagB &&
        commonEquals(a, b)
      );
    case 'dashboard':
      return (
        b.kind === 'dashboard' &&
        a.spareFlagC === b.spareFlagC &&
        a.spareFlagD === b.spareFlagD &&
        a.appBarHeight === b.appBarHeight &&
        a.spareFlagE === b.spareFlagE &&
        a.spareFlagF === b.spareFlagF &&
        a.spareFlagG === b.spareFlagG &&
        listEquals(a.placements, b.placements) &&
        a.columnCount === b.columnCount &&
        commonEquals(a, b)
      );
    case 'about':
      // developerPageUrl takes no part here: two modules that differ in nothing else are equal.
      return (
        b.kind === 'about' &&
        a.publisherName === b.publisherName &&
        listEquals(a.aboutLinks, b.aboutLinks) &&
        a.storePageUrl === b.storePageUrl &&
        commonEquals(a, b)
      );
    case 'productPage':
      // The product id has to be compared, because two products with the same title would
      // otherwise give equal modules.
      return b.kind === 'productPage' && commonEquals(a, b) && a.product === b.product;
  }
}

/** Whether a module's navigation style opens a drawer or shows no leading button. */
export function navigationStyleOf(m: ModuleDefinition): 'drawer' | 'none' | 'backButton' {
  // Matching is exact and case-sensitive. Undefined, the text 'null' and unknown styles fall
  // through to 'backButton'.
  return m.navigationStyle === 'drawer' || m.navigationStyle === 'none' ? m.navigationStyle : 'backButton';
}
