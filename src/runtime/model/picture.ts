/*
 * Immutable picture records and lists, compared by value, so galleries built separately from the
 * same data can be equal.
 */
import { listEquals } from './values';

export interface Picture {
  /** Asset name under "downloaded_assets/". */
  readonly image: string;
  readonly title: string;
  readonly description: string;
  readonly fileName: string;
}

export interface PictureList {
  readonly pictures: readonly Picture[];
}

export function picture(image: string, title: string, description: string, fileName: string): Picture {
  return Object.freeze({ image, title, description, fileName });
}

/**
 * Copies before freezing, so the caller's array stays writable and later changes to it don't reach
 * the list.
 */
export function pictureList(pictures: readonly Picture[]): PictureList {
  return Object.freeze({ pictures: Object.freeze([...pictures]) });
}

export function pictureEquals(a: Picture, b: Picture): boolean {
  return (
    a.title === b.title && a.description === b.description && a.image === b.image && a.fileName === b.fileName
  );
}

/**
 * Order matters. Passing pictureEquals is essential, as listEquals would otherwise compare the
 * picture objects by identity.
 */
export function pictureListEquals(a: PictureList, b: PictureList): boolean {
  return listEquals(a.pictures, b.pictures, pictureEquals);
}
