import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import { useFrameSlots } from './frameSlots';
import { LeadingButton } from './LeadingButton';
import { appBarColors, textStyleCss } from './themeExtensions';
import './shell.css';

export const TOOLBAR_HEIGHT = 56;
/** A Material app bar's resting elevation. */
export const DEFAULT_APP_BAR_ELEVATION = 4;

interface Props {
  readonly automaticLeading: boolean;
  readonly title: string | undefined;
  readonly trailing: ReactNode;
  /** undefined: the default elevation. */
  readonly elevation: number | undefined;
  /** Laid under the toolbar, across the whole bar. */
  readonly background?: ReactNode;
}

function iconSizeVar(size: number | undefined): CSSProperties {
  return { '--app-bar-icon-size': `${size ?? 24}px` } as CSSProperties;
}

/**
 * A Material app bar, status-bar inset plus 56 high, with the search bar laid
 * over its toolbar. The search bar's slot takes no taps of its own, so a closed
 * bar leaves the actions below it usable.
 */
export function StandardAppBar({ automaticLeading, title, trailing, elevation, background }: Props) {
  const theme = useTheme();
  const colors = appBarColors(theme);
  const { SearchBar } = useFrameSlots();
  const titleStyle = theme.appBar?.titleTextStyle;
  return (
    <div className="app-bar-box">
      <AppBar
        position="static"
        elevation={elevation ?? DEFAULT_APP_BAR_ELEVATION}
        sx={{ bgcolor: colors.background, color: colors.foreground, backgroundImage: 'none' }}
        className="app-bar"
      >
        {background}
        <Toolbar
          variant="dense"
          disableGutters
          className="app-bar-toolbar"
          sx={{ minHeight: TOOLBAR_HEIGHT, height: TOOLBAR_HEIGHT }}
        >
          {automaticLeading && <LeadingButton style={iconSizeVar(theme.appBar?.iconTheme?.size)} />}
          <div className="app-bar-title">
            {title !== undefined && (
              <Typography
                component="h1"
                variant="h6"
                noWrap
                style={titleStyle !== undefined ? textStyleCss(titleStyle) : undefined}
              >
                {title}
              </Typography>
            )}
          </div>
          <div className="app-bar-actions" style={iconSizeVar(theme.appBar?.actionsIconTheme?.size)}>
            {trailing}
          </div>
        </Toolbar>
      </AppBar>
      <div className="app-bar-search-slot">
        <SearchBar height={TOOLBAR_HEIGHT} />
      </div>
    </div>
  );
}
