import { useState, type ReactNode } from 'react';
import { useBackHandler } from '../navigation/NavigatorContext';
import type { ActionContext, AppBarAction } from './AppBarAction';
import { AppBarIconButton } from './AppBarIconButton';
import { deferredView } from './deferredView';
import { materialCodePoints } from './icons/materialIcons';

/** How far below the overflow button's top edge its menu opens. */
const MENU_OFFSET = 50;

const OverflowMenu = deferredView(
  () => import('./OverflowMenu'),
  (m) => m.OverflowMenu,
);
const MAX_BUTTONS = 3;

/** The overflow button and its popup menu of the actions that did not fit as buttons. */
function OverflowMenuButton({
  actions,
  context,
}: {
  readonly actions: readonly AppBarAction[];
  readonly context: ActionContext;
}) {
  const [anchor, setAnchor] = useState<{ top: number; left: number } | null>(null);
  const [opened, setOpened] = useState(false);
  const close = () => setAnchor(null);
  useBackHandler(anchor !== null, close);
  return (
    <>
      <AppBarIconButton
        codePoint={materialCodePoints.moreVert}
        label="Show menu"
        onClick={(event) => {
          const rect = event.currentTarget.getBoundingClientRect();
          setAnchor({ top: rect.top + MENU_OFFSET, left: rect.right });
          setOpened(true);
        }}
      />
      {/* The menu's code loads when it first opens; it then stays for its closing animation. */}
      {opened && (
        <OverflowMenu anchor={anchor} actions={actions} context={context} onClose={close} />
      )}
    </>
  );
}

/**
 * The views on an app bar's trailing side: up to three actions as buttons; with
 * more, the first two as buttons and the rest in a popup menu whose entries are
 * called with `context`.
 */
export function arrangeActions(context: ActionContext, actions: readonly AppBarAction[]): ReactNode[] {
  if (actions.length <= MAX_BUTTONS) return actions.map(({ key, Button }) => <Button key={key} />);
  const buttons = actions.slice(0, MAX_BUTTONS - 1).map(({ key, Button }) => <Button key={key} />);
  return [
    ...buttons,
    <OverflowMenuButton key="overflow-menu" actions={actions.slice(MAX_BUTTONS - 1)} context={context} />,
  ];
}
