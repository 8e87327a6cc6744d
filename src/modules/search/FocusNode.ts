/** The focus of one text field: a request made before the field can take focus waits until it can. */
export class FocusNode {
  #element: HTMLElement | null = null;
  #requested = false;
  #disposed = false;

  get hasFocus(): boolean {
    return this.#element !== null && this.#element.ownerDocument.activeElement === this.#element;
  }

  /** The field's element, or null when it goes away. */
  attach(element: HTMLElement | null): void {
    if (this.#disposed) return;
    this.#element = element;
    this.focusIfRequested();
  }

  requestFocus(): void {
    if (this.#disposed) return;
    this.#requested = true;
    this.focusIfRequested();
  }

  unfocus(): void {
    this.#requested = false;
    if (this.hasFocus) this.#element?.blur();
  }

  /** Called by the field once it can take focus (it has been shown). */
  focusIfRequested(): void {
    if (!this.#requested || this.#element === null) return;
    this.#element.focus({ preventScroll: true });
    if (this.hasFocus) this.#requested = false;
  }

  dispose(): void {
    this.unfocus();
    this.#disposed = true;
    this.#element = null;
  }
}
