import { reportError } from '../errors';
/** The attribute that marks an element as the hero of a tag; the two ends of a flight share one. */
export const HERO_ATTRIBUTE = 'data-hero-tag';

const DEADLINE_MS = 400;

interface ViewTransitionLike {
  readonly ready: Promise<void>;
  readonly updateCallbackDone: Promise<void>;
  readonly finished: Promise<void>;
}

type StartViewTransition = (update: () => Promise<void>) => ViewTransitionLike;

function heroName(tag: string): string {
  return `hero-${CSS.escape(tag)}`;
}

/** The hero of a tag on the route shown on top, if it is there. */
function shownHero(doc: Document, tag: string): HTMLElement | null {
  const selector = `[data-top] [${HERO_ATTRIBUTE}="${CSS.escape(tag)}"]`;
  return doc.querySelector<HTMLElement>(selector);
}

const delay = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/** Waits until the top route holds a hero of the tag other than `old`, or the deadline passes. */
async function nextHero(doc: Document, tag: string, old: HTMLElement): Promise<HTMLElement | null> {
  const until = performance.now() + DEADLINE_MS;
  for (;;) {
    const found = shownHero(doc, tag);
    if (found !== null && found !== old) return found;
    if (performance.now() >= until) return null;
    await delay(16);
  }
}

async function decoded(el: HTMLElement): Promise<void> {
  const img = el.querySelector('img');
  if (img === null) return;
  await Promise.race([img.decode().catch(() => undefined), delay(DEADLINE_MS)]);
}

/**
 * Runs a page change as a view transition in which the hero of `tag` flies
 * from the page on top now to the one on top afterwards. Only the two heroes
 * carry a transition name, one at a time, since a name must be unique on the
 * page. Where the browser has no view transitions, or the user asked for
 * less motion, the change just happens.
 */
export function heroTransition(tag: string, change: () => void, doc: Document = document): void {
  const start = (doc as Document & { startViewTransition?: StartViewTransition }).startViewTransition;
  const reduced = doc.defaultView?.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
  const from = start === undefined || reduced ? null : shownHero(doc, tag);
  if (start === undefined || from === null) {
    change();
    return;
  }
  const name = heroName(tag);
  from.style.viewTransitionName = name;
  let to: HTMLElement | null = null;
  const transition = start.call(doc, async () => {
    from.style.viewTransitionName = '';
    change();
    to = await nextHero(doc, tag, from);
    if (to === null) return;
    await decoded(to);
    to.style.viewTransitionName = name;
  });
  // A transition skipped (another one started, the page was hidden) has still made the change:
  // its "ready" rejects, which is normal and no crash report. A failure of the change itself is.
  transition.ready.catch(() => undefined);
  transition.updateCallbackDone.catch((error: unknown) => reportError(error));
  void transition.finished
    .catch(() => undefined)
    .finally(() => {
      from.style.viewTransitionName = '';
      if (to !== null) to.style.viewTransitionName = '';
    });
}
