/*
 * Checks the dashboard's placements, link cards, section titles and module values. A placement
 * holds just an owner route and an item key, so the helpers resolve it through the entries of
 * appConfig and then group the cards under the title before them. Tests of order use that resolved
 * list, while tests of single cards read the entry's items map. The expected counts depend on each
 * other: 139 link cards and 8 titles make 147 own items, and the gallery card makes 148 cells.
 */
import { describe, expect, it } from 'vitest';
import { isDashboardCardItem, type LinkCard, type TitleListGroup } from '../../modules/dashboard';
import { itemByKey } from '../../runtime/model/entry';
import type { DashboardItem } from '../../runtime/model/module';
import { aboutModule } from '../about';
import { appConfig } from '../appConfig';
import { baseTheme } from '../theme/themes';
import { dashboardEntry, dashboardModule } from './dashboard';

const dashboardRoute = '/dashboard_1615373670_d9b8cb1a97';
const sectionTitles = [
  'Nature and weather',
  'Events',
  'Colors and shapes',
  'Animal',
  'Cats and Dogs',
  'Lifestyle',
  'Food',
  'Transport',
];

/** The items of the placements in display order, each resolved in its owner's entry. */
function resolvedItems(): DashboardItem[] {
  const entries = appConfig().modules;
  return dashboardModule().placements.map((p) => {
    // The route picks the entry and the key picks the item in it. The first placement leads to the
    // gallery entry and, there, to the item kept under the dashboard's route.
    const owner = entries.find((e) => e.module.route === p.ownerRoute);
    // An unknown owner stops the test and names its route; skipping it would quietly shift the
    // order that the tests compare.
    if (owner === undefined) throw new Error(`No module ${p.ownerRoute}`);
    return itemByKey(owner, p.itemKey);
  });
}

function cardItems() {
  return resolvedItems().filter(isDashboardCardItem);
}

/** The link cards under each section title, in order. */
function sections(): { title: string; group: TitleListGroup; cards: LinkCard[] }[] {
  const out: { title: string; group: TitleListGroup; cards: LinkCard[] }[] = [];
  // A title opens a section and each link card joins the latest one. The developer card comes
  // before the first title, when out is still empty, so at(-1) is undefined and the card is left
  // out: the sections hold 138 cards, not 139.
  for (const item of cardItems()) {
    if (item.itemKind === 'titleListGroup') out.push({ title: item.title, group: item, cards: [] });
    else if (item.itemKind === 'linkCard') out.at(-1)?.cards.push(item as LinkCard);
  }
  return out;
}

/**
 * Reads the items map in insertion order instead of the placements, so the developer card is
 * included.
 */
const linkCards = () =>
  [...dashboardEntry().items.values()].filter((i): i is LinkCard => i.itemKind === 'linkCard');

describe('dashboard placements', () => {
  it('hold 148 cells resolving to the gallery card and the 147 items of the dashboard, each placed once', () => {
    const placements = dashboardModule().placements;
    expect(placements).toHaveLength(148);
    expect(placements[0]).toEqual({
      ownerRoute: '/photogallery_1637048387_61533dab77',
      itemKey: dashboardRoute,
    });
    expect(placements[1]).toEqual({ ownerRoute: dashboardRoute, itemKey: 'linkcard_1637302272_b0e60f42a6' });
    const own = placements.slice(1);
    expect(own.every((p) => p.ownerRoute === dashboardRoute)).toBe(true);
    const keys = own.map((p) => p.itemKey);
    // 147 different keys in 147 placements mean that none repeats; equality with the map's keys
    // then shows that none is missing or unknown.
    expect(new Set(keys).size).toBe(147);
    expect(new Set(keys)).toEqual(new Set(dashboardEntry().items.keys()));
    expect(resolvedItems()[0]?.itemKind).toBe('moduleCard');
  });

  it('lay out the gallery card, the developer card, then eight sections of 24, 8, 14, 37, 16, 22, 7 and 10 cards', () => {
    const items = cardItems();
    expect(items.slice(0, 3).map((i) => i.itemKind)).toEqual(['moduleCard', 'linkCard', 'titleListGroup']);
    const s = sections();
    expect(s.map((x) => x.title)).toEqual(sectionTitles);
    // These add up to 138, and the developer card outside the sections makes the 139 below.
    expect(s.map((x) => x.cards.length)).toEqual([24, 8, 14, 37, 16, 22, 7, 10]);
    expect(linkCards()).toHaveLength(139);
  });
});

