/*
 * Turns a theme record, with its ARGB colours and named text slots, into the theme object MUI
 * components read. Colours become CSS strings in the palette, text slots become MUI typography
 * variants, and the app-bar and card themes become style overrides where the record has them. The
 * record is attached to the finished theme last, so code holding only the MUI theme can still
 * reach the original values.
 */
import { createTheme, type Theme } from '@mui/material/styles';
import type { TypographyVariantsOptions } from '@mui/material/styles';
import { argbToCss, type TextStyleSpec } from '../../runtime/model/style';
import type { TextThemeSlot, ThemeData } from '../../runtime/model/theme';
import { onPrimarySurfaceColor } from './themeData';

// The 2018 type scale's names for the slots MUI knows.
const muiVariants = {
  h1: 'displayLarge',
  h2: 'displayMedium',
  h3: 'displaySmall',
  h4: 'headlineMedium',
  h5: 'headlineSmall',
  h6: 'titleLarge',
  subtitle1: 'titleMedium',
  subtitle2: 'titleSmall',
  body1: 'bodyLarge',
  body2: 'bodyMedium',
  caption: 'bodySmall',
  button: 'labelLarge',
  overline: 'labelSmall',
} as const satisfies Record<string, TextThemeSlot>;

/** A text style as CSS, without its colour: MUI variants take the colour of where they are used. */
function variant(style: TextStyleSpec) {
  // Only these four properties are replaced. Others, such as line height, stay at MUI's defaults
  // for the variant.
  return {
    fontFamily: style.fontFamily,
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    fontStyle: style.fontStyle,
  };
}

/**
 * The slots headlineLarge and labelMedium have no entry in the variant table, so they are
 * reachable only through the attached record.
 */
function typography(data: ThemeData): TypographyVariantsOptions {
  const variants = Object.fromEntries(
    Object.entries(muiVariants).map(([name, slot]) => [name, variant(data.textTheme[slot])]),
  );
  // The outer family applies to text that uses none of the listed variants; the variants carry
  // their own.
  return { fontFamily: data.textTheme.bodyMedium.fontFamily, ...variants };
}

/** The MUI theme of a theme record; the record itself rides along as `themeData`. */
export function toMuiTheme(data: ThemeData): Theme {
  const scheme = data.colorScheme;
  // Both this and the app-bar theme may be undefined. The matching override is then left out
  // altogether, so MUI's own styling stands.
  const card = data.cardTheme;
  const appBar = data.appBarTheme;
  // The keys appBar, iconTheme and schemeRoles are not MUI's own; createTheme carries them through
  // to the result. The two dark shades fall back to the plain scheme colour when the scheme has no
  // container colour.
  const theme = createTheme({
    palette: {
      mode: data.brightness,
      primary: {
        main: argbToCss(data.primaryColor),
        dark: argbToCss(scheme.primaryContainer ?? scheme.primary),
        contrastText: argbToCss(onPrimarySurfaceColor(scheme)),
      },
      secondary: {
        main: argbToCss(data.accentColor),
        dark: argbToCss(scheme.secondaryContainer ?? scheme.secondary),
        contrastText: argbToCss(scheme.onSecondary),
      },
      error: { main: argbToCss(data.errorColor), contrastText: argbToCss(scheme.onError) },
      background: { default: argbToCss(data.scaffoldBackgroundColor), paper: argbToCss(data.canvasColor) },
      text: { primary: argbToCss(scheme.onBackground) },
      divider: argbToCss(data.dividerColor),
    },
    typography: typography(data),
    appBar: appBar,
    iconTheme: data.iconTheme,
    schemeRoles: { primaryContainer: scheme.primaryContainer, onBackground: scheme.onBackground },
    components: {
      ...(appBar?.backgroundColor === undefined
        ? {}
        : {
            MuiAppBar: {
              styleOverrides: {
                root: {
                  backgroundColor: argbToCss(appBar.backgroundColor),
                  ...(appBar.titleTextStyle?.color === undefined
                    ? {}
                    : { color: argbToCss(appBar.titleTextStyle.color) }),
                },
              },
            },
          }),
      ...(card === undefined
        ? {}
        : {
            MuiCard: {
              styleOverrides: {
                root: {
                  backgroundColor: argbToCss(card.color),
                  borderRadius: card.shape.radius,
                  // box-sizing keeps the border inside the card's shape.
                  boxSizing: 'border-box',
                  border:
                    card.shape.side.style === 'none'
                      ? 'none'
                      : `${card.shape.side.width}px solid ${argbToCss(card.shape.side.color)}`,
                },
              },
            },
          }),
    },
  });
  // Assigned after createTheme, not passed as an option, so the theme holds this very object and
  // not a merged copy. Comparing the colour scheme by identity across themes depends on that.
  theme.themeData = data;
  return theme;
}
