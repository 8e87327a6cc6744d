import type { CSSProperties } from 'react';

/**
 * The scroller of a scroll-snap pager, one page per width. `locked` stops the swipe (a zoomed page
 * pans instead); `chainVertical` lets a vertical drag scroll the page around the pager.
 */
export function snapPagerStyle({
  locked = false,
  chainVertical = false,
}: { readonly locked?: boolean; readonly chainVertical?: boolean } = {}): CSSProperties {
  return {
    display: 'flex',
    overflowX: locked ? 'hidden' : 'auto',
    overflowY: 'hidden',
    scrollSnapType: 'x mandatory',
    ...(chainVertical ? { overscrollBehaviorX: 'contain' } : { overscrollBehavior: 'contain' }),
    scrollbarWidth: 'none',
  };
}

/** One page of a snap pager: the pager's full width, and a swipe stops at every page. */
export const snapPageStyle: CSSProperties = {
  flex: '0 0 100%',
  height: '100%',
  scrollSnapAlign: 'start',
  scrollSnapStop: 'always',
};
