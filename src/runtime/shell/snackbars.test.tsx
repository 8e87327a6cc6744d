/*
 * Shows snack bars through the real SnackbarHost and checks their colours and the swipe that
 * dismisses them. A small child component hands the host's API out to the tests, which then call
 * show from outside React.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SnackbarHost, useSnackbars, type SnackbarRequest } from './snackbars';

let api: ReturnType<typeof useSnackbars> | undefined;
function Grab() {
  // Must render beneath SnackbarHost, because useSnackbars throws without one; each render
  // refreshes the shared variable.
  api = useSnackbars();
  return null;
}

async function showOne(request: SnackbarRequest) {
  render(
    <SnackbarHost>
      <Grab />
    </SnackbarHost>,
  );
  // act applies the state update before the search for the message begins.
  act(() => api?.show(request));
  // The snack bar's view loads with the first one shown.
  return (await screen.findByText(request.message)).closest('.MuiSnackbarContent-root') as HTMLElement;
}

/**
 * One pointer pressed at y 800, moved by dy and released; positive is down, so 60 ends at 860.
 */
function swipe(el: HTMLElement, dy: number) {
  fireEvent.pointerDown(el, { pointerId: 1, clientX: 100, clientY: 800 });
  fireEvent.pointerMove(el, { pointerId: 1, clientX: 100, clientY: 800 + dy });
  fireEvent.pointerUp(el, { pointerId: 1, clientX: 100, clientY: 800 + dy });
}

describe('SnackbarHost', () => {
  // Leaving the tone undefined must give the default colours.
  it.each<[SnackbarRequest['tone'], string]>([
    [undefined, 'snackbar-default'],
    ['primary', 'snackbar-primary'],
    ['error', 'snackbar-error'],
  ])('draws a %s snack bar in its colours', async (tone, className) => {
    expect(await showOne({ message: 'Hello', tone })).toHaveClass(className);
  });

  it('is dismissed by swiping it down, not by a small move', async () => {
    const bar = await showOne({ message: 'Wallpaper set', tone: 'primary' });
    swipe(bar, 10);
    expect(screen.queryByText('Wallpaper set')).not.toBeNull();
    // An upward move keeps the bar even though it is longer than the downward one that dismisses
    // it.
    swipe(bar, -80);
    expect(screen.queryByText('Wallpaper set')).not.toBeNull();
    swipe(bar, 60);
    // Checked without waiting, so the bar has to leave the document as soon as the swipe ends.
    expect(screen.queryByText('Wallpaper set')).toBeNull();
  });
});
