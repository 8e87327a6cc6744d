import {
  DashboardPage,
  linkCard,
  titleListGroup,
  type LinkCard,
  type TitleListGroup,
} from '../../modules/dashboard';
import { dashboardEntry as makeDashboardEntry, type DashboardEntry } from '../../runtime/model/entry';
import { iconData } from '../../runtime/model/icon';
import {
  dashboardModule as makeDashboardModule,
  itemPlacement,
  type DashboardModule,
  type ItemPlacement,
} from '../../runtime/model/module';
import { insets, type Argb, type RoundedRectangleBorder } from '../../runtime/model/style';
import { appName, dashboardRoute, developerPageUrl, galleryRoute, storeDetailsUrl } from '../identity';
import { onFirstRead, uniqueMap } from '../lazy';
import { generatedTextStyle } from '../theme/fonts';
import { newModuleTheme } from '../theme/themes';
import { dashboardBackgroundImage, linkCardImage } from './images';
import { developerCard, sectionRows, type CardRow } from './sections';

const defaultCaptionColor: Argb = 0x241a2420;

// Cards whose caption strip differs, by section title and 1-based position in the section.
const captionColorExceptions: Readonly<Record<string, Readonly<Record<number, Argb>>>> = {
  Animal: { 10: 0x2b1a2420, 11: 0x2b1a2420, 17: 0x2b1a2420, 13: 0x2b1a2422, 14: 0x2b1a2422 },
  Lifestyle: { 12: 0x261a2420 },
};

export function captionColorOf(section: string, position: number): Argb {
  return captionColorExceptions[section]?.[position] ?? defaultCaptionColor;
}

function linkCardShape(): RoundedRectangleBorder {
  return { radius: 5.0, side: { color: 0xff000000, width: 0, style: 'none' } };
}

interface LinkCardValues {
  readonly span: number;
  readonly image: string;
  readonly subtitle: string;
  readonly subtitleSize: number;
  readonly title: string;
  readonly titleSize: number;
  readonly captionColor: Argb;
  readonly url: string;
}

/** A link card with the values every link card shares. */
function makeLinkCard(values: LinkCardValues): LinkCard {
  return linkCard({
    cardColor: 0x00b5daea,
    span: values.span,
    backgroundImage: values.image,
    margin: insets(2, 2, 2, 2),
    shape: linkCardShape(),
    subtitle: values.subtitle,
    subtitleStyle: generatedTextStyle({
      family: 'Lato',
      size: values.subtitleSize,
      weight: 700,
      color: 0xffffffff,
    }),
    title: values.title,
    captionColor: values.captionColor,
    titleStyle: generatedTextStyle({
      family: 'Lato',
      size: values.titleSize,
      weight: 700,
      color: 0xffffffff,
    }),
    url: values.url,
  });
}

function crossPromotionCard(section: string, position: number, row: CardRow): LinkCard {
  const [key, title, packageId, imageTime, ext] = row;
  return makeLinkCard({
    span: 1,
    image: linkCardImage(key, imageTime, ext),
    subtitle: 'Ad',
    subtitleSize: 15.0,
    title,
    titleSize: 20.0,
    captionColor: captionColorOf(section, position),
    url: storeDetailsUrl(packageId),
  });
}

function sectionTitle(title: string, leftPadding: number): TitleListGroup {
  const style = generatedTextStyle({ family: 'Open Sans', size: 24.0, weight: 400, color: 0xff000000 });
  return titleListGroup(title, insets(leftPadding, 15, 0, 0), style);
}

/** The dashboard's own items, in display order. */
function dashboardItems(): [string, LinkCard | TitleListGroup][] {
  const items: [string, LinkCard | TitleListGroup][] = [
    [
      developerCard.key,
      makeLinkCard({
        span: 2,
        image: linkCardImage(developerCard.key, developerCard.imageTime),
        subtitle: 'Get it on Google Play',
        subtitleSize: 20.0,
        title: developerCard.title,
        titleSize: 30.0,
        captionColor: 0x00644c4c,
        url: developerPageUrl(),
      }),
    ],
  ];
  for (const section of sectionRows) {
    items.push([section.key, sectionTitle(section.title, section.leftPadding)]);
    section.cards.forEach((row, index) => {
      items.push([row[0], crossPromotionCard(section.title, index + 1, row)]);
    });
  }
  return items;
}

/** The gallery's card comes first, from the gallery's entry; then every item of the dashboard's own. */
function placements(): ItemPlacement[] {
  return [
    itemPlacement(galleryRoute, dashboardRoute),
    itemPlacement(dashboardRoute, developerCard.key),
    ...sectionRows.flatMap((section) => [
      itemPlacement(dashboardRoute, section.key),
      ...section.cards.map((row) => itemPlacement(dashboardRoute, row[0])),
    ]),
  ];
}

export const dashboardModule = onFirstRead((): DashboardModule =>
  makeDashboardModule({
    route: dashboardRoute,
    icon: iconData(0xf00a),
    title: appName,
    searchType: 'none',
    subtitle: '',
    description: '',
    keywords: [],
    navigationStyle: 'backButton',
    showTitle: false,
    actions: [],
    theme: newModuleTheme(),
    backgroundImage: dashboardBackgroundImage,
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
    appBarHeight: 56.0,
    spareFlagE: false,
    spareFlagF: false,
    spareFlagG: false,
    placements: placements(),
    columnCount: 2,
  }),
);

export const dashboardEntry = onFirstRead((): DashboardEntry =>
  makeDashboardEntry(dashboardModule(), uniqueMap(dashboardItems()), DashboardPage),
);
