import { useEffect, useRef } from 'react';
import { usePageSignal } from '../../runtime/navigation/NavigatorContext';
import { useDialogs } from '../../runtime/shell/dialogs';
import { useSnackbars, type SnackbarRequest } from '../../runtime/shell/snackbars';
import { useHolderListener } from '../../runtime/state/hooks';
import { WALLPAPER_ERROR } from './applyWallpaper';
import type { WallpaperCropState } from './cropState';
import type { SetWallpaperCubit } from './SetWallpaperCubit';
import type { SetWallpaperState } from './setWallpaperState';
import { useSetWallpaperCubit, useWallpaperCropCubit } from './wallpaperHolders';
import type { WallpaperLocation } from './WallpaperLocation';
import { WallpaperTargetDialog } from './WallpaperTargetDialog';

type ShowSnackbar = (request: SnackbarRequest) => void;

/** The error snack bar of both reactions. */
export function showResultSnackBar(show: ShowSnackbar, text: string): void {
  show({ message: text, tone: 'error', durationMs: 4000 });
}

export interface CropReactionDeps {
  readonly askTarget: () => Promise<WallpaperLocation | undefined>;
  /** Whether the viewer is still on screen. */
  readonly isShown: () => boolean;
  readonly setWallpaper: SetWallpaperCubit;
  readonly show: ShowSnackbar;
}

/** The viewer's reaction to a new crop state: ask the target of a saved crop, or show a failure. */
export async function onCropStateChanged(state: WallpaperCropState, deps: CropReactionDeps): Promise<void> {
  if (state.kind === 'WallpaperCropped') {
    // A crop that ends after its page was popped asks nothing: its dialog would be an orphan.
    if (!deps.isShown()) return;
    const location = await deps.askTarget();
    if (!deps.isShown()) return;
    await deps.setWallpaper.setWallpaper(state.file, location);
  } else if (state.kind === 'WallpaperCropError') {
    if (deps.isShown()) showResultSnackBar(deps.show, state.message);
  }
}

/** The viewer's reaction to a new set-wallpaper state; nothing shows while the service works. */
export function onSetWallpaperStateChanged(state: SetWallpaperState, show: ShowSnackbar): void {
  if (state.kind === 'SetWallpaperSuccess')
    show({ message: state.message, tone: 'primary', durationMs: 4000 });
  else if (state.kind === 'SetWallpaperFailure') showResultSnackBar(show, WALLPAPER_ERROR);
}

/** Hooks the viewer to the two wallpaper holders above it. */
export function useWallpaperReactions(): void {
  const crop = useWallpaperCropCubit();
  const setWallpaper = useSetWallpaperCubit();
  const dialogs = useDialogs();
  const { show } = useSnackbars();
  const page = usePageSignal();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useHolderListener(crop, (state) => {
    void onCropStateChanged(state, {
      askTarget: () =>
        dialogs.open<WallpaperLocation>((close) => <WallpaperTargetDialog close={close} />, { signal: page }),
      isShown: () => mounted.current && !page.aborted && !setWallpaper.isClosed,
      setWallpaper,
      show,
    });
  });
  useHolderListener(setWallpaper, (state) => onSetWallpaperStateChanged(state, show));
}
