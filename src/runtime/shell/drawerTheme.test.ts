/*
 * Checks that the drawer's theme carries over what the surrounding theme sets and adds its own
 * divider look. One ambient theme is built and passed through buildDrawerTheme once, and both
 * tests only read the result.
 */
import { createTheme } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { buildDrawerTheme } from './drawerTheme';

describe('buildDrawerTheme', () => {
  // The ambient values differ from Material UI's defaults, so a style that was dropped would show
  // up as a default.
  const ambient = createTheme({
    palette: { primary: { main: '#ad2c6a' }, secondary: { main: '#7986cb' } },
    typography: { h5: { fontSize: 24, fontWeight: 300 }, subtitle1: { fontSize: 16, fontWeight: 300 } },
    iconTheme: { color: 0xff000000, size: 20 },
    schemeRoles: { onBackground: 0xff000000 },
  });
  const drawer = buildDrawerTheme(ambient);

  it('keeps the ambient colours, icon theme and text styles', () => {
    expect(drawer.palette.primary.main).toBe('#ad2c6a');
    expect(drawer.palette.secondary.main).toBe('#7986cb');
    expect(drawer.iconTheme).toEqual({ color: 0xff000000, size: 20 });
    // A partial match, because createTheme adds further fields to each text style.
    expect(drawer.typography.h5).toMatchObject({ fontSize: 24, fontWeight: 300 });
    expect(drawer.typography.subtitle1).toMatchObject({ fontSize: 16, fontWeight: 300 });
  });

  it('draws dividers in on-background at 24 %, 0.75 thick, indented 15', () => {
    // Opaque black 0xff000000 at opacity 0.24 becomes this string.
    expect(drawer.palette.divider).toBe('rgba(0, 0, 0, 0.24)');
    expect(drawer.components?.MuiDivider?.styleOverrides?.root).toEqual({
      borderColor: 'rgba(0, 0, 0, 0.24)',
      borderBottomWidth: 0.75,
      marginLeft: 15,
    });
  });
});
