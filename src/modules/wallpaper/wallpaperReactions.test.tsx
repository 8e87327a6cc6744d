/*
 * Runs the viewer's reactions end to end over in-memory ports: a saved crop opens the target
 * dialog, the choice reaches the wallpaper port, and the outcome shows in a snack bar. The
 * components under test hand their holders out through a mutable object, so a test can drive them
 * from outside React. The wallpaper double takes its answers from a script and records its calls,
 * which the tests compare with the expected location codes.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { createMemoryPlatform } from '../../platform/Platform';
import { memoryTempFiles } from '../../platform/tempFiles';
import { memoryWallpaper, type ScriptedWallpaperAnswer } from '../../platform/wallpaper';
import { setErrorReporter } from '../../runtime/errors';
import { PlatformContext } from '../../runtime/PlatformContext';
import { DialogHost } from '../../runtime/shell/dialogs';
import { SnackbarHost } from '../../runtime/shell/snackbars';
import type { SetWallpaperCubit } from './SetWallpaperCubit';
import type { WallpaperCropCubit } from './WallpaperCropCubit';
import { useSetWallpaperCubit, useWallpaperCropCubit, WallpaperHolders } from './wallpaperHolders';
import { useWallpaperReactions } from './wallpaperReactions';

/**
 * Filled in while the components render, so the fields are optional and unset until then.
 */
interface Handles {
  crop?: WallpaperCropCubit;
  set?: SetWallpaperCubit;
  closeViewer?: () => void;
}

function Viewer({ handles }: { readonly handles: Handles }) {
  useWallpaperReactions();
  handles.crop = useWallpaperCropCubit();
  handles.set = useSetWallpaperCubit();
  return <p>viewer</p>;
}

/**
 * Unmounts its children on request. It sits inside the dialog and snack bar hosts but around the
 * holders, so closing the viewer takes the holders away while an open dialog stays on screen.
 */
function Toggle({ handles, children }: { readonly handles: Handles; readonly children: ReactNode }) {
  const [open, setOpen] = useState(true);
  handles.closeViewer = () => setOpen(false);
  return open ? children : null;
}

function setUp(answers: readonly ScriptedWallpaperAnswer[]) {
  const wallpaper = memoryWallpaper(answers);
  const platform = createMemoryPlatform({ wallpaper, tempFiles: memoryTempFiles('/cache') });
  const handles: Handles = {};
  render(
    <PlatformContext.Provider value={platform}>
      <SnackbarHost>
        <DialogHost>
          <Toggle handles={handles}>
            <WallpaperHolders>
              <Viewer handles={handles} />
            </WallpaperHolders>
          </Toggle>
        </DialogHost>
      </SnackbarHost>
    </PlatformContext.Provider>,
  );
  const crop = async () => {
    // Four bytes are enough as a picture here, since saving does not go through the crop's PNG
    // check. The save moves the crop state on, which makes the viewer open the dialog awaited
    // next.
    await act(() => handles.crop?.saveCroppedImage(new Uint8Array([137, 80, 78, 71])));
    return screen.findByRole('dialog', { name: 'Set wallpaper' });
  };
  return { wallpaper, handles, crop };
}

/**
 * Looked up by class because the tests also need the element for its tone class. It gives null
 * when no snack bar is shown.
 */
const snackbar = () => document.querySelector('.MuiSnackbarContent-root');

describe('the viewer reacting to the wallpaper holders', () => {
  // Columns are the button, the scripted answers, the expected location codes, the text and the
  // tone class. Home is 1, lock is 2, and "Both" makes two calls in that order. An answer of 0
  // shows the error, while 1 and null both show success.
  it.each<[string, readonly ScriptedWallpaperAnswer[], readonly number[], string, string]>([
    ['Both', [1, 1], [1, 2], 'Wallpaper set', 'snackbar-primary'],
    // The second answer is what the user sees.
    ['Both', [1, 0], [1, 2], 'There was an error.', 'snackbar-error'],
    ['Home screen', [0], [1], 'There was an error.', 'snackbar-error'],
    ['Lock screen', [null], [2], 'Wallpaper set', 'snackbar-primary'],
  ])('choosing %s with answers %j calls %j and shows "%s"', async (choice, answers, codes, text, tone) => {
    const { wallpaper, crop } = setUp(answers);
    await crop();
    await userEvent.click(screen.getByRole('button', { name: choice }));
    await waitFor(() => expect(snackbar()).toHaveTextContent(text));
    expect(snackbar()).toHaveClass(tone);
    expect(wallpaper.calls).toEqual(
      codes.map((c) => ({ filePath: '/cache/cropped_image.jpg', wallpaperLocation: c })),
    );
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('calls nothing and shows nothing when the target dialog is dismissed', async () => {
    const { wallpaper, handles, crop } = setUp([1]);
    await crop();
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(wallpaper.calls).toEqual([]);
    // Dismissing gives no location, and the set-wallpaper holder must then stay in its initial
    // state rather than pass through progress or failure.
    expect(handles.set?.state.kind).toBe('SetWallpaperInitial');
    expect(snackbar()).toBeNull();
  });

  it('stops when the viewer was closed while the dialog was open', async () => {
    const { wallpaper, handles, crop } = setUp([1]);
    await crop();
    act(() => handles.closeViewer?.());
    // The button can still be clicked because the dialog lives in the host outside the closed
    // viewer. The reaction checks again after the answer whether the viewer is shown, and that
    // second check is what stops the call.
    await userEvent.click(screen.getByRole('button', { name: 'Both' }));
    // Nothing visible marks the end of a reaction that does nothing, so a short real wait gives a
    // wrong call or snack bar time to turn up.
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(wallpaper.calls).toEqual([]);
    expect(snackbar()).toBeNull();
  });

  it('shows a failed crop in the error snack bar', async () => {
    const reported: unknown[] = [];
    const restore = setErrorReporter((e) => reported.push(e));
    const { handles } = setUp([1]);
    const failure = new Error('decode failed');
    act(() => handles.crop?.cropFailed(failure));
    // Put back before the expectations, so that a failing one cannot leave this test's reporter in
    // place for later tests.
    restore();
    expect(reported).toEqual([failure]);
    await waitFor(() =>
      expect(snackbar()).toHaveTextContent('An error has occurred while trying to set wallpaper.'),
    );
    expect(snackbar()).toHaveClass('snackbar-error');
  });
});
