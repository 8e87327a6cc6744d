/**
 * The ads SDK: its start with the adapters' status, full-screen interstitials
 * and 320 by 50 banners. A browser has no ad network of its own, so the
 * browser implementation is a test network that draws clearly labelled test
 * ads and fetches nothing.
 */

export interface AdapterStatus {
  readonly name: string;
  readonly description: string;
}

export interface AdsInitializationStatus {
  readonly adapters: readonly AdapterStatus[];
}

/** What the network says about the ad it served. */
export interface AdResponseInfo {
  /** The mediation adapter that served the ad; null when none did. */
  readonly mediationAdapterClassName: string | null;
}

export interface AdError {
  readonly code: number;
  readonly message: string;
}

export interface FullScreenContentCallbacks {
  onImpression(): void;
  onDismissed(): void;
  onFailedToShow(error: AdError): void;
}

export interface InterstitialAd {
  readonly unitId: string;
  readonly responseInfo: AdResponseInfo | null;
  /** Where the ad's full-screen events go; set before `show`. */
  setFullScreenCallbacks(callbacks: FullScreenContentCallbacks): void;
  /** Shows the ad full screen; what follows arrives through the full-screen callbacks. */
  show(): void;
  dispose(): void;
  /** The ad's text form, for log lines. */
  toString(): string;
}

export interface InterstitialLoadCallbacks {
  onLoaded(ad: InterstitialAd): void;
  onFailedToLoad(error: AdError): void;
}

export interface BannerListener {
  onImpression(ad: BannerAd): void;
  onFailedToLoad(ad: BannerAd, error: AdError): void;
}

export interface BannerRequest {
  readonly unitId: string;
  readonly width: number;
  readonly height: number;
  readonly listener: BannerListener;
}

export interface BannerAd {
  readonly unitId: string;
  readonly responseInfo: AdResponseInfo | null;
  /** Starts loading; the ad shows itself in its view once loaded. */
  load(): void;
  /** Where the ad draws itself: a box of the banner's size. */
  attach(view: HTMLElement): void;
  dispose(): void;
  toString(): string;
}

export interface AdsPort {
  /** Starts the ads SDK; answers the status of its adapters. */
  initialize(): Promise<AdsInitializationStatus>;
  /** Loads an interstitial with a default request; the answer arrives through the callbacks. */
  loadInterstitial(unitId: string, callbacks: InterstitialLoadCallbacks): void;
  /** A banner with a default request; nothing is requested until its `load`. */
  createBanner(request: BannerRequest): BannerAd;
}

// ---------------------------------------------------------------------------
// The browser's test network

/** What the test network makes fail: nothing, every load, or every show. */
export type TestAdsFailure = 'none' | 'load' | 'show';

export interface TestAdNetworkOptions {
  readonly failure?: TestAdsFailure;
  /** How long a load takes, in ms. */
  readonly loadDelayMs?: number;
}

const TEST_LOAD_DELAY_MS = 300;
const TEST_ADAPTER: AdapterStatus = { name: 'TestAdNetwork', description: 'Ready' };
const NO_FILL: AdError = { code: 3, message: 'No fill from the test ad network' };
export const SHOW_FAILED: AdError = { code: 1, message: 'The test ad network failed to show the ad' };

type TestAdViews = typeof import('./testAdViews');

