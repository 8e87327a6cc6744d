/*
 * Draws the navigation drawer under a theme derived from the surrounding one; the parts inside the
 * scope read their colours and sizes from it with useTheme. Module tiles and the About tile share
 * one row layout but leave by different paths. A module tile hands the module and the navigator to
 * the navigation service, whose listeners take part, while About closes the drawer itself and
 * pushes its route directly.
 */
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useMemo, type ReactNode } from 'react';
import { getNavigationService } from '../navigation/NavigationService';
import { useNavigator } from '../navigation/NavigatorContext';
import { ABOUT_ROUTE } from './AboutAction';
import { useDrawerControl } from './drawerControl';
import type { AppDrawer, DrawerModuleTile } from './drawerModel';
import { buildDrawerTheme } from './drawerTheme';
import { ScrollArea } from './ScrollArea';
import { CodePointIcon, MaterialIcon } from './icons/CodePointIcon';
import { materialCodePoints } from './icons/materialIcons';
import { iconColorOf, iconSizeOf, onBackgroundOf, primaryContainerOf } from './themeExtensions';
import './shell.css';
import { ThemeScope } from './ThemeScope';

function DrawerHeader({ title, subtitle }: { readonly title: string; readonly subtitle: string }) {
  const theme = useTheme();
  // This text colour is paired with the primary colour used as the header's background, so the two
  // have to change together.
  const color = theme.palette.primary.contrastText;
  return (
    <div className="app-drawer-header" style={{ backgroundColor: theme.palette.primary.main }}>
      <Typography variant="h5" component="h2" sx={{ color }}>
        {title}
      </Typography>
      <Typography variant="subtitle1" sx={{ color }}>
        {subtitle}
      </Typography>
    </div>
  );
}

/**
 * The icon column is at least five pixels wider than the themed icon size, so an icon of 24 gives
 * 29 pixels before the margin, and titles line up from row to row.
 */
function DrawerTile({
  icon,
  title,
  onClick,
}: {
  readonly icon: ReactNode;
  readonly title: string;
  readonly onClick: () => void;
}) {
  const theme = useTheme();
  return (
    // No growth: a list button grows along its parent's main axis, here the drawer's column.
    <ListItemButton onClick={onClick} sx={{ px: 2, minHeight: 56, flexGrow: 0 }}>
      <ListItemIcon sx={{ minWidth: iconSizeOf(theme) + 5, mr: 2, color: 'inherit' }}>{icon}</ListItemIcon>
      <ListItemText primary={title} />
    </ListItemButton>
  );
}

/**
 * The list keys these rows by position and route, so a module listed twice gives "0:/a" and "1:/a"
 * instead of a key clash.
 */
function DrawerModuleTileView({ tile }: { readonly tile: DrawerModuleTile }) {
  const theme = useTheme();
  const stack = useNavigator();
  return (
    <DrawerTile
      icon={<CodePointIcon icon={tile.module.icon} size={iconSizeOf(theme)} color={iconColorOf(theme)} />}
      title={tile.module.title}
      // Closes the drawer (the back action's first taker), then navigates through the listeners.
      onClick={() => void getNavigationService().popAndNavigate(tile.module, stack)}
    />
  );
}

function DrawerAboutTile() {
  const theme = useTheme();
  const stack = useNavigator();
  // The control may be absent; the click then skips the closing and still pushes the route.
  const drawer = useDrawerControl();
  return (
    <DrawerTile
      icon={
        <MaterialIcon
          codePoint={materialCodePoints.infoOutline}
          size={iconSizeOf(theme)}
          color={primaryContainerOf(theme)}
        />
      }
      title="About"
      onClick={() => {
        // Closes before pushing, so the drawer is not left open over the about page.
        drawer?.close();
        stack.pushNamed(ABOUT_ROUTE);
      }}
    />
  );
}

/** The navigation drawer: a header, the module tiles (the only part that scrolls), a divider and About. */
export function AppDrawerView({ drawer }: { readonly drawer: AppDrawer }) {
  // Read outside the scope rendered below, so this is the surrounding theme. For the same reason
  // the divider is given the derived theme explicitly.
  const ambient = useTheme();
  // Keeps the same theme object until the surrounding theme changes, so an ordinary render does
  // not hand every theme reader a new one.
  const theme = useMemo(() => buildDrawerTheme(ambient), [ambient]);
  return (
    <ThemeScope theme={theme}>
      <nav className="app-drawer" aria-label="Navigation drawer">
        <DrawerHeader title={drawer.headerTitle} subtitle={drawer.headerSubtitle} />
        <ScrollArea testId="drawer-tiles">
          <List disablePadding>
            {drawer.tiles.map((tile, i) => (
              <DrawerModuleTileView key={`${i}:${tile.module.route}`} tile={tile} />
            ))}
          </List>
        </ScrollArea>
        <Divider sx={{ borderColor: onBackgroundOf(theme), borderBottomWidth: 0.4 }} />
        <DrawerAboutTile />
      </nav>
    </ThemeScope>
  );
}
