/** How a zoomable picture is scaled: as it opened, filling the screen, or moved by the user's fingers. */
export type ScaleState = 'initial' | 'covering' | 'originalSize' | 'zoomedIn' | 'zoomedOut';

/** The step a double tap takes: from the opening scale to filling the screen, from anything else back. */
export function nextScaleState(state: ScaleState): ScaleState {
  return state === 'initial' ? 'covering' : 'initial';
}

/** Scales of a picture shown in a box, relative to the scale at which the whole picture fits. */
export interface PictureScales {
  /** The scale at which the picture just covers the box. */
  readonly covering: number;
  /** The largest scale allowed: twice covering. */
  readonly max: number;
}

export function pictureScales(
  box: { width: number; height: number },
  picture: { width: number; height: number },
): PictureScales {
  if (box.width <= 0 || box.height <= 0 || picture.width <= 0 || picture.height <= 0) {
    return { covering: 1, max: 2 };
  }
  const contained = Math.min(box.width / picture.width, box.height / picture.height);
  const covered = Math.max(box.width / picture.width, box.height / picture.height);
  const covering = covered / contained;
  return { covering, max: 2 * covering };
}

const EPSILON = 0.01;

/** The scale state that a scale reached by the user's fingers stands for. */
export function scaleStateOf(scale: number, scales: PictureScales): ScaleState {
  if (Math.abs(scale - 1) < EPSILON) return 'initial';
  if (Math.abs(scale - scales.covering) < EPSILON) return 'covering';
  return scale < 1 ? 'zoomedOut' : 'zoomedIn';
}
