import { useMemo, type ReactNode } from 'react';
import type { Theme } from '@mui/material/styles';
import { ThemeProvider } from '@mui/system';

/**
 * Provides an MUI theme to the views inside. The app's themes have no CSS
 * variables, so this is MUI's provider for such a theme, without the code of
 * the variables' provider (a large part of the first screen's code).
 */
export function ThemeScope({ theme, children }: { readonly theme: Theme; readonly children: ReactNode }) {
  // As MUI's own provider does: a theme without variables never takes them from the theme around it.
  const scoped = useMemo(() => ({ ...theme, vars: null }), [theme]);
  return <ThemeProvider theme={scoped}>{children}</ThemeProvider>;
}
