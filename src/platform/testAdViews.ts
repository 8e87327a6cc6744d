/**
 * What the browser's test ad network draws, and its interstitial ad: plain
 * DOM, loaded only when the first test ad is, so the first screen does not
 * carry it.
 */
import type { AdError, AdResponseInfo, FullScreenContentCallbacks, InterstitialAd } from './ads';

/**
 * Reported when `failShow` is set. Showing the same ad twice reports code 2 instead, so the two
 * failures can be told apart.
 */
const SHOW_FAILED: AdError = { code: 1, message: 'The test ad network failed to show the ad' };

/**
 * The tag literal decides the return type, so 'button' gives a button element whose `type` can be
 * set without a cast. Text goes in as textContent, so markup in a unit id would appear as plain
 * characters.
 */
function styled<K extends keyof HTMLElementTagNameMap>(
  doc: Document,
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const el = doc.createElement(tag);
  Object.assign(el.style, style);
  if (text !== undefined) el.textContent = text;
  return el;
}

/** A full-screen overlay labelled "Test ad", closed by its "Close" button. */
export function drawTestInterstitial(doc: Document, unitId: string, onClose: () => void): HTMLElement {
  const overlay = styled(doc, 'div', {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '16px',
    background: '#263238',
    color: '#fff',
    fontFamily: 'Roboto, sans-serif',
  });
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', 'Test ad');
  overlay.dataset.testid = 'test-interstitial';
  overlay.append(
    styled(doc, 'div', { fontSize: '32px', fontWeight: '500' }, 'Test ad'),
    styled(doc, 'div', { fontSize: '12px', opacity: '0.7' }, unitId),
  );
  const close = styled(
    doc,
    'button',
    {
      position: 'absolute',
      top: '16px',
      right: '16px',
      padding: '8px 16px',
      fontSize: '16px',
      border: '1px solid #fff',
      borderRadius: '4px',
      background: 'transparent',
      color: '#fff',
      cursor: 'pointer',
    },
    'Close',
  );
  close.type = 'button';
  // With `once` the listener goes away after the first click, so `onClose` runs at most once.
  // Removing the overlay is left to the caller, which gets it as the return value.
  close.addEventListener('click', onClose, { once: true });
  overlay.append(close);
  doc.body.append(overlay);
  // Comes after the append, because an element outside the document cannot take focus.
  close.focus();
  return overlay;
}

/** A grey box of the banner's size labelled "Test banner", drawn into the banner's view. */
export function drawTestBanner(doc: Document, view: HTMLElement, width: number, height: number): void {
  const banner = styled(
    doc,
    'div',
    {
      width: `${width}px`,
      height: `${height}px`,
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      boxSizing: 'border-box',
      border: '1px solid #9e9e9e',
      background: '#e0e0e0',
      color: '#212121',
      fontFamily: 'Roboto, sans-serif',
      fontSize: '14px',
    },
    'Test banner',
  );
  banner.dataset.testid = 'test-banner';
  view.append(banner);
}

/** An interstitial of the test network, drawn full screen over the page. */
export class TestInterstitialAd implements InterstitialAd {
  readonly responseInfo: AdResponseInfo = { mediationAdapterClassName: null };
  #callbacks: FullScreenContentCallbacks | undefined;
  #overlay: HTMLElement | undefined;
  /**
   * Moves one way: from 'ready' through 'showing' to 'done', or straight to 'done' when the show
   * fails or the ad is disposed of. Nothing leads back to 'ready', so one object draws at most one
   * overlay.
   */
  #state: 'ready' | 'showing' | 'done' = 'ready';

  constructor(
    private readonly doc: Document,
    readonly unitId: string,
    private readonly failShow: boolean,
  ) {}

  /**
   * Replaces any earlier callbacks. They are looked up when an event fires, so the set in force at
   * that moment is the one called.
   */
  setFullScreenCallbacks(callbacks: FullScreenContentCallbacks): void {
    this.#callbacks = callbacks;
  }

  show(): void {
    if (this.#state !== 'ready') {
      // Deferred to a microtask, so `show` returns before the failure is reported; a dispose in
      // between clears the callbacks and silences it.
      queueMicrotask(() => this.#callbacks?.onFailedToShow({ code: 2, message: 'The ad was shown already' }));
      return;
    }
    if (this.failShow) {
      this.#state = 'done';
      queueMicrotask(() => this.#callbacks?.onFailedToShow(SHOW_FAILED));
      return;
    }
    this.#state = 'showing';
    this.#overlay = drawTestInterstitial(this.doc, this.unitId, () => this.#close());
    // The impression counts once the ad is on screen.
    requestAnimationFrame(() => {
      // A close or dispose before the next frame has already changed the state, so an ad that is
      // gone by then counts no impression.
      if (this.#state === 'showing') this.#callbacks?.onImpression();
    });
  }

  #close(): void {
    if (this.#state !== 'showing') return;
    this.#state = 'done';
    this.#overlay?.remove();
    this.#overlay = undefined;
    // Called last, once the state is 'done' and the overlay is gone, so a handler that disposes of
    // this ad finds nothing left to remove.
    this.#callbacks?.onDismissed();
  }

  /**
   * Takes the overlay down without reporting a dismissal. It works in any state and may be
   * repeated.
   */
  dispose(): void {
    this.#state = 'done';
    this.#overlay?.remove();
    this.#overlay = undefined;
    this.#callbacks = undefined;
  }

  toString(): string {
    return `TestInterstitialAd(${this.unitId})`;
  }
}
