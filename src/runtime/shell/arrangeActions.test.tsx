/*
 * Checks how an app bar's actions are split between buttons and the overflow menu, and what
 * choosing a menu entry does. Numbered actions are drawn inside a marked element, so button
 * queries stay within the bar. Menu entries are looked up on the whole screen instead.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Navigator } from '../navigation/Navigator';
import type { ActionContext, AppBarAction } from './AppBarAction';
import { arrangeActions } from './arrangeActions';

function action(n: number, onSelect: (c: ActionContext) => void = () => {}): AppBarAction {
  return {
    key: `a${n}`,
    Button: () => <button>Button {n}</button>,
    menuEntry: { text: `Entry ${n}`, onSelect },
  };
}

const context: ActionContext = { stack: new Navigator(new Map(), [], () => null) };

function renderBar(actions: readonly AppBarAction[]) {
  render(<div data-testid="bar">{arrangeActions(context, actions)}</div>);
  return within(screen.getByTestId('bar'));
}

describe('arrangeActions', () => {
  it.each([
    { count: 0, buttons: [], entries: [] },
    { count: 1, buttons: ['Button 1'], entries: [] },
    { count: 3, buttons: ['Button 1', 'Button 2', 'Button 3'], entries: [] },
    { count: 4, buttons: ['Button 1', 'Button 2', 'Show menu'], entries: ['Entry 3', 'Entry 4'] },
    { count: 5, buttons: ['Button 1', 'Button 2', 'Show menu'], entries: ['Entry 3', 'Entry 4', 'Entry 5'] },
  ])('$count actions: buttons $buttons, menu $entries', async ({ count, buttons, entries }) => {
    const bar = renderBar(Array.from({ length: count }, (_, i) => action(i + 1)));
    // An icon button's text is an empty string, not null, so `||` is needed to reach its label.
    expect(bar.queryAllByRole('button').map((b) => b.textContent || b.getAttribute('aria-label'))).toEqual(
      buttons,
    );
    if (entries.length === 0) return;
    await userEvent.click(bar.getByRole('button', { name: 'Show menu' }));
    // Awaited because the menu's code loads on its first opening.
    expect((await screen.findAllByRole('menuitem')).map((m) => m.textContent)).toEqual(entries);
  });

  it('calls a chosen entry once with the given context and closes the menu', async () => {
    const chosen = vi.fn();
    const bar = renderBar([action(1), action(2), action(3), action(4, chosen)]);
    await userEvent.click(bar.getByRole('button', { name: 'Show menu' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'Entry 4' }));
    expect(chosen).toHaveBeenCalledTimes(1);
    expect(chosen).toHaveBeenCalledWith(context);
    // The menu stays drawn for its closing animation, so its removal is waited for.
    await vi.waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
  });
});
