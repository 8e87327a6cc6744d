import type { ContentCard } from './items';

/**
 * How wide a card's picture is drawn: its tile's share of the grid, which is as wide as the
 * screen, less the card's side margins. The picture covers the card, which is as wide as it is
 * tall in the picture's own proportions, so its width is what decides the pixels it needs.
 */
export interface PictureWidth {
  /** The tile's share of the screen's width, 0 to 1. */
  readonly share: number;
  /** CSS pixels left and right of the card within its tile. */
  readonly margins: number;
}

export function cardPictureWidth(card: ContentCard, tileColumns: number, columns: number): PictureWidth {
  return { share: tileColumns / columns, margins: card.margin.left + card.margin.right };
}

/** The picture's drawn width on a screen `screenWidth` CSS pixels wide. */
export function widthOnScreen({ share, margins }: PictureWidth, screenWidth: number): number {
  return share * screenWidth - margins;
}

const decimals = (n: number) => String(Number(n.toFixed(3)));

/** The `sizes` of the picture's image: its drawn width on any screen, for the browser to pick a file. */
export function pictureSizes({ share, margins }: PictureWidth): string {
  const vw = `${decimals(share * 100)}vw`;
  return margins === 0 ? vw : `calc(${vw} - ${decimals(margins)}px)`;
}
