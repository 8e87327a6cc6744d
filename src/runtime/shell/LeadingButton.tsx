import type { CSSProperties } from 'react';
import { useCanGoBack, useNavigator } from '../navigation/NavigatorContext';
import { AppBarIconButton } from './AppBarIconButton';
import { useDrawerControl } from './drawerControl';
import { materialCodePoints } from './icons/materialIcons';

/**
 * The app bar's automatic leading button in the toolkit's 56-wide box: the
 * drawer's menu button, else back when there is a page below, else nothing.
 */
export function LeadingButton({ style }: { readonly style: CSSProperties }) {
  const drawer = useDrawerControl();
  const canGoBack = useCanGoBack();
  const stack = useNavigator();
  let button;
  if (drawer !== null) {
    button = (
      <AppBarIconButton
        codePoint={materialCodePoints.menu}
        label="Open navigation menu"
        onClick={drawer.open}
      />
    );
  } else if (canGoBack) {
    // The back action, so that open overlays and pop guards get it first.
    button = (
      <AppBarIconButton codePoint={materialCodePoints.arrowBack} label="Back" onClick={() => stack.back()} />
    );
  } else {
    return null;
  }
  return (
    <div className="app-bar-leading" style={style}>
      {button}
    </div>
  );
}
