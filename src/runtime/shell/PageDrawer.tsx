import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { AppDrawerView } from './AppDrawerView';
import type { DrawerControl } from './drawerControl';
import type { AppDrawer } from './drawerModel';

const DRAWER_WIDTH = 304;

/** The page's drawer, opened by its control or by a drag from the left edge. */
export function PageDrawer({
  open,
  control,
  swipeToOpen,
  drawer,
}: {
  readonly open: boolean;
  readonly control: DrawerControl;
  readonly swipeToOpen: boolean;
  readonly drawer: AppDrawer;
}) {
  return (
    <SwipeableDrawer
      anchor="left"
      open={open}
      onOpen={control.open}
      onClose={control.close}
      // A page below the top one keeps its drawer closed.
      disableSwipeToOpen={!swipeToOpen}
      keepMounted
      slotProps={{
        paper: { sx: { width: DRAWER_WIDTH, maxWidth: 'calc(100% - 56px)' } },
        // A drag from the edge opens the drawer instead of starting the browser's swipe back.
        swipeArea: { style: { touchAction: 'none' } },
      }}
    >
      <AppDrawerView drawer={drawer} />
    </SwipeableDrawer>
  );
}
