/*
 * Derives the drawer's theme from the one around it. The ambient colours, text styles and icon
 * settings are copied into a fresh createTheme call, and a divider colour computed from the
 * on-background colour goes both into the palette and into the divider component's style.
 */
import { alpha, createTheme, type Theme } from '@mui/material/styles';
import type { TypographyVariantsOptions } from '@mui/material/styles';
import { onBackgroundOf } from './themeExtensions';

const TEXT_VARIANTS = [
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'subtitle1',
  'subtitle2',
  'body1',
  'body2',
  'button',
  'caption',
  'overline',
] as const;

/** Drawer dividers: on-background at 24 % opacity, 0.75 thick, indented 15. */
export const DRAWER_DIVIDER = { opacity: 0.24, thickness: 0.75, indent: 15 } as const;

/**
 * The theme the drawer draws with: the ambient colours, icon theme and text
 * styles, with dividers of its own.
 */
export function buildDrawerTheme(ambient: Theme): Theme {
  const typography: TypographyVariantsOptions = { fontFamily: ambient.typography.fontFamily };
  // A variant left out of the list would fall back to createTheme's own default instead of the
  // ambient style.
  for (const variant of TEXT_VARIANTS) typography[variant] = { ...ambient.typography[variant] };
  const dividerColor = alpha(onBackgroundOf(ambient), DRAWER_DIVIDER.opacity);
  // Only what is passed here reaches the drawer; other ambient settings, such as component
  // overrides, return to the library's defaults.
  return createTheme({
    palette: {
      mode: ambient.palette.mode,
      primary: ambient.palette.primary,
      secondary: ambient.palette.secondary,
      error: ambient.palette.error,
      background: ambient.palette.background,
      text: ambient.palette.text,
      divider: dividerColor,
    },
    typography,
    iconTheme: ambient.iconTheme,
    schemeRoles: ambient.schemeRoles,
    components: {
      MuiDivider: {
        styleOverrides: {
          root: {
            borderColor: dividerColor,
            borderBottomWidth: DRAWER_DIVIDER.thickness,
            marginLeft: DRAWER_DIVIDER.indent,
          },
        },
      },
    },
  });
}
