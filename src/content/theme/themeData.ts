import type { Argb, TextStyleSpec } from '../../runtime/model/style';
import {
  textThemeSlots,
  type AppBarThemeSpec,
  type CardThemeSpec,
  type ColorScheme,
  type IconThemeSpec,
  type TextTheme,
  type TextThemeSlot,
  type ThemeData,
} from '../../runtime/model/theme';
import { deepFreeze } from '../../runtime/model/values';
import { generatedTextStyle } from './fonts';

/** The colour a theme's primary surfaces take: surface when dark, else primary. */
export function primarySurfaceColor(scheme: ColorScheme): Argb {
  return scheme.brightness === 'dark' ? scheme.surface : scheme.primary;
}

/** The colour on primary surfaces: on surface when dark, else on primary. */
export function onPrimarySurfaceColor(scheme: ColorScheme): Argb {
  return scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary;
}

/** An ARGB colour with its alpha set to round(255 x opacity). */
export function withOpacity(color: Argb, opacity: number): Argb {
  return ((Math.round(255 * opacity) << 24) | (color & 0xffffff)) >>> 0;
}

// The generated text theme: every slot it sets is Roboto weight 300.
const generatedSizes: Readonly<Partial<Record<TextThemeSlot, number>>> = {
  displayLarge: 96,
  displayMedium: 60,
  displaySmall: 48,
  headlineMedium: 34,
  headlineSmall: 24,
  titleLarge: 20,
  titleMedium: 16,
  titleSmall: 14,
  bodyLarge: 16,
  bodyMedium: 14,
  bodySmall: 12,
  labelLarge: 14,
  labelSmall: 10,
};

// The 2018 Material type scale's own values for the slots the generated theme leaves unset.
const typographyDefaults: Readonly<Partial<Record<TextThemeSlot, { size: number; weight: number }>>> = {
  headlineLarge: { size: 40, weight: 400 },
  labelMedium: { size: 11, weight: 400 },
};

function slotStyle(slot: TextThemeSlot, color: Argb): TextStyleSpec {
  const size = generatedSizes[slot];
  if (size !== undefined) return generatedTextStyle({ family: 'Roboto', size, weight: 300, color });
  const fallback = typographyDefaults[slot];
  if (fallback === undefined) throw new Error(`No style for the text slot ${slot}`);
  return generatedTextStyle({ family: 'Roboto', size: fallback.size, weight: fallback.weight, color });
}

function generatedTextTheme(color: Argb): TextTheme {
  return Object.fromEntries(textThemeSlots.map((slot) => [slot, slotStyle(slot, color)])) as Record<
    TextThemeSlot,
    TextStyleSpec
  >;
}

/** The text theme with every slot set in one colour. */
export function recolorTextTheme(theme: TextTheme, color: Argb): TextTheme {
  return Object.fromEntries(
    textThemeSlots.map((slot) => [slot, Object.freeze({ ...theme[slot], color })]),
  ) as Record<TextThemeSlot, TextStyleSpec>;
}

function iconTheme(color: Argb, size = 20): IconThemeSpec {
  return { color, opacity: 1.0, size };
}

const cardTheme: CardThemeSpec = {
  color: 0xffb5daea,
  shape: { radius: 5.0, side: { color: 0xff15473a, width: 1.0, style: 'solid' } },
};

function appBarTheme(): AppBarThemeSpec {
  return {
    backgroundColor: 0xff16559e,
    iconTheme: iconTheme(0xffffffff, 34),
    actionsIconTheme: iconTheme(0xffffffff, 34),
    titleTextStyle: generatedTextStyle({ family: 'Lato', size: 20, weight: 700, color: 0xffffffff }),
    systemOverlayStyle: {
      statusBarBrightness: 'dark',
      statusBarIconBrightness: 'light',
      systemNavigationBarColor: 0xff000000,
      systemNavigationBarIconBrightness: 'light',
    },
  };
}

/** The colours a theme takes from a colour scheme. */
function schemeColors(scheme: ColorScheme) {
  return {
    colorScheme: scheme,
    brightness: scheme.brightness,
    primaryColor: primarySurfaceColor(scheme),
    accentColor: scheme.secondary,
    canvasColor: scheme.background,
    scaffoldBackgroundColor: scheme.background,
    backgroundColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    bottomAppBarColor: scheme.surface,
    cardColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
    errorColor: scheme.error,
    indicatorColor: onPrimarySurfaceColor(scheme),
    applyElevationOverlayColor: scheme.brightness === 'dark',
  } as const;
}

function freezeTheme(theme: ThemeData): ThemeData {
  // The colour scheme is shared between themes and frozen on its own.
  const { colorScheme, ...rest } = theme;
  deepFreeze(rest);
  return Object.freeze({ ...rest, colorScheme });
}

/** The base theme: the standard theme of the scheme with the generated text, icon, card and app-bar themes. */
export function baseThemeData(scheme: ColorScheme): ThemeData {
  const onPrimarySurface = onPrimarySurfaceColor(scheme);
  return freezeTheme({
    ...schemeColors(scheme),
    typography: 'material2018',
    textTheme: generatedTextTheme(scheme.onBackground),
    primaryTextTheme: generatedTextTheme(onPrimarySurface),
    iconTheme: iconTheme(scheme.onBackground),
    primaryIconTheme: iconTheme(onPrimarySurface),
    cardTheme,
    appBarTheme: appBarTheme(),
  });
}

/** A module theme: the base theme re-applied with a colour scheme. */
export function moduleThemeData(base: ThemeData, scheme: ColorScheme): ThemeData {
  const onPrimarySurface = onPrimarySurfaceColor(scheme);
  return freezeTheme({
    ...base,
    ...schemeColors(scheme),
    textTheme: recolorTextTheme(base.textTheme, scheme.onBackground),
    primaryTextTheme: recolorTextTheme(base.textTheme, onPrimarySurface),
    iconTheme: { ...base.iconTheme, color: scheme.onBackground },
    primaryIconTheme: { ...base.iconTheme, color: onPrimarySurface },
  });
}
