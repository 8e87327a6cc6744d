/*
 * Shows the actions left over from the bar as menu entries, hung from a point on the screen
 * instead of from an element. The parent owns the open state through `anchor`, and the menu asks
 * to be closed through `onClose`.
 */
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import ListItemText from '@mui/material/ListItemText';
import type { ActionContext, AppBarAction } from './AppBarAction';

/** The popup menu of the app-bar actions that did not fit as buttons, open while it has an anchor. */
export function OverflowMenu({
  anchor,
  actions,
  context,
  onClose,
}: {
  /**
   * Viewport coordinates of the menu's top right corner, so it extends leftwards from `left`. Null
   * closes it.
   */
  readonly anchor: { readonly top: number; readonly left: number } | null;
  readonly actions: readonly AppBarAction[];
  readonly context: ActionContext;
  readonly onClose: () => void;
}) {
  return (
    <Menu
      open={anchor !== null}
      onClose={onClose}
      anchorReference="anchorPosition"
      anchorPosition={anchor ?? { top: 0, left: 0 }}
      anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
      transformOrigin={{ vertical: 'top', horizontal: 'right' }}
    >
      {actions.map((action) => (
        <MenuItem
          key={action.key}
          sx={{ minHeight: 48 }}
          onClick={() => {
            // Closing is requested first, so it happens even if the entry's own handler throws.
            onClose();
            action.menuEntry.onSelect(context);
          }}
        >
          <ListItemText>{action.menuEntry.text}</ListItemText>
        </MenuItem>
      ))}
    </Menu>
  );
}
