import type { CSSProperties } from 'react';
import { decomposeColor, type Theme } from '@mui/material/styles';
import { alphaOf, argbToCss, type Argb, type TextStyleSpec } from '../model/style';
import type {
  AppBarThemeSpec as ThemeAppBarThemeSpec,
  IconThemeSpec as ThemeIconThemeSpec,
} from '../model/theme';

/** Icon themes as the app bars and pages read them: any value may be unset. */
export type IconThemeSpec = Partial<ThemeIconThemeSpec>;

/** How the app bars are drawn; unset values fall back to the theme's palette. */
export type AppBarThemeSpec = Omit<ThemeAppBarThemeSpec, 'iconTheme' | 'actionsIconTheme'> & {
  readonly iconTheme?: IconThemeSpec;
  readonly actionsIconTheme?: IconThemeSpec;
};

/** Material colour-scheme roles that MUI's palette has no slot for. */
export interface SchemeRoles {
  readonly primaryContainer?: Argb;
  readonly onBackground?: Argb;
}

declare module '@mui/material/styles' {
  interface Theme {
    readonly appBar?: AppBarThemeSpec;
    readonly iconTheme?: IconThemeSpec;
    readonly schemeRoles?: SchemeRoles;
  }
  interface ThemeOptions {
    appBar?: AppBarThemeSpec;
    iconTheme?: IconThemeSpec;
    schemeRoles?: SchemeRoles;
  }
}

/** Alpha (0-255) of a CSS colour as MUI writes them (hex, rgb(a), hsl(a)). */
function cssAlpha(color: string): number {
  const { type, values } = decomposeColor(color);
  const a = type.endsWith('a') || type === 'color' ? (values[3] ?? 1) : 1;
  return Math.round(Number(a) * 255);
}

export interface AppBarColors {
  readonly background: string;
  readonly foreground: string;
  /** 0-255. */
  readonly backgroundAlpha: number;
}

/** The app bar's colours: the app-bar theme's, else the primary colour and its contrast text. */
export function appBarColors(theme: Theme): AppBarColors {
  const spec = theme.appBar;
  const foreground =
    spec?.iconTheme?.color !== undefined
      ? argbToCss(spec.iconTheme.color)
      : theme.palette.primary.contrastText;
  if (spec?.backgroundColor !== undefined) {
    return {
      background: argbToCss(spec.backgroundColor),
      foreground,
      backgroundAlpha: alphaOf(spec.backgroundColor),
    };
  }
  const primary = theme.palette.primary.main;
  return { background: primary, foreground, backgroundAlpha: cssAlpha(primary) };
}

/** 0 when the app bar's colour lets the page show through; else undefined (the bar's own default). */
export function appBarElevation(theme: Theme): number | undefined {
  return appBarColors(theme).backgroundAlpha < 255 ? 0 : undefined;
}

export function iconSizeOf(theme: Theme): number {
  return theme.iconTheme?.size ?? 24;
}

export function iconColorOf(theme: Theme): string {
  return theme.iconTheme?.color !== undefined ? argbToCss(theme.iconTheme.color) : theme.palette.text.primary;
}

export function onBackgroundOf(theme: Theme): string {
  const role = theme.schemeRoles?.onBackground;
  return role !== undefined ? argbToCss(role) : theme.palette.text.primary;
}

/** The primary-container role, or the primary colour when the scheme has none. */
export function primaryContainerOf(theme: Theme): string {
  const role = theme.schemeRoles?.primaryContainer;
  return role !== undefined ? argbToCss(role) : theme.palette.primary.main;
}

/** CSS of a generated text style; its family is a CSS font-family value whose fonts ship with the app. */
export function textStyleCss(style: TextStyleSpec): CSSProperties {
  return {
    ...(style.color !== undefined && { color: argbToCss(style.color) }),
    ...(style.fontSize !== undefined && { fontSize: style.fontSize }),
    ...(style.fontWeight !== undefined && { fontWeight: style.fontWeight }),
    ...(style.fontStyle !== undefined && { fontStyle: style.fontStyle }),
    ...(style.fontFamily !== undefined && { fontFamily: style.fontFamily }),
  };
}
