/*
 * Makes the page component that ties a gallery cubit to the screen. The cubit is created with the
 * page, loads on mount and on each change of width, and reaches the body through a context. The
 * page also listens to its states for two effects outside the body's rendering: scrolling the grid
 * to the top and showing the snackbar. The scroller ref is created here and handed down, so that
 * the listener and the grid share one element.
 */
import { useEffect, useRef } from 'react';
import type { ModulePage } from '../../runtime/model/entry';
import type { PhotoGalleryModule } from '../../runtime/model/module';
import { usePlatform } from '../../runtime/PlatformContext';
import { ModuleScaffold } from '../../runtime/shell/ModuleScaffold';
import { useSnackbars } from '../../runtime/shell/snackbars';
import { useHolderListener, useOwnedHolder } from '../../runtime/state/hooks';
import { GalleryBody } from './GalleryBody';
import { GalleryCubit } from './GalleryCubit';
import { galleryCubitContext } from './galleryCubitContext';
import type { GalleryState } from './galleryState';
import type { PictureSource } from './PictureRepository';
import { useViewportWidth } from './useViewportWidth';
import { prefetchViewer } from '../viewer';

export const BACK_ONLINE_SNACKBAR_MS = 20_000;

/** Where a gallery page gets its pictures from. */
export type PictureSourceFactory = (module: PhotoGalleryModule) => PictureSource;

/**
 * The gallery screen over the pictures of a source; `checkHost` names the host
 * whose lookup tells it that the network is back.
 */
export function galleryPage(
  createSource: PictureSourceFactory,
  checkHost: () => string,
): ModulePage<PhotoGalleryModule> {
  // Defined inside the factory to close over its arguments. Each call of `galleryPage` gives a new
  // component type, so calling it during a render would remount the page and lose its state.
  function PhotoGalleryPage({ module }: { readonly module: PhotoGalleryModule }) {
    const platform = usePlatform();
    const snackbars = useSnackbars();
    const scrollerRef = useRef<HTMLDivElement>(null);
    const cubit = useOwnedHolder(
      () =>
        new GalleryCubit(createSource(module), {
          connectivity: platform.connectivity,
          nameResolution: platform.nameResolution,
          checkHost: checkHost(),
        }),
    );

    // Loaded when the page is created and when the screen's width changes (rotation, resizing).
    const width = useViewportWidth();
    // The effect does not read `width`; it is a dependency only so that a new width loads again.
    useEffect(() => {
      void cubit.loadGallery();
    }, [cubit, width]);

    useEffect(prefetchViewer, []);

    useHolderListener(cubit, (state: GalleryState) => {
      if (state.kind === 'refreshing') {
        // The ref is null while no grid is mounted, as there is then nothing to scroll.
        const grid = scrollerRef.current;
        if (grid !== null) grid.scrollTop = 0;
      } else if (state.kind === 'backOnline') {
        snackbars.show({
          message: 'Network connection restored',
          durationMs: BACK_ONLINE_SNACKBAR_MS,
          action: { label: 'REFRESH', onPress: () => void cubit.refreshGallery() },
        });
      }
    });

    return (
      <ModuleScaffold
        module={module}
        body={
          <galleryCubitContext.ValueProvider value={cubit}>
            <GalleryBody module={module} scrollerRef={scrollerRef} />
          </galleryCubitContext.ValueProvider>
        }
      />
    );
  }
  return PhotoGalleryPage;
}
