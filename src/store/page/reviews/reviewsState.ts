import type { ReviewsSettings } from '../../../runtime/config/AppConfig';

export type { ReviewsSettings };

/** Where the reviews of a product stand; the text form names the value. */
export type StateLoadingProductsReviews = 'loading' | 'onGoing' | 'fail';

export const StateLoadingProductsReviews = {
  values: ['loading', 'onGoing', 'fail'] as const,
  text(value: StateLoadingProductsReviews): string {
    return `StateLoadingProductsReviews.${value}`;
  },
};

/** The name a store without a reviews source gives. */
export const UNKNOWN_REVIEWS_SOURCE = 'Unknown';

export interface ProductReview {
  readonly author: string;
  readonly rating: number;
  readonly text: string;
}

export interface ReviewsPage {
  readonly reviews: readonly ProductReview[];
  /** All reviews the source holds for the product, for the header's count. */
  readonly total: number;
}

/** Loads one page (from 1) of a product's reviews from the store's reviews source. */
export type ReviewsSource = (
  settings: ReviewsSettings,
  productId: string,
  page: number,
) => Promise<ReviewsPage>;