describe('link cards', () => {
  it('share one look: transparent colour, margin 2, radius 5 without a border, white Lato 700', () => {
    for (const card of linkCards()) {
      // Colours are written alpha first: the top byte of 0x00b5daea is 0, so the card is
      // transparent whatever its other bytes say, while 0xffffffff is opaque white.
      expect(card).toMatchObject({
        cardColor: 0x00b5daea,
        margin: { left: 2, top: 2, right: 2, bottom: 2 },
        shape: { radius: 5, side: { color: 0xff000000, width: 0, style: 'none' } },
        titleStyle: {
          fontFamily: '"Lato", sans-serif',
          fontWeight: 700,
          fontStyle: 'normal',
          color: 0xffffffff,
        },
        subtitleStyle: {
          fontFamily: '"Lato", sans-serif',
          fontWeight: 700,
          fontStyle: 'normal',
          color: 0xffffffff,
        },
      });
      expect(card.onTap).toBeUndefined();
      expect(card.columnSpan).toBe(card.span);
    }
  });

  it('open the publisher page from the one wide card, and the other apps from square ones', () => {
    // Depends on the developer card being the first link card in the entry's map; adding another
    // before it would break this split.
    const [developer, ...others] = linkCards();
    expect(developer).toMatchObject({
      span: 2,
      subtitle: 'Get it on Google Play',
      captionColor: 0x00644c4c,
      titleStyle: { fontSize: 30 },
      subtitleStyle: { fontSize: 20 },
      url: aboutModule().developerPageUrl,
    });
    for (const card of others) {
      expect(card).toMatchObject({
        span: 1,
        subtitle: 'Ad',
        titleStyle: { fontSize: 20 },
        subtitleStyle: { fontSize: 15 },
      });
      expect(card.url).toMatch(
        /^https:\/\/play\.google\.com\/store\/apps\/details\?id=com\.Ostravin\.[a-z]+$/,
      );
    }
    const titles = others.map((c) => c.title);
    // There are 138 other cards, so exactly one title has a different ending.
    expect(titles.filter((t) => t.endsWith(' Wallpapers'))).toHaveLength(137);
  });

  it('have the odd caption colours only where given', () => {
    const odd: [string, number, number][] = [];
    let plain = 0;
    for (const section of sections()) {
      // Positions count from 1, so the first row below is the tenth card of "Animal". The 132
      // plain and 6 odd cards together cover the 138 in the sections; the developer card, with its
      // own caption colour, is not visited.
      section.cards.forEach((card, i) => {
        if (card.captionColor === 0x241a2420) plain++;
        else odd.push([section.title, i + 1, card.captionColor]);
      });
    }
    expect(plain).toBe(132);
    expect(odd).toEqual([
      ['Animal', 10, 0x2b1a2420],
      ['Animal', 11, 0x2b1a2420],
      ['Animal', 13, 0x2b1a2422],
      ['Animal', 14, 0x2b1a2422],
      ['Animal', 17, 0x2b1a2420],
      ['Lifestyle', 12, 0x261a2420],
    ]);
  });

  it('show their own pictures: 139 different times, one PNG on the second card of "Cats and Dogs"', () => {
    const times = new Set<string>();
    for (const card of linkCards()) {
      // The groups are the folder, the 13-digit time and the extension. A card without a picture
      // is matched as an empty string, so it fails the expectation below instead of throwing here.
      const match = /^downloaded_assets\/(linkcard_\d{10}_[0-9a-f]{10})\/file_(\d{13})\.(jpg|png)$/.exec(
        card.backgroundImage ?? '',
      );
      expect(match, card.backgroundImage).not.toBeNull();
      times.add(match?.[2] ?? '');
    }
    expect(times.size).toBe(139);
    expect(linkCards()[0]?.backgroundImage).toBe(
      'downloaded_assets/linkcard_1637302272_b0e60f42a6/file_1668669576951.jpg',
    );
    const pngs = linkCards().filter((c) => c.backgroundImage?.endsWith('.png'));
    expect(pngs).toHaveLength(1);
    // Index 4 is the fifth section and index 1 its second card. toBe can hold because the map and
    // the resolved placements lead to the same item object.
    expect(pngs[0]).toBe(sections()[4]?.cards[1]);
  });

  it('keep keys of the id form, each naming its picture folder', () => {
    for (const [key, item] of dashboardEntry().items) {
      expect(key).toMatch(/^(linkcard|titlelistgroup)_\d{10}_[0-9a-f]{10}$/);
      // Title groups share the key form but are not tested for a picture. The slashes around the
      // key make it match a whole folder name, not a part of one.
      if (item.itemKind === 'linkCard') expect((item as LinkCard).backgroundImage).toContain(`/${key}/`);
    }
  });

  it('include two pairs that open the same app, one pair under the same title, as distinct items', () => {
    const byUrl = new Map<string, LinkCard[]>();
    // Cards are grouped by address, and a repeated address extends its list instead of replacing
    // it.
    for (const card of linkCards()) byUrl.set(card.url, [...(byUrl.get(card.url) ?? []), card]);
    const pairs = [...byUrl.values()].filter((cards) => cards.length > 1);
    // Two addresses are shared by two cards each, so the 139 cards open 137 different addresses.
    expect(pairs.map((p) => p.length)).toEqual([2, 2]);
    expect(pairs.filter(([a, b]) => a?.title === b?.title)).toHaveLength(1);
    for (const [a, b] of pairs) expect(a?.backgroundImage).not.toBe(b?.backgroundImage);
  });
});

