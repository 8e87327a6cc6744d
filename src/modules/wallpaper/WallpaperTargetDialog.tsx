import Dialog from '@mui/material/Dialog';
import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import HomeIcon from '@mui/icons-material/Home';
import LockIcon from '@mui/icons-material/Lock';
import SmartphoneIcon from '@mui/icons-material/Smartphone';
import type { ComponentType } from 'react';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import type { WallpaperLocation } from './WallpaperLocation';

const choices: readonly {
  readonly location: WallpaperLocation;
  readonly text: string;
  readonly Icon: ComponentType<SvgIconProps>;
  readonly codePoint: number;
}[] = [
  { location: 'homeScreen', text: 'Home screen', Icon: HomeIcon, codePoint: 58136 },
  { location: 'lockScreen', text: 'Lock screen', Icon: LockIcon, codePoint: 58286 },
  { location: 'both', text: 'Both', Icon: SmartphoneIcon, codePoint: 58822 },
];

/** Asks where the wallpaper goes; tapping outside closes it with no answer. */
export function WallpaperTargetDialog({ close }: { readonly close: (location?: WallpaperLocation) => void }) {
  return (
    <Dialog open onClose={() => close(undefined)} aria-labelledby="wallpaper-target-title">
      <DialogTitle id="wallpaper-target-title" variant="h6">
        Set wallpaper
      </DialogTitle>
      <List sx={{ pt: 0, pb: 1 }}>
        {choices.map(({ location, text, Icon, codePoint }) => (
          <ListItemButton key={location} onClick={() => close(location)} sx={{ px: 3 }}>
            {/* The scheme's primary container is the theme's dark primary. */}
            <ListItemIcon sx={{ color: 'primary.dark', minWidth: 40 }}>
              <Icon data-codepoint={String(codePoint)} />
            </ListItemIcon>
            <ListItemText primary={text} />
          </ListItemButton>
        ))}
      </List>
    </Dialog>
  );
}
