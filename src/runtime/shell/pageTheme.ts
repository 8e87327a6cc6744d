import type { Theme } from '@mui/material/styles';
import type { AppConfig } from '../config/AppConfig';
import type { ModuleDefinition } from '../model/module';

/** A module page draws in its module's theme, else in the app's. */
export function pageTheme(module: ModuleDefinition, config: AppConfig): Theme {
  return module.theme ?? config.theme;
}
