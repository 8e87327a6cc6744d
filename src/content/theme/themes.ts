import type { Theme } from '@mui/material/styles';
import { onFirstRead } from '../lazy';
import { colorScheme } from './colorScheme';
import { toMuiTheme } from './muiTheme';
import { baseThemeData, moduleThemeData } from './themeData';

const baseRecord = onFirstRead(() => baseThemeData(colorScheme));

/** The app's base theme, also the page theme of a module without one of its own. */
export const baseTheme = onFirstRead((): Theme => toMuiTheme(baseRecord()));

/** A new module theme: the base theme re-applied with the app's colour scheme. */
export function newModuleTheme(): Theme {
  return toMuiTheme(moduleThemeData(baseRecord(), colorScheme));
}
