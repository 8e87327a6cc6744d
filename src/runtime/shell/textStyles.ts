import type { CSSProperties } from 'react';
import type { Theme, TypographyVariant } from '@mui/material/styles';
import { argbToCss, type TextStyleSpec } from '../model/style';
import type { TextThemeSlot } from '../model/theme';
import { textStyleCss } from './themeExtensions';

// Where a theme has no generated text theme, MUI's variants of the same 2018 type scale stand in.
const VARIANT_OF_SLOT: Partial<Readonly<Record<TextThemeSlot, TypographyVariant>>> = {
  headlineMedium: 'h4',
  headlineSmall: 'h5',
  titleLarge: 'h6',
  titleMedium: 'subtitle1',
  titleSmall: 'subtitle2',
  bodyMedium: 'body2',
  labelLarge: 'button',
  labelSmall: 'overline',
};

/** A slot of the theme's text theme as CSS. */
export function themeTextStyle(theme: Theme, slot: TextThemeSlot): CSSProperties {
  const generated = theme.themeData?.textTheme[slot];
  if (generated !== undefined) return textStyleCss(generated);
  const variant = VARIANT_OF_SLOT[slot];
  if (variant === undefined) return {};
  const t = theme.typography[variant];
  return {
    fontFamily: t.fontFamily,
    fontSize: t.fontSize,
    fontWeight: t.fontWeight,
    fontStyle: t.fontStyle,
    lineHeight: t.lineHeight,
    letterSpacing: t.letterSpacing,
  };
}

/** A generated text style, or the fallback when there is none. */
export function textStyleOr(spec: TextStyleSpec | undefined, fallback: CSSProperties): CSSProperties {
  return spec === undefined ? fallback : textStyleCss(spec);
}

/** The colour scheme's on-surface colour. */
export function onSurfaceColor(theme: Theme): string {
  const role = theme.themeData?.colorScheme.onSurface;
  return role !== undefined ? argbToCss(role) : theme.palette.text.primary;
}
