/*
 * Draws the gallery from the cubit's current state and sends the user's actions back to it.
 * Pulling to refresh, reaching the end and retrying call the cubit, whose next state then decides
 * what is on screen. The grid asks for its tiles by index, and they read from the picture list of
 * the state being drawn.
 */
import { useEffect, type RefObject } from 'react';
import Alert from '@mui/material/Alert';
import AlertTitle from '@mui/material/AlertTitle';
import { debugPrint } from '../../runtime/log';
import { ErrorView } from '../../runtime/shell/ErrorView';
import type { PhotoGalleryModule } from '../../runtime/model/module';
import { useHolderState } from '../../runtime/state/hooks';
import { GalleryGrid } from './GalleryGrid';
import { GalleryGridItem } from './GalleryGridItem';
import { useGalleryCubit } from './galleryCubitContext';
import { picturesOfState } from './galleryState';
import { PictureRetryContext, usePictureRetryRounds } from './pictureRetry';
import { CentredSpinner } from '../../runtime/shell/Spinner';

function CriticalError() {
  // The print sits in an effect with no dependencies, so drawing the panel again does not repeat
  // it.
  useEffect(() => debugPrint('Error, unknown GalleryCubit state.'), []);
  return (
    <Alert severity="error" sx={{ m: 2 }}>
      <AlertTitle>Critical error</AlertTitle>
    </Alert>
  );
}

/** The gallery's body for the state on screen: the grid, the error panel or the spinner. */
export function GalleryBody({
  module,
  scrollerRef,
}: {
  readonly module: PhotoGalleryModule;
  readonly scrollerRef: RefObject<HTMLDivElement | null>;
}) {
  const cubit = useGalleryCubit();
  const state = useHolderState(cubit);
  const retryRound = usePictureRetryRounds(cubit);
  switch (state.kind) {
    // These four kinds carry pictures and share one branch on purpose: the grid stays mounted
    // while the state goes from loaded to refreshing and on, so a refresh does not replace it with
    // a new one.
    case 'loaded':
    case 'refreshing':
    case 'refreshError':
    case 'backOnline': {
      const pictures = picturesOfState(state);
      return (
        <PictureRetryContext.Provider value={retryRound}>
          <GalleryGrid
            onRefresh={() => cubit.refreshGallery()}
            onEndReached={() => void cubit.loadMorePictures()}
            scrollerRef={scrollerRef}
            columnCount={module.columnCount}
            itemCount={pictures.length}
            itemBuilder={(index) => (
              <GalleryGridItem
                tileStyle={module.tileStyle}
                pictures={pictures}
                index={index}
                module={module}
              />
            )}
          />
        </PictureRetryContext.Provider>
      );
    }
    // Retrying runs a full load, which emits the loading state first, so the spinner takes the
    // panel's place until the answer comes.
    case 'error':
      return (
        <ErrorView title={state.title} message={state.message} onRetry={() => void cubit.loadGallery()} />
      );
    case 'initial':
    case 'loading':
      return <CentredSpinner />;
    default:
      return <CriticalError />;
  }
}
