import type { Size } from '../../runtime/shell/useElementSize';

/** Where a zoomed page's content is: the zoom's scale and horizontal offset. */
export interface PageTransform {
  readonly scale: number;
  readonly positionX: number;
}

/** How far the picture reaches past each side of the screen, in pixels; 0 where its edge is in view. */
export interface PanRoom {
  readonly left: number;
  readonly right: number;
}

/**
 * The picture is drawn fitted ("contained") in a box as large as the screen,
 * and the zoom scales and moves that box; this gives how much of the picture
 * lies beyond the left and right edges of the screen.
 */
export function panRoom(box: Size, picture: Size, { scale, positionX }: PageTransform): PanRoom {
  if (box.width <= 0 || box.height <= 0 || picture.width <= 0 || picture.height <= 0) {
    return { left: 0, right: 0 };
  }
  const fitted = picture.width * Math.min(box.width / picture.width, box.height / picture.height);
  const left = positionX + (scale * (box.width - fitted)) / 2;
  const right = left + scale * fitted;
  return { left: Math.max(0, -left), right: Math.max(0, right - box.width) };
}

/** A move shorter than this, or more up and down than sideways, is no swipe. */
const SWIPE_MIN_PX = 30;
/** Less than this beyond the screen's edge counts as nothing left to show. */
const EDGE_SLACK_PX = 1;

/**
 * The page a swipe over a zoomed picture turns to: -1 for the previous, 1
 * for the next, 0 when it only pans. It turns when the picture had nothing
 * more to show on the side the finger drew in when the swipe began.
 */
export function pageTurnOf(dx: number, dy: number, roomAtStart: PanRoom): -1 | 0 | 1 {
  if (Math.abs(dx) < SWIPE_MIN_PX || Math.abs(dx) <= Math.abs(dy)) return 0;
  // A finger moving left brings in what lies to the right, then the next page.
  if (dx < 0) return roomAtStart.right < EDGE_SLACK_PX ? 1 : 0;
  return roomAtStart.left < EDGE_SLACK_PX ? -1 : 0;
}
