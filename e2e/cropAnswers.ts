/*
 * Swaps the page's `Worker` for a subclass that queues messages instead of delivering them, so a
 * test can act while a crop is still unanswered. Call `holdCropAnswers` before opening the page,
 * because an init script takes effect from the next navigation on. Test and page share no
 * variables, so `answered` and `release` reach the queue through two functions placed on `window`.
 */
import type { Page } from '@playwright/test';

/** Holds the crop worker's answers until the test lets them through. */
export async function holdCropAnswers(page: Page) {
  await page.addInitScript(() => {
    const held: (() => void)[] = [];
    const w = window as unknown as { heldCropAnswers: () => number; releaseCropAnswers: () => void };
    w.heldCropAnswers = () => held.length;
    // `splice(0)` empties the queue before delivering, so no answer is delivered twice. Holding
    // goes on afterwards: a later message waits for the next release.
    w.releaseCropAnswers = () => held.splice(0).forEach((deliver) => deliver());
    const Native = window.Worker;
    window.Worker = class extends Native {
      override addEventListener(
        type: string,
        listener: EventListenerOrEventListenerObject,
        options?: unknown,
      ) {
        // Other events, such as `error`, keep their normal timing.
        if (type !== 'message')
          return super.addEventListener(type, listener, options as AddEventListenerOptions);
        // A listener may be a function or an object with `handleEvent`. A function is called with
        // the worker as `this`, as the browser would do.
        const deliver = (event: Event) =>
          typeof listener === 'function' ? listener.call(this, event) : listener.handleEvent(event);
        super.addEventListener(
          'message',
          (event) => held.push(() => deliver(event)),
          options as AddEventListenerOptions,
        );
      }
    };
  });
  return {
    /** Resolves once the worker has answered a crop (the answer is held). */
    answered: () =>
      page.waitForFunction(
        () => (window as unknown as { heldCropAnswers: () => number }).heldCropAnswers() > 0,
      ),
    /** Lets the held answers through. */
    release: () =>
      page.evaluate(() => (window as unknown as { releaseCropAnswers: () => void }).releaseCropAnswers()),
  };
}
