/** A scroll-snap pager as other controls see it: the page value (fractional mid-swipe) and a jump without animation. */
export class PagerController {
  #scroller: HTMLElement | null = null;

  constructor(readonly initialPage: number) {}

  attach(scroller: HTMLElement | null): void {
    this.#scroller = scroller;
  }

  /** The page value, 3.5 halfway between pages 3 and 4; undefined before the pager is laid out. */
  get page(): number | undefined {
    const el = this.#scroller;
    if (el === null || el.clientWidth === 0) return undefined;
    return el.scrollLeft / el.clientWidth;
  }

  /** Scrolls to the page as a swipe would. */
  turnTo(page: number): void {
    const el = this.#scroller;
    if (el !== null) el.scrollTo({ left: page * el.clientWidth, behavior: 'smooth' });
  }

  /** A page outside the pager's range is not jumped to. */
  jumpTo(page: number): void {
    const el = this.#scroller;
    if (el !== null && page >= 0 && page < el.childElementCount) el.scrollLeft = page * el.clientWidth;
  }
}
