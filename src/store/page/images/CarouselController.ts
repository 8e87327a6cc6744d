/** Drives the carousel from outside it: jumps to a page without animation. */
export class CarouselController {
  #scroller: HTMLElement | null = null;

  attach(scroller: HTMLElement | null): void {
    this.#scroller = scroller;
  }

  /** The page value, 1.5 halfway between pages 1 and 2; undefined before the carousel is laid out. */
  get page(): number | undefined {
    const el = this.#scroller;
    if (el === null || el.clientWidth === 0) return undefined;
    return el.scrollLeft / el.clientWidth;
  }

  /** Jumps to a page at once; a page outside the carousel's range is not jumped to. */
  jumpToPage(page: number): void {
    const el = this.#scroller;
    if (el === null || page < 0 || page >= el.childElementCount) return;
    el.scrollLeft = page * el.clientWidth;
  }
}
