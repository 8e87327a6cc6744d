/*
 * Offers the three wallpaper targets in a dialog and reports the outcome through one callback: a
 * location when a row is pressed, undefined when the dialog is dismissed. It holds no open state
 * of its own and is open for as long as it is mounted, so the caller has to remove it once close
 * is called.
 */
import Dialog from '@mui/material/Dialog';
import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useTheme } from '@mui/material/styles';
import { MaterialIcon } from '../../runtime/shell/icons/CodePointIcon';
import { materialCodePoints } from '../../runtime/shell/icons/materialIcons';
import { useTapBurstGuard } from '../../runtime/shell/tapBursts';
import { primaryContainerOf } from '../../runtime/shell/themeExtensions';
import type { WallpaperLocation } from './WallpaperLocation';

/**
 * The rows in the order shown. The location doubles as the React key, so each may appear only
 * once.
 */
const choices: readonly {
  readonly location: WallpaperLocation;
  readonly text: string;
  readonly codePoint: number;
}[] = [
  { location: 'homeScreen', text: 'Home screen', codePoint: materialCodePoints.home },
  { location: 'lockScreen', text: 'Lock screen', codePoint: materialCodePoints.lock },
  { location: 'both', text: 'Both', codePoint: materialCodePoints.smartphone },
];

/** Asks where the wallpaper goes; tapping outside closes it with no answer. */
export function WallpaperTargetDialog({ close }: { readonly close: (location?: WallpaperLocation) => void }) {
  const iconColor = primaryContainerOf(useTheme());
  // Asked at the moment of a backdrop click, not while rendering, since the answer depends on when
  // the tap comes.
  const sameBurst = useTapBurstGuard();
  return (
    <Dialog
      open
      onClose={(_, reason) => {
        // Extra taps of the burst that opened it land on the backdrop: they are not a choice to close it.
        if (reason === 'backdropClick' && sameBurst()) return;
        // Reached by the Escape key as well, which the burst check leaves alone because its reason
        // is not a backdrop click.
        close(undefined);
      }}
      aria-labelledby="wallpaper-target-title"
    >
      <DialogTitle id="wallpaper-target-title" variant="h6">
        Set wallpaper
      </DialogTitle>
      <List sx={{ pt: 0, pb: 1 }}>
        {choices.map(({ location, text, codePoint }) => (
          <ListItemButton key={location} onClick={() => close(location)} sx={{ px: 3 }}>
            <ListItemIcon sx={{ minWidth: 40 }}>
              <MaterialIcon codePoint={codePoint} color={iconColor} />
            </ListItemIcon>
            <ListItemText primary={text} />
          </ListItemButton>
        ))}
      </List>
    </Dialog>
  );
}
