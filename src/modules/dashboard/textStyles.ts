import type { CSSProperties } from 'react';
import type { Theme } from '@mui/material/styles';
import type { TypographyVariant } from '@mui/material/styles';
import { argbToCss, type TextStyleSpec } from '../../runtime/model/style';

/** The text-theme slots the pages read, by their Material type-scale names. */
export type TextThemeSlot =
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyMedium'
  | 'labelSmall';

// The theme carries the 2018 type scale, whose names MUI keeps.
const VARIANT_OF_SLOT: Readonly<Record<TextThemeSlot, TypographyVariant>> = {
  headlineMedium: 'h4',
  headlineSmall: 'h5',
  titleLarge: 'h6',
  titleMedium: 'subtitle1',
  titleSmall: 'subtitle2',
  bodyMedium: 'body2',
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

function cssFamily(family: string): string {
  return family.includes(',') || family.includes('"') ? family : `"${family}", sans-serif`;
}

/**
 * A generated text style over its fallback: the generated style sets only
 * colour, size, weight, font style and family, and inherits the rest.
 */
export function textStyleCss(spec: TextStyleSpec | undefined, fallback: CSSProperties): CSSProperties {
  if (spec === undefined) return fallback;
  const css: CSSProperties = {};
  if (spec.color !== undefined) css.color = argbToCss(spec.color);
  if (spec.fontSize !== undefined) css.fontSize = spec.fontSize;
  if (spec.fontWeight !== undefined) css.fontWeight = spec.fontWeight;
  if (spec.fontStyle !== undefined) css.fontStyle = spec.fontStyle;
  if (spec.fontFamily !== undefined) css.fontFamily = cssFamily(spec.fontFamily);
  return css;
}

/** The colour scheme's on-surface colour. */
export function onSurfaceColor(theme: Theme): string {
  return theme.palette.text.primary;
}

/** The colour scheme's on-background colour. */
export function onBackgroundColor(theme: Theme): string {
  return theme.palette.text.primary;
}