/** The drawing code, fetched once with the first test ad that loads. */
function testAdViews(): () => Promise<TestAdViews> {
  let loading: Promise<TestAdViews> | undefined;
  return () => {
    loading ??= import('./testAdViews').catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}

function loadError(error: unknown): AdError {
  return { code: 0, message: error instanceof Error ? error.message : String(error) };
}

class TestBannerAd implements BannerAd {
  readonly responseInfo: AdResponseInfo = { mediationAdapterClassName: null };
  #view: HTMLElement | undefined;
  #views: TestAdViews | undefined;
  #disposed = false;
  #timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly doc: Document,
    private readonly request: BannerRequest,
    private readonly options: Required<TestAdNetworkOptions>,
    private readonly views: () => Promise<TestAdViews>,
  ) {}

  get unitId(): string {
    return this.request.unitId;
  }

  load(): void {
    if (this.#disposed || this.#timer !== undefined) return;
    this.#timer = setTimeout(() => {
      if (this.#disposed) return;
      if (this.options.failure === 'load') {
        this.request.listener.onFailedToLoad(this, NO_FILL);
        return;
      }
      this.views().then(
        (views) => {
          this.#views = views;
          this.#draw();
        },
        (error: unknown) => {
          if (!this.#disposed) this.request.listener.onFailedToLoad(this, loadError(error));
        },
      );
    }, this.options.loadDelayMs);
  }

  attach(view: HTMLElement): void {
    this.#view = view;
    this.#draw();
  }

  #draw(): void {
    const view = this.#view;
    const views = this.#views;
    if (views === undefined || this.#disposed || view === undefined || view.childElementCount > 0) return;
    views.drawTestBanner(this.doc, view, this.request.width, this.request.height);
    requestAnimationFrame(() => {
      if (!this.#disposed) this.request.listener.onImpression(this);
    });
  }

  dispose(): void {
    this.#disposed = true;
    clearTimeout(this.#timer);
    this.#view?.replaceChildren();
    this.#view = undefined;
  }

  toString(): string {
    return `TestBannerAd(${this.unitId})`;
  }
}

/** The browser's ads SDK: a test network of ours, drawn in the page, that fetches nothing. */
export function browserAds(doc: Document, options: TestAdNetworkOptions = {}): AdsPort {
  const settings: Required<TestAdNetworkOptions> = {
    failure: options.failure ?? 'none',
    loadDelayMs: options.loadDelayMs ?? TEST_LOAD_DELAY_MS,
  };
  const views = testAdViews();
  return {
    initialize: async () => ({ adapters: [TEST_ADAPTER] }),
    loadInterstitial(unitId, callbacks) {
      setTimeout(() => {
        if (settings.failure === 'load') {
          callbacks.onFailedToLoad(NO_FILL);
          return;
        }
        views().then(
          (v) => callbacks.onLoaded(new v.TestInterstitialAd(doc, unitId, settings.failure === 'show')),
          (error: unknown) => callbacks.onFailedToLoad(loadError(error)),
        );
      }, settings.loadDelayMs);
    },
    createBanner: (request) => new TestBannerAd(doc, request, settings, views),
  };
}

// ---------------------------------------------------------------------------
// The in-memory double

export interface MemoryInterstitialAd extends InterstitialAd {
  readonly shows: number;
  readonly disposed: boolean;
  impression(): void;
  dismiss(): void;
  failShow(error?: AdError): void;
}

export interface MemoryInterstitialLoad {
  readonly unitId: string;
  resolve(responseInfo?: AdResponseInfo | null): MemoryInterstitialAd;
  fail(error?: AdError): void;
}

export interface MemoryBannerAd extends BannerAd {
  readonly loads: number;
  readonly disposed: boolean;
  readonly view: HTMLElement | undefined;
  impression(): void;
  failLoad(error?: AdError): void;
}

export interface MemoryAds extends AdsPort {
  /** Every interstitial load asked for, oldest first; the test answers each. */
  readonly interstitialLoads: MemoryInterstitialLoad[];
  readonly banners: MemoryBannerAd[];
  initializeCalls: number;
  /** Answers the pending start, or every later one when none is pending. */
  answerInitialize(status: AdsInitializationStatus | Error): void;
}

function memoryInterstitialAd(unitId: string, responseInfo: AdResponseInfo | null): MemoryInterstitialAd {
  let callbacks: FullScreenContentCallbacks | undefined;
  const ad: MemoryInterstitialAd & { shows: number; disposed: boolean } = {
    unitId,
    responseInfo,
    shows: 0,
    disposed: false,
    setFullScreenCallbacks: (next) => {
      callbacks = next;
    },
    show: () => {
      ad.shows++;
    },
    dispose: () => {
      ad.disposed = true;
    },
    impression: () => callbacks?.onImpression(),
    dismiss: () => callbacks?.onDismissed(),
    failShow: (error = SHOW_FAILED) => callbacks?.onFailedToShow(error),
    toString: () => `MemoryInterstitialAd(${unitId})`,
  };
  return ad;
}

function memoryBannerAd(request: BannerRequest): MemoryBannerAd {
  const banner: MemoryBannerAd & { loads: number; disposed: boolean; view: HTMLElement | undefined } = {
    unitId: request.unitId,
    responseInfo: null,
    loads: 0,
    disposed: false,
    view: undefined,
    load: () => {
      banner.loads++;
    },
    attach: (view) => {
      banner.view = view;
    },
    dispose: () => {
      banner.disposed = true;
    },
    impression: () => request.listener.onImpression(banner),
    failLoad: (error = NO_FILL) => request.listener.onFailedToLoad(banner, error),
    toString: () => `MemoryBannerAd(${request.unitId})`,
  };
  return banner;
}

/**
 * An ads SDK the test drives by hand. Its start answers at once with no
 * adapters unless `deferInitialize` is set, when the test answers it.
 */
export function memoryAds(options: { deferInitialize?: boolean } = {}): MemoryAds {
  let answer: AdsInitializationStatus | Error | undefined = options.deferInitialize
    ? undefined
    : { adapters: [] };
  const waiting: ((value: AdsInitializationStatus | Error) => void)[] = [];
  const ads: MemoryAds = {
    interstitialLoads: [],
    banners: [],
    initializeCalls: 0,
    answerInitialize(value) {
      if (waiting.length === 0) answer = value;
      waiting.splice(0).forEach((settle) => settle(value));
    },
    async initialize() {
      ads.initializeCalls++;
      const value =
        answer ?? (await new Promise<AdsInitializationStatus | Error>((settle) => waiting.push(settle)));
      if (value instanceof Error) throw value;
      return value;
    },
    loadInterstitial(unitId, callbacks) {
      ads.interstitialLoads.push({
        unitId,
        resolve(responseInfo = null) {
          const ad = memoryInterstitialAd(unitId, responseInfo);
          callbacks.onLoaded(ad);
          return ad;
        },
        fail: (error = NO_FILL) => callbacks.onFailedToLoad(error),
      });
    },
    createBanner(request) {
      const banner = memoryBannerAd(request);
      ads.banners.push(banner);
      return banner;
    },
  };
  return ads;
}
