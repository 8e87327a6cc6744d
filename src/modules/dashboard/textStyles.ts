import type { CSSProperties } from 'react';
import type { Theme } from '@mui/material/styles';
import type { TypographyVariant } from '@mui/material/styles';
import type { TextStyleSpec } from '../../runtime/model/style';
import { textStyleCss } from '../../runtime/shell/themeExtensions';

/** The text-theme slots the pages read, by their Material type-scale names. */
export type TextThemeSlot =
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyMedium'
  | 'labelLarge'
  | 'labelSmall';

// The theme carries the 2018 type scale, whose names MUI keeps.
const VARIANT_OF_SLOT: Readonly<Record<TextThemeSlot, TypographyVariant>> = {
  headlineMedium: 'h4',
  headlineSmall: 'h5',
  titleLarge: 'h6',
  titleMedium: 'subtitle1',
  titleSmall: 'subtitle2',
  bodyMedium: 'body2',
  labelLarge: 'button',
  labelSmall: 'overline',
};

/** A slot of the theme's text theme as CSS (its family, size, weight, style, spacing and colour). */
export function themeTextStyle(theme: Theme, slot: TextThemeSlot): CSSProperties {
  const t = theme.typography[VARIANT_OF_SLOT[slot]];
  return {
    fontFamily: t.fontFamily,
    fontSize: t.fontSize,
    fontWeight: t.fontWeight,
    fontStyle: t.fontStyle,
    lineHeight: t.lineHeight,
    letterSpacing: t.letterSpacing,
    color: t.color,
  };
}

/**
 * A generated text style, or the fallback when there is none. A generated
 * style sets only colour, size, weight, font style and family.
 */
export function textStyleOr(spec: TextStyleSpec | undefined, fallback: CSSProperties): CSSProperties {
  return spec === undefined ? fallback : textStyleCss(spec);
}

/** The colour scheme's on-surface colour. */
export function onSurfaceColor(theme: Theme): string {
  return theme.palette.text.primary;
}
