import { useCanGoBack, useNavigator } from '../navigation/NavigatorContext';
import { AppBarIconButton } from './AppBarIconButton';
import { useDrawerControl } from './drawerControl';
import { materialCodePoints } from './icons/materialIcons';

/** The app bar's automatic leading button: the drawer's menu button, else back when there is a page below. */
export function LeadingButton() {
  const drawer = useDrawerControl();
  const canGoBack = useCanGoBack();
  const navigator = useNavigator();
  if (drawer !== null) {
    return (
      <AppBarIconButton
        codePoint={materialCodePoints.menu}
        label="Open navigation menu"
        onClick={drawer.open}
      />
    );
  }
  if (canGoBack) {
    // The back action, so that open overlays and pop guards get it first.
    return (
      <AppBarIconButton
        codePoint={materialCodePoints.arrowBack}
        label="Back"
        onClick={() => navigator.back()}
      />
    );
  }
  return null;
}
