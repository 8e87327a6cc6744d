/*
 * Defines the kinds of item the dashboard draws and the functions that build them as frozen
 * objects. Link and module cards start as a plain content card, whose kind is then replaced, so
 * keys and spans are set in one place. The kind is the tag by which views choose how to draw an
 * item and what a tap does.
 */
import type { DashboardItem, ModuleDefinition } from '../../runtime/model/module';
import type { Argb, Insets, RoundedRectangleBorder, TextStyleSpec } from '../../runtime/model/style';

/**
 * Shared by all cards built without a key; it only grows, so generated keys never repeat among
 * themselves.
 */
let nextKey = 1;

/** The values every content card is made of. */
export interface ContentCardValues {
  readonly key?: string;
  readonly span: number;
  readonly cardColor: Argb;
  readonly shape: RoundedRectangleBorder;
  readonly margin: Insets;
  /** Asset name under "downloaded_assets/". */
  readonly backgroundImage?: string;
  readonly title: string;
  readonly titleStyle?: TextStyleSpec;
  readonly subtitle: string;
  readonly subtitleStyle?: TextStyleSpec;
  readonly captionColor: Argb;
  readonly onTap?: () => void;
}

/** Any content card: a plain one, a link card or a module card. */
export interface ContentCard extends DashboardItem, Omit<ContentCardValues, 'key'> {
  readonly itemKind: 'contentCard' | 'linkCard' | 'moduleCard';
  readonly key: string;
  readonly rowSpan: 1;
}

/** A content card that runs its own tap action. */
export interface PlainContentCard extends ContentCard {
  readonly itemKind: 'contentCard';
}

export interface LinkCard extends ContentCard {
  readonly itemKind: 'linkCard';
  readonly url: string;
}

export interface ModuleCard extends ContentCard {
  readonly itemKind: 'moduleCard';
  readonly module: ModuleDefinition;
}

export interface TitleListGroup extends DashboardItem {
  readonly itemKind: 'titleListGroup';
  readonly title: string;
  readonly titleStyle?: TextStyleSpec;
  readonly padding: Insets;
  readonly columnSpan: 2;
  /**
   * No row count: the tile is as tall as its content.
   */
  readonly rowSpan: undefined;
}

export type DashboardCardItem = PlainContentCard | LinkCard | ModuleCard | TitleListGroup;

export function initContentCard(values: ContentCardValues): PlainContentCard {
  const { key, ...rest } = values;
  // The given span is kept and also copied to columnSpan, which the grid reads.
  return Object.freeze({
    ...rest,
    itemKind: 'contentCard',
    key: key ?? `card-${nextKey++}`,
    columnSpan: values.span,
    rowSpan: 1,
  });
}

export function linkCard(values: Omit<ContentCardValues, 'onTap'> & { readonly url: string }): LinkCard {
  const { url, ...card } = values;
  // The kind has to come after the spread, or the card would remain a contentCard.
  return Object.freeze({ ...initContentCard(card), itemKind: 'linkCard', url });
}

export function moduleCard(
  values: Omit<ContentCardValues, 'onTap'> & { readonly module: ModuleDefinition },
): ModuleCard {
  const { module, ...card } = values;
  return Object.freeze({ ...initContentCard(card), itemKind: 'moduleCard', module });
}

export function titleListGroup(title: string, padding: Insets, titleStyle?: TextStyleSpec): TitleListGroup {
  return Object.freeze({
    itemKind: 'titleListGroup',
    title,
    titleStyle,
    padding,
    columnSpan: 2,
    rowSpan: undefined,
  });
}

/** Narrows a dashboard item to one of the kinds this folder draws. */
export function isDashboardCardItem(item: DashboardItem): item is DashboardCardItem {
  // Checks only the kind, so a new member of the union must be added to this list by hand.
  return ['contentCard', 'linkCard', 'moduleCard', 'titleListGroup'].includes(item.itemKind);
}
