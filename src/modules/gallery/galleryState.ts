/*
 * Describes what the gallery can be showing as a union told apart by `kind`, with a constant or a
 * small constructor for each kind. Every state made here is frozen, so a change means a new
 * object. `galleryStateEquals` compares states by content, which lets separately built states
 * count as the same.
 */
import { listEquals } from '../../runtime/model/values';
import { pictureEquals, type Picture } from '../../runtime/model/picture';

export type Pictures = readonly Picture[];

export type GalleryState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly pictures: Pictures }
  | { readonly kind: 'error'; readonly title: string; readonly message: string }
  | { readonly kind: 'refreshing'; readonly pictures: Pictures }
  | {
      /**
       * A failed refresh carries the pictures along with the error, so the grid can stay on
       * screen; a plain `error` has none.
       */
      readonly kind: 'refreshError';
      readonly title: string;
      readonly message: string;
      readonly pictures: Pictures;
    }
  | { readonly kind: 'backOnline'; readonly pictures: Pictures };

export type GalleryStateKind = GalleryState['kind'];

export const galleryInitial: GalleryState = Object.freeze({ kind: 'initial' });
export const galleryLoading: GalleryState = Object.freeze({ kind: 'loading' });

/**
 * The freeze is shallow: the list is held by reference and is not frozen here.
 */
export const galleryLoaded = (pictures: Pictures): GalleryState =>
  Object.freeze({ kind: 'loaded', pictures });
export const galleryError = (title: string, message: string): GalleryState =>
  Object.freeze({ kind: 'error', title, message });
export const galleryRefreshing = (pictures: Pictures): GalleryState =>
  Object.freeze({ kind: 'refreshing', pictures });
export const galleryRefreshError = (title: string, message: string, pictures: Pictures): GalleryState =>
  Object.freeze({ kind: 'refreshError', title, message, pictures });
export const galleryBackOnline = (pictures: Pictures): GalleryState =>
  Object.freeze({ kind: 'backOnline', pictures });

/**
 * `networkMessage` holds a newline, which shows as a line break only where the style keeps it,
 * such as `pre-line`.
 */
export const galleryTexts = Object.freeze({
  networkTitle: 'Network error',
  networkMessage:
    'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
  errorTitle: 'Error',
  errorMessage: 'There was an error while trying to display pictures.',
  emptyTitle: 'No pictures found',
  emptyMessage: 'No pictures have been added yet. Please, contact the developer.',
});

/** The pictures a state carries; none for the states that show no grid. */
export function picturesOfState(state: GalleryState): Pictures {
  switch (state.kind) {
    case 'loaded':
    case 'refreshing':
    case 'refreshError':
    case 'backOnline':
      return state.pictures;
    default:
      // A new array on each call, so the empty result should not be compared by identity.
      return [];
  }
}

const samePictures = (a: Pictures, b: Pictures) => listEquals(a, b, pictureEquals);

/** Equal when of the same kind with equal fields; picture lists compare element by element. */
export function galleryStateEquals(a: GalleryState, b: GalleryState): boolean {
  if (a === b) return true;
  // There is no default case, so under strict checks TypeScript reports a kind added to the union
  // but not handled here. `loaded` and `refreshing` with the same pictures are unequal, as the
  // kinds differ.
  switch (a.kind) {
    case 'initial':
    case 'loading':
      return b.kind === a.kind;
    case 'loaded':
    case 'refreshing':
    case 'backOnline':
      return b.kind === a.kind && samePictures(a.pictures, b.pictures);
    case 'error':
      return b.kind === 'error' && a.title === b.title && a.message === b.message;
    case 'refreshError':
      return (
        b.kind === 'refreshError' &&
        a.title === b.title &&
        a.message === b.message &&
        samePictures(a.pictures, b.pictures)
      );
  }
}
