import { galleryRoute } from '../identity';

/** The gallery's picture folder, named after the module id. */
const folder = `downloaded_assets${galleryRoute}`;

// Export times of the pictures, in gallery order: newest first.
const exportTimes: readonly number[] = [
  1668669765942, 1668669765859, 1668669765775, 1668669765624, 1668669765505, 1668669765379, 1668669765225,
  1668669765085, 1668669764937, 1668669764823, 1668669764662, 1668669764490, 1668669764283, 1668669764158,
  1668669764020, 1668669763883, 1668669763711, 1668669763589, 1668669763443, 1668669763237, 1668669763110,
  1668669762976, 1668669762779, 1668669762609, 1668669762400, 1668669762256, 1668669762134, 1668669761921,
  1668669761732, 1668669761523, 1668669761327, 1668669761116, 1668669760950, 1668669760810, 1668669760650,
  1668669760522, 1668669760405, 1668669760197, 1668669760004, 1668669759794, 1668669759642, 1668669759518,
  1668669759375, 1668669759214, 1668669759043, 1668669758908, 1668669758709, 1668669758517, 1668669758381,
  1668669758263, 1668669758107, 1668669757969, 1668669757813, 1668669757635, 1668669757514, 1668669757371,
  1668669757214, 1668669757013, 1668669756892, 1668669756698,
];

export interface PictureRow {
  /** The number in the picture's title; the gallery counts down from the highest. */
  readonly number: number;
  readonly title: string;
  readonly fileName: string;
  readonly image: string;
}

/** The gallery's pictures, in order: "morv (60)" first, "morv (1)" last. */
export const pictureRows: readonly PictureRow[] = Object.freeze(
  exportTimes.map((time, index) => {
    const number = exportTimes.length - index;
    const title = `morv (${number})`;
    return Object.freeze({ number, title, fileName: `${title}.jpg`, image: `${folder}/file_${time}.jpg` });
  }),
);

/** The picture on the gallery's dashboard card; none of the gallery's own. */
export const galleryCardImage = `${folder}/file_1668669903073.jpg`;
