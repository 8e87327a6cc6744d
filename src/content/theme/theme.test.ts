/*
 * Checks the theme from its plain record up to the built MUI theme. The record tests compare
 * literal numbers with what the app's colour scheme produces, then re-apply a scheme, including a
 * dark one, to see which values follow it. The font tests cover lookup and generated styles, and
 * the last group checks the conversion to CSS values and which objects are shared between themes.
 */
import { describe, expect, it } from 'vitest';
import { textThemeSlots, type ColorScheme } from '../../runtime/model/theme';
import { colorScheme } from './colorScheme';
import { generatedTextStyle, UnknownFontFamilyError, withFont } from './fonts';
import { baseTheme, newModuleTheme } from './themes';
import { baseThemeData, moduleThemeData, withOpacity } from './themeData';

/**
 * Built directly, apart from the record behind baseTheme(), so the two are equal but not the same
 * object. It is frozen, so the tests can share it.
 */
const base = baseThemeData(colorScheme);

/**
 * Repeated here as literals, so a changed size in the theme code fails a test. headlineLarge and
 * labelMedium are absent because their values come from the type scale; they have a test of their
 * own.
 */
const sizes = {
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

describe('base theme', () => {
  // Makes one test per slot; %s and %i in the title take the slot's name and size.
  it.each(Object.entries(sizes))(
    'sets %s in Roboto 300 at %i, black in the text theme and white in the primary one',
    (slot, size) => {
      const key = slot as keyof typeof sizes;
      const expected = {
        inherit: true,
        fontSize: size,
        fontWeight: 300,
        fontStyle: 'normal',
        fontFamily: '"Roboto", sans-serif',
      };
      expect(base.textTheme[key]).toEqual({ ...expected, color: 0xff000000 });
      // The primary text theme lies on primary surfaces, so it takes onPrimary, white in this
      // light scheme.
      expect(base.primaryTextTheme[key]).toEqual({ ...expected, color: 0xffffffff });
    },
  );

  it('takes the two slots it leaves unset from the 2018 type scale, in the theme colours', () => {
    expect(base.textTheme.headlineLarge).toMatchObject({ fontSize: 40, fontWeight: 400, color: 0xff000000 });
    expect(base.primaryTextTheme.labelMedium).toMatchObject({
      fontSize: 11,
      fontWeight: 400,
      color: 0xffffffff,
    });
    // Compares order as well as names: the text theme is built by walking textThemeSlots, so a
    // missing, extra or moved slot fails.
    expect(Object.keys(base.textTheme)).toEqual([...textThemeSlots]);
  });

  it('has icons of size 20 and app-bar icons of size 34', () => {
    expect(base.iconTheme).toEqual({ color: 0xff000000, opacity: 1, size: 20 });
    expect(base.primaryIconTheme).toEqual({ color: 0xffffffff, opacity: 1, size: 20 });
    // The size 34 is passed explicitly; the other icon themes use the default of 20.
    expect(base.appBarTheme?.iconTheme).toEqual({ color: 0xffffffff, opacity: 1, size: 34 });
    expect(base.appBarTheme?.actionsIconTheme).toEqual({ color: 0xffffffff, opacity: 1, size: 34 });
  });

  it('has the app bar, card and scheme colours of the app', () => {
    // The app bar's and card's colours are constants of their own, not taken from the colour
    // scheme.
    expect(base.appBarTheme?.backgroundColor).toBe(0xff16559e);
    expect(base.appBarTheme?.titleTextStyle).toEqual({
      inherit: true,
      color: 0xffffffff,
      fontSize: 20,
      fontWeight: 700,
      fontStyle: 'normal',
      fontFamily: '"Lato", sans-serif',
    });
    expect(base.cardTheme).toEqual({
      color: 0xffb5daea,
      shape: { radius: 5, side: { color: 0xff15473a, width: 1, style: 'solid' } },
    });
    expect(base).toMatchObject({
      primaryColor: 0xffad2c6a,
      accentColor: 0xff7986cb,
      scaffoldBackgroundColor: 0xffffffff,
      cardColor: 0xfff7eaf1,
      bottomAppBarColor: 0xfff7eaf1,
      errorColor: 0xffb00020,
      indicatorColor: 0xffffffff,
      applyElevationOverlayColor: false,
    });
  });

  it('draws dividers in on surface with alpha 31, not 30', () => {
    // 255 x 0.12 = 30.6, which rounds to 31, or 0x1f; cutting off the fraction would give 0x1e.
    expect(base.dividerColor).toBe(0x1f000000);
    // 255 x 0.38 = 96.9, which rounds to 97, or 0x61. The old alpha of 0xff is replaced, not
    // multiplied.
    expect(withOpacity(0xffffffff, 0.38)).toBe(0x61ffffff);
  });
});

describe('module theme', () => {
  it('equals the base theme in every value with the app colour scheme, sharing the scheme', () => {
    const module = moduleThemeData(base, colorScheme);
    // Equality of values holds because the same scheme is applied again; the next check makes sure
    // a new record was still made.
    expect(module).toEqual(base);
    expect(module).not.toBe(base);
    // Identity matters here: the scheme is passed along uncopied, so themes can be compared by it.
    expect(module.colorScheme).toBe(base.colorScheme);
  });

  it('switches the derived colours and the elevation overlay for a dark scheme', () => {
    // Only the brightness and the two surface colours change, so the assertions below show exactly
    // what depends on them.
    const dark: ColorScheme = {
      ...colorScheme,
      brightness: 'dark',
      surface: 0xff121212,
      onSurface: 0xffeeeeee,
    };
    const module = moduleThemeData(base, dark);
    // A dark scheme uses surface in place of primary, and onSurface in place of onPrimary.
    expect(module.primaryColor).toBe(0xff121212);
    expect(module.indicatorColor).toBe(0xffeeeeee);
    expect(module.primaryIconTheme.color).toBe(0xffeeeeee);
    expect(module.primaryTextTheme.titleLarge.color).toBe(0xffeeeeee);
    // Stays black because the ordinary text theme follows onBackground, which the dark scheme
    // above leaves unchanged.
    expect(module.textTheme.titleLarge.color).toBe(0xff000000);
    // The alpha 0x1f is the same as in the light theme; the colour part comes from the new
    // onSurface.
    expect(module.dividerColor).toBe(0x1feeeeee);
    expect(module.applyElevationOverlayColor).toBe(true);
    // No scheme colour enters the card theme, so the module's record reuses the base's object.
    expect(module.cardTheme).toBe(base.cardTheme);
  });
});

describe('font lookup', () => {
  // Lookup is exact and case-sensitive. The entry 'toString' would be found as an inherited member
  // if the catalogue were a plain object; a Map does not find it.
  it.each(['Comic Sans', 'roboto', 'toString', ''])(
    'raises for the family %j, which the app does not ship',
    (family) => {
      expect(() => withFont({ fontSize: 12 }, family)).toThrow(UnknownFontFamilyError);
    },
  );

  it('keeps every property of the style it is given', () => {
    expect(
      withFont({ color: 0xff010203, fontSize: 13, fontWeight: 700, fontStyle: 'italic' }, 'Open Sans'),
    ).toEqual({
      color: 0xff010203,
      fontSize: 13,
      fontWeight: 700,
      fontStyle: 'italic',
      fontFamily: '"Open Sans", sans-serif',
    });
  });

  it('makes generated styles of exactly six properties', () => {
    const style = generatedTextStyle({ family: 'Lato', size: 25, weight: 700, color: 0xfffcf7f7 });
    // Sorted, so the order in which the style's properties are set does not matter.
    expect(Object.keys(style).sort()).toEqual([
      'color',
      'fontFamily',
      'fontSize',
      'fontStyle',
      'fontWeight',
      'inherit',
    ]);
  });
});

describe('MUI themes', () => {
  it('builds the base theme once and carries its record', () => {
    // Identity shows that the first read's result is kept and handed out again.
    expect(baseTheme()).toBe(baseTheme());
    expect(baseTheme().themeData).toEqual(base);
  });

  it('maps the record onto palette, type scale and components', () => {
    const theme = baseTheme();
    // An opaque colour comes out as rgb(): 0xffad2c6a splits into 173, 44 and 106.
    expect(theme.palette.primary.main).toBe('rgb(173, 44, 106)');
    expect(theme.palette.primary.contrastText).toBe('rgb(255, 255, 255)');
    expect(theme.palette.secondary.main).toBe('rgb(121, 134, 203)');
    expect(theme.palette.error.main).toBe('rgb(176, 0, 32)');
    expect(theme.palette.background.default).toBe('rgb(255, 255, 255)');
    // The alpha 31 / 255 is 0.12157, written with four decimals.
    expect(theme.palette.divider).toBe('rgba(0, 0, 0, 0.1216)');
    expect(theme.typography.h1).toMatchObject({
      fontSize: 96,
      fontWeight: 300,
      fontFamily: '"Roboto", sans-serif',
    });
    expect(theme.typography.h5).toMatchObject({ fontSize: 24, fontWeight: 300 });
    expect(theme.typography.overline).toMatchObject({ fontSize: 10, fontWeight: 300 });
    expect(theme.components?.MuiAppBar?.styleOverrides?.root).toMatchObject({
      backgroundColor: 'rgb(22, 85, 158)',
    });
    expect(theme.components?.MuiCard?.styleOverrides?.root).toMatchObject({
      backgroundColor: 'rgb(181, 218, 234)',
      borderRadius: 5,
      border: '1px solid rgb(21, 71, 58)',
    });
  });

  it('gives each module a theme of its own with the same values and the shared colour scheme', () => {
    const a = newModuleTheme();
    const b = newModuleTheme();
    // Unlike baseTheme(), each call builds a new theme, so modules do not share one object.
    expect(a).not.toBe(b);
    expect(a).not.toBe(baseTheme());
    expect(a.themeData).toEqual(baseTheme().themeData);
    // Every value but the functions MUI adds to each theme it builds.
    expect(JSON.parse(JSON.stringify(a))).toEqual(JSON.parse(JSON.stringify(baseTheme())));
    // Uses toBe because the earlier equality checks would also pass for a copied scheme.
    expect(a.themeData?.colorScheme).toBe(colorScheme);
    expect(baseTheme().themeData?.colorScheme).toBe(colorScheme);
  });
});
