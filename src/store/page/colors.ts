import { alpha, type Theme } from '@mui/material/styles';
import { argbToCss, type Argb } from '../../runtime/model/style';

/** The colour with its alpha byte set to `a` (0-255). */
export function withAlpha(color: Argb, a: number): Argb {
  return (((a & 0xff) << 24) | (color & 0xffffff)) >>> 0;
}

const BLACK: Argb = 0xff000000;

/** The colour scheme's on-background colour as ARGB (black on a theme that carries no scheme). */
export function onBackgroundArgb(theme: Theme): Argb {
  return theme.schemeRoles?.onBackground ?? theme.themeData?.colorScheme.onBackground ?? BLACK;
}

/** The on-background colour at an opacity, as CSS; the alpha byte is round(255 x opacity). */
export function onBackgroundAt(theme: Theme, opacity: number): string {
  return argbToCss(withAlpha(onBackgroundArgb(theme), Math.round(255 * opacity)));
}

/** The theme's primary colour at an opacity, as CSS, with the same rounding of the alpha byte. */
export function primaryAt(theme: Theme, opacity: number): string {
  return alpha(theme.palette.primary.main, Math.round(255 * opacity) / 255);
}

/** The colour scheme's on-surface colour at an opacity, as CSS (black on a theme that carries no scheme). */
export function onSurfaceAt(theme: Theme, opacity: number): string {
  const onSurface = theme.themeData?.colorScheme.onSurface ?? BLACK;
  return argbToCss(withAlpha(onSurface, Math.round(255 * opacity)));
}
