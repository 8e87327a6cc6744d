import { useEffect, useRef } from 'react';

/** Taps closer together than this are one burst (a double or triple tap, a nervous finger). */
export const TAP_BURST_GAP_MS = 300;

/** Follows the taps on a document: when the burst that the latest tap belongs to began. */
export class TapBursts {
  #burstStart = Number.POSITIVE_INFINITY;
  #lastTap = Number.NEGATIVE_INFINITY;

  tapped(time: number): void {
    if (time - this.#lastTap > TAP_BURST_GAP_MS) this.#burstStart = time;
    this.#lastTap = time;
  }

  /** Whether the latest tap belongs to a burst that was already under way at `time`. */
  burstBegunBefore(time: number): boolean {
    return this.#burstStart < time;
  }
}

const tracked = new WeakMap<Document, TapBursts>();

/** The document's tap bursts, followed from the first call on (capture phase, before any handler). */
export function tapBurstsOf(doc: Document): TapBursts {
  let bursts = tracked.get(doc);
  if (bursts === undefined) {
    const created = new TapBursts();
    doc.addEventListener('pointerdown', (e) => created.tapped(e.timeStamp), { capture: true });
    tracked.set(doc, created);
    bursts = created;
  }
  return bursts;
}

/** Starts following the document's taps while the view is shown: where a tap opens an overlay. */
export function useFollowTapBursts(): void {
  useEffect(() => {
    tapBurstsOf(document);
  }, []);
}

/**
 * For an overlay opened by a tap: tells whether a tap on its backdrop is one
 * more tap of the burst that was under way when it opened, and so not meant
 * for it. The view with the opening tap calls `useFollowTapBursts`, so the
 * burst is followed from its first tap.
 */
export function useTapBurstGuard(): () => boolean {
  const opened = useRef(Number.POSITIVE_INFINITY);
  useEffect(() => {
    tapBurstsOf(document);
    opened.current = performance.now();
  }, []);
  return () => tapBurstsOf(document).burstBegunBefore(opened.current);
}
