import { StateHolder } from '../../../runtime/state/StateHolder';
import type {
  ReviewsPage,
  ReviewsSettings,
  ReviewsSource,
  StateLoadingProductsReviews,
} from './reviewsState';

export interface ReviewsSnapshot {
  readonly status: StateLoadingProductsReviews;
  readonly page: number;
  /** Set by the first successful load. */
  readonly reviews: ReviewsPage | undefined;
}

/** The reviews of one product; starts loading page 1 as soon as it is made. */
export class ProductReviewsNotifier extends StateHolder<ReviewsSnapshot> {
  readonly productId: string;
  readonly #readSettings: () => ReviewsSettings | undefined;
  readonly #source: ReviewsSource;

  constructor(productId: string, readSettings: () => ReviewsSettings | undefined, source: ReviewsSource) {
    super(
      { status: 'loading', page: 1, reviews: undefined },
      (a, b) => a.status === b.status && a.page === b.page && a.reviews === b.reviews,
    );
    this.productId = productId;
    this.#readSettings = readSettings;
    this.#source = source;
    void this.loadReviews();
  }

  get status(): StateLoadingProductsReviews {
    return this.state.status;
  }

  get page(): number {
    return this.state.page;
  }

  /** The loaded reviews; asking before a load has succeeded is a fault in the caller. */
  get reviews(): ReviewsPage {
    const { reviews } = this.state;
    if (reviews === undefined) throw new Error(`The reviews of ${this.productId} are not loaded`);
    return reviews;
  }

  async loadReviews(): Promise<void> {
    const { page } = this.state;
    this.emit({ ...this.state, status: page === 1 ? 'loading' : 'onGoing' });
    const settings = this.#readSettings();
    if (settings === undefined) {
      this.emit({ ...this.state, status: 'fail' });
      return;
    }
    try {
      const reviews = await this.#source(settings, this.productId, page);
      this.emit({ ...this.state, reviews, status: 'onGoing' });
    } catch {
      this.emit({ ...this.state, status: 'fail' });
    }
  }

  /** Back to page 1, showing the spinner while it loads. */
  async refreshReviews(): Promise<void> {
    // The load's own notice of this state is then dropped as equal: listeners hear of it once.
    this.emit({ ...this.state, page: 1, status: 'loading' });
    await this.loadReviews();
  }
}
