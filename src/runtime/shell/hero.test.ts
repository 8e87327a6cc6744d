/*
 * Runs heroTransition against a fake startViewTransition, since the outcome of interest lies in
 * its promises. A helper puts one hero on a top route and installs the fake, and a runner collects
 * both reported errors and unhandled rejections while the change happens. The tests then compare
 * the two lists, so an error that is swallowed, reported twice or left unhandled shows up.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setErrorReporter } from '../errors';
import { HERO_ATTRIBUTE, heroTransition } from './hero';

type Update = () => Promise<void>;

/** A document whose view transitions behave as the browser's do when one is skipped. */
function documentWithTransitions(outcome: 'skipped' | 'ran') {
  // The selector in heroTransition needs a hero inside a data-top element; without one the change
  // would run directly and the fake would never be called.
  const route = document.createElement('div');
  route.setAttribute('data-top', '');
  const hero = document.createElement('div');
  hero.setAttribute(HERO_ATTRIBUTE, '3');
  route.append(hero);
  document.body.append(route);
  const start = (update: Update) => {
    // The update starts in a microtask, after start has returned, and it runs even when the
    // transition is skipped.
    const updateCallbackDone = Promise.resolve().then(update);
    const ready =
      outcome === 'skipped'
        ? Promise.reject(new DOMException('Transition was skipped', 'AbortError'))
        : updateCallbackDone;
    return { ready, updateCallbackDone, finished: updateCallbackDone.then(() => undefined) };
  };
  Object.assign(document, { startViewTransition: start });
  return () => {
    route.remove();
    delete (document as { startViewTransition?: unknown }).startViewTransition;
  };
}

describe('heroTransition', () => {
  let cleanUp: (() => void) | undefined;
  afterEach(() => cleanUp?.());

  async function run(outcome: 'skipped' | 'ran', change: () => void) {
    const reported: unknown[] = [];
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    // Listens before the transition starts, so that a rejection nobody catches is recorded.
    process.on('unhandledRejection', onUnhandled);
    const restore = setErrorReporter((error) => reported.push(error));
    cleanUp = documentWithTransitions(outcome);
    try {
      heroTransition('3', change);
      // The change waits up to 400 ms for the new hero, which never comes here.
      await vi.waitFor(() => expect(changed).toHaveBeenCalled());
      // 500 ms outlasts the 400 ms deadline, so the update settles while both listeners are still
      // in place.
      await new Promise((r) => setTimeout(r, 500));
    } finally {
      restore();
      process.off('unhandledRejection', onUnhandled);
    }
    return { reported, unhandled };
  }
  let changed = vi.fn();

  it.each([
    ['was skipped', 'skipped'],
    ['ran', 'ran'],
  ] as const)('a transition that %s makes the change and reports nothing', async (_, outcome) => {
    changed = vi.fn();
    const { reported, unhandled } = await run(outcome, changed);
    expect(changed).toHaveBeenCalledOnce();
    expect(reported).toEqual([]);
    expect(unhandled).toEqual([]);
  });

  it('a change that fails is reported, once', async () => {
    const failure = new Error('the push broke');
    changed = vi.fn(() => {
      throw failure;
    });
    const { reported, unhandled } = await run('ran', changed);
    // ready, updateCallbackDone and finished all reject with this error, yet only
    // updateCallbackDone reports it.
    expect(reported).toEqual([failure]);
    expect(unhandled).toEqual([]);
  });
});
