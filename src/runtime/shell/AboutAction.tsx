/*
 * Offers the about page in two forms, a bar button and an overflow menu entry, which push the same
 * route. The button takes the navigator from React context, while the menu entry is handed it by
 * its caller.
 */
import { useNavigator } from '../navigation/NavigatorContext';
import type { AppBarAction } from './AppBarAction';
import { AppBarIconButton } from './AppBarIconButton';
import { materialCodePoints } from './icons/materialIcons';

export const ABOUT_ROUTE = '/about';

/** Opens the about page directly, not as a navigation into a module. */
export function AboutIconButton() {
  const stack = useNavigator();
  return (
    <AppBarIconButton
      codePoint={materialCodePoints.infoOutline}
      label="About"
      onClick={() => stack.pushNamed(ABOUT_ROUTE)}
    />
  );
}

export const aboutAction: AppBarAction = {
  key: 'about',
  Button: AboutIconButton,
  menuEntry: {
    text: 'About',
    onSelect: ({ stack }) => {
      stack.pushNamed(ABOUT_ROUTE);
    },
  },
};
