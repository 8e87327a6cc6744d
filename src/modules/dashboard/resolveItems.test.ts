/*
 * Checks how a dashboard's placements turn into the items it draws: which entry answers for each
 * one, the order they come out in, what is cached and what is skipped. The items are built once
 * and shared, while setup wraps them in a new dashboard module on each call. That matters because
 * resolvedItems remembers its list by module object, so tests sharing one module would get each
 * other's lists. The last group checks how tileSize fits a span into two columns.
 */
import { describe, expect, it, vi } from 'vitest';
import { dashboardEntry, photoGalleryEntry, type ModuleEntry } from '../../runtime/model/entry';
import {
  dashboardModule,
  itemPlacement,
  photoGalleryModule,
  type DashboardItem,
  type DashboardModule,
} from '../../runtime/model/module';
import { pictureList } from '../../runtime/model/picture';
import { fixtureLinkCard, fixtureModuleCard, fixtureSection } from '../../testing/dashboardFixtures';
import { tileSize } from './DashboardGrid';
import { resolvedItems, resolvePlacement } from './resolveItems';

const page = () => null;
const DASH = '/dashboard_1';
const GALLERY = '/photogallery_1';

const gallery = photoGalleryModule({ route: GALLERY, title: 'Gallery', pictures: pictureList([]) });
const galleryCard = fixtureModuleCard('Gallery', gallery);
const section = fixtureSection('Odd section');
const cards = ['A', 'B', 'C'].map((t) => fixtureLinkCard(t, `https://example.com/${t}`));
const nextSection = fixtureSection('Next section', 2);

// The item map holds its keys in another order than the placements: display order is the placements'.
const dashboardItems = new Map<string, DashboardItem>([
  ['next', nextSection],
  ['c', cards[2] as DashboardItem],
  ['b', cards[1] as DashboardItem],
  ['a', cards[0] as DashboardItem],
  ['section', section],
]);

function setup(placementKeys: readonly [string, string][]) {
  const module = dashboardModule({
    route: DASH,
    title: 'Dash',
    placements: placementKeys.map(([owner, key]) => itemPlacement(owner, key)),
  });
  // The gallery's card is filed under the dashboard's route, so the pair of GALLERY and DASH finds
  // it: the first picks the entry, the second the item inside that entry.
  const modules: ModuleEntry[] = [
    photoGalleryEntry(gallery, new Map([[DASH, galleryCard]]), page),
    dashboardEntry(module, dashboardItems, page),
  ];
  return { module, modules };
}

const ordered: [string, string][] = [
  [GALLERY, DASH],
  [DASH, 'section'],
  [DASH, 'a'],
  [DASH, 'b'],
  [DASH, 'c'],
  [DASH, 'next'],
];

describe('resolvedItems', () => {
  it('resolves the first placement in the gallery entry and the rest in the dashboard, in placement order', () => {
    const { module, modules } = setup(ordered);
    const items = resolvedItems(module, modules, vi.fn());
    expect(items).toEqual([galleryCard, section, ...cards, nextSection]);
  });

  it('gives section titles the full width whatever comes before them, and cards their span', () => {
    const { module, modules } = setup(ordered);
    const sizes = resolvedItems(module, modules, vi.fn()).map((item) => tileSize(item, 2));
    expect(sizes).toEqual([
      { columns: 2, rows: 1 },
      { columns: 2, rows: undefined },
      { columns: 1, rows: 1 },
      { columns: 1, rows: 1 },
      { columns: 1, rows: 1 },
      { columns: 2, rows: undefined },
    ]);
  });

  it('resolves once per module object, for every view that shows it', () => {
    const { module, modules } = setup(ordered);
    const first = resolvedItems(module, modules, vi.fn());
    // With no entries nothing could resolve, so getting the same list back shows that the cache
    // answers before the modules are looked at.
    expect(resolvedItems(module, [], vi.fn())).toBe(first);
    // The copy has equal fields but is another object, and the WeakMap goes by identity, so it is
    // resolved anew.
    const equalModule: DashboardModule = { ...module };
    expect(resolvedItems(equalModule, modules, vi.fn())).not.toBe(first);
  });

  it('leaves out placements that do not resolve, with one configuration report', () => {
    // The first and last resolve. For "missing" the entry exists but holds no such item, and for
    // "/nowhere" there is no entry. Both failures go into one report, in placement order.
    const { module, modules } = setup([
      [DASH, 'a'],
      [DASH, 'missing'],
      ['/nowhere', 'a'],
      [DASH, 'b'],
    ]);
    const report = vi.fn();
    expect(resolvedItems(module, modules, report)).toEqual([cards[0], cards[1]]);
    expect(report).toHaveBeenCalledOnce();
    expect(String(report.mock.calls[0]?.[0])).toMatch(/2 placement\(s\).*missing.*\/nowhere/);
  });

  it('leaves out an item of a kind the dashboard cannot draw', () => {
    // The lookup finds this item, so the failure comes from the check of its kind that follows.
    const odd: DashboardItem = { itemKind: 'banner', columnSpan: 1, rowSpan: 1 };
    const module = dashboardModule({ route: DASH, title: 'Dash', placements: [itemPlacement(DASH, 'x')] });
    const report = vi.fn();
    expect(resolvedItems(module, [dashboardEntry(module, new Map([['x', odd]]), page)], report)).toEqual([]);
    expect(String(report.mock.calls[0]?.[0])).toContain('"banner"');
  });
});

describe('resolvePlacement', () => {
  it('takes the first entry whose route is the owner route', () => {
    const other = fixtureLinkCard('Other', 'https://example.com/other');
    const { module, modules } = setup(ordered);
    // The appended entry has the same route and its own "a", which the search never reaches.
    const twice = [...modules, dashboardEntry(module, new Map([['a', other]]), page)];
    expect(resolvePlacement(twice, itemPlacement(DASH, 'a'))).toBe(cards[0]);
  });
});

describe('tileSize', () => {
  // A span of 3 comes down to the two columns, and 0 and -1 go up to one. NaN has its own row
  // because Math.min and Math.max would pass it on as NaN.
  it.each([
    [1, 1],
    [2, 2],
    [3, 2],
    [0, 1],
    [-1, 1],
    [Number.NaN, 1],
  ])('keeps a span of %d within two columns: %d', (span, columns) => {
    expect(tileSize({ itemKind: 'contentCard', columnSpan: span, rowSpan: 1 }, 2).columns).toBe(columns);
  });
});
