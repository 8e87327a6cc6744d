/**
 * Describes the progress of setting a wallpaper as a union told apart by `kind`, with a message on
 * the two outcomes. The states without data are single frozen objects shared by their users, while
 * the outcomes are built and frozen for each message. Equality goes by kind and message, not
 * identity, so two successes with the same text count as equal.
 */
export interface SetWallpaperInitial {
  readonly kind: 'SetWallpaperInitial';
}
/** The wallpaper service is working. */
export interface SetWallpaperInProgress {
  readonly kind: 'SetWallpaperInProgress';
}
export interface SetWallpaperSuccess {
  readonly kind: 'SetWallpaperSuccess';
  /** The service's answer. */
  readonly message: string;
}
export interface SetWallpaperFailure {
  readonly kind: 'SetWallpaperFailure';
  readonly message: string;
}

export type SetWallpaperState =
  SetWallpaperInitial | SetWallpaperInProgress | SetWallpaperSuccess | SetWallpaperFailure;

export const setWallpaperInitial: SetWallpaperInitial = Object.freeze({ kind: 'SetWallpaperInitial' });
export const setWallpaperInProgress: SetWallpaperInProgress = Object.freeze({
  kind: 'SetWallpaperInProgress',
});

export const setWallpaperSuccess = (message: string): SetWallpaperSuccess =>
  Object.freeze({ kind: 'SetWallpaperSuccess', message });

export const setWallpaperFailure = (message: string): SetWallpaperFailure =>
  Object.freeze({ kind: 'SetWallpaperFailure', message });

export function setWallpaperStateEquals(a: SetWallpaperState, b: SetWallpaperState): boolean {
  if (a.kind !== b.kind) return false;
  // The kinds already match here, so if `a` has a message `b` has one too, which is what makes the
  // cast hold.
  return !('message' in a) || a.message === (b as typeof a).message;
}