describe('section titles', () => {
  // Each row gives title, key and left padding, which fill the two %s and the %i of the test name
  // in order. The left padding is a column because it varies: 2 for "Animal" and "Food", 3 for
  // "Cats and Dogs", otherwise 0.
  it.each([
    ['Nature and weather', 'titlelistgroup_1637255836_7a7ad6055c', 0],
    ['Events', 'titlelistgroup_1637314221_72e3e1cb83', 0],
    ['Colors and shapes', 'titlelistgroup_1637308649_ecd26de79c', 0],
    ['Animal', 'titlelistgroup_1637081592_14ee93b26b', 2],
    ['Cats and Dogs', 'titlelistgroup_1637082203_d4c9fd2984', 3],
    ['Lifestyle', 'titlelistgroup_1637261366_acfc67aad2', 0],
    ['Food', 'titlelistgroup_1637049381_bd375cb6e0', 2],
    ['Transport', 'titlelistgroup_1637317223_015b1e53c2', 0],
  ])('"%s" is %s, padded 15 above and %i on the left', (title, key, left) => {
    // The cast does not prove that the key exists; for an unknown key, group is undefined and the
    // match below fails.
    const group = dashboardEntry().items.get(key) as TitleListGroup;
    expect(group).toMatchObject({
      itemKind: 'titleListGroup',
      title,
      padding: { left, top: 15, right: 0, bottom: 0 },
      titleStyle: { fontFamily: '"Open Sans", sans-serif', fontSize: 24, fontWeight: 400, color: 0xff000000 },
      columnSpan: 2,
      rowSpan: undefined,
    });
  });
});

describe('dashboard module', () => {
  it('has the generated module values', () => {
    const m = dashboardModule();
    expect(m).toMatchObject({
      kind: 'dashboard',
      route: dashboardRoute,
      icon: { codePoint: 0xf00a, fontFamily: 'FontAwesome5_Solid', matchTextDirection: false },
      title: 'Morv Wallpapers',
      searchType: 'none',
      subtitle: '',
      description: '',
      keywords: [],
      navigationStyle: 'backButton',
      showTitle: false,
      actions: [],
      backgroundImage: 'downloaded_assets/file_1668669576345.jpg',
      adsEnabled: true,
      spareFlagA: true,
      bannerPlacements: ['adMobBanner'],
      interstitialPlacements: ['adMobInterstitial'],
      spareList: [],
      options: {},
      spareFlagB: false,
      spareText: 'null',
      spareFlagC: true,
      spareFlagD: true,
      appBarHeight: 56,
      spareFlagE: false,
      spareFlagF: false,
      spareFlagG: false,
      columnCount: 2,
    });
    // The dashboard carries a theme object of its own with data equal to the base theme's. A
    // missing theme would pass this line, but then fail the next one.
    expect(m.theme).not.toBe(baseTheme());
    expect(m.theme?.themeData).toEqual(baseTheme().themeData);
  });

  it('is built once, as is its entry', () => {
    expect(dashboardModule()).toBe(dashboardModule());
    expect(dashboardEntry()).toBe(dashboardEntry());
    // The entry has to wrap the shared module, since a second copy would no longer be the object
    // that others compare by identity.
    expect(dashboardEntry().module).toBe(dashboardModule());
  });
});
