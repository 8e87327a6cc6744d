/*
 * Builds MUI themes with and without the app's own extras and checks the colours, elevation and
 * CSS read from them. Each helper prefers the app's own value and falls back to the palette, so
 * the cases come in pairs: one with the value set, one with only a palette colour.
 */
import { createTheme } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { appBarColors, appBarElevation, primaryContainerOf, textStyleCss } from './themeExtensions';

describe('app bar elevation by the bar colour', () => {
  // Only full alpha keeps the bar's default elevation, so 254 already gives 0. The palette colours
  // take another path, through their CSS text: a plain hex counts as alpha 255, while 0.5 becomes
  // round(127.5) = 128 and gives 0.
  it.each([
    {
      name: 'alpha 255',
      theme: createTheme({ appBar: { backgroundColor: 0xff16559e } }),
      elevation: undefined,
    },
    { name: 'alpha 254', theme: createTheme({ appBar: { backgroundColor: 0xfe16559e } }), elevation: 0 },
    { name: 'alpha 128', theme: createTheme({ appBar: { backgroundColor: 0x8016559e } }), elevation: 0 },
    { name: 'alpha 0', theme: createTheme({ appBar: { backgroundColor: 0x0016559e } }), elevation: 0 },
    {
      name: 'opaque primary',
      theme: createTheme({ palette: { primary: { main: '#16559e' } } }),
      elevation: undefined,
    },
    {
      name: 'translucent primary',
      theme: createTheme({ palette: { primary: { main: 'rgba(22, 85, 158, 0.5)' } } }),
      elevation: 0,
    },
  ])('$name -> $elevation', ({ theme, elevation }) => {
    expect(appBarElevation(theme)).toBe(elevation);
  });

  it("uses the app-bar theme's colour, else the primary colour", () => {
    expect(appBarColors(createTheme({ appBar: { backgroundColor: 0xff16559e } })).background).toBe(
      'rgb(22, 85, 158)',
    );
    expect(appBarColors(createTheme({ palette: { primary: { main: '#ad2c6a' } } })).background).toBe(
      '#ad2c6a',
    );
  });
});

describe('theme roles', () => {
  it('takes the primary container when the scheme has one, else the primary colour', () => {
    // The number is packed as alpha, red, green, blue: 0x85, 0x1f and 0x51 are 133, 31 and 81, and
    // full alpha yields plain rgb().
    expect(primaryContainerOf(createTheme({ schemeRoles: { primaryContainer: 0xff851f51 } }))).toBe(
      'rgb(133, 31, 81)',
    );
    expect(primaryContainerOf(createTheme({ palette: { primary: { main: '#ad2c6a' } } }))).toBe('#ad2c6a');
  });

  it('turns a generated text style into CSS with only the properties it sets', () => {
    expect(
      textStyleCss({ color: 0xffffffff, fontSize: 20, fontWeight: 700, fontFamily: '"Lato", sans-serif' }),
    ).toEqual({
      color: 'rgb(255, 255, 255)',
      fontSize: 20,
      fontWeight: 700,
      fontFamily: '"Lato", sans-serif',
    });
    expect(textStyleCss({ fontFamily: '"Open Sans", sans-serif' }).fontFamily).toBe(
      '"Open Sans", sans-serif',
    );
    expect(textStyleCss({})).toEqual({});
  });
});
