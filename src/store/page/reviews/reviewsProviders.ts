/*
 * Wires the reviews into the root scope: the store's reviews settings, its source name, and a
 * family that makes a notifier from a product id. Notifiers get the settings as a function, so
 * each load asks the provider when it runs. The source is handed in through the key, and closing
 * the providers closes the family.
 */
import type { RootScopeKey } from '../../../runtime/state/rootScope';
import { LazyValue, ProviderFamily, storeProvidersKey, type StoreProviders } from '../../client';
import { ProductReviewsNotifier } from './ProductReviewsNotifier';
import { UNKNOWN_REVIEWS_SOURCE, type ReviewsSettings, type ReviewsSource } from './reviewsState';

/** This app reads no reviews source: a store that names one still gets the failed state. */
export const noReviewsSource: ReviewsSource = () =>
  Promise.reject(new Error("This app has no reader for the store's reviews source"));

function storeReviewsSettings(store: StoreProviders): ReviewsSettings | undefined {
  return store.storefrontClientProvider.read().reviewsSettings;
}

/** The reviews' app-wide values of one app root. */
export class ReviewsProviders {
  /**
   * The store settings come first; the storefront client is asked only when they are missing or
   * their read throws. Store settings that are present but have no reviews entry give undefined,
   * without that second step.
   */
  readonly reviewsSettingsProvider: LazyValue<ReviewsSettings | undefined>;
  /** The store's reviews source by name; "Unknown" when it has none, as a store without settings. */
  readonly reviewsSourceProvider: LazyValue<string>;
  readonly productReviewsProvider: ProviderFamily<string, ProductReviewsNotifier>;

  constructor(store: StoreProviders, source: ReviewsSource) {
    this.reviewsSettingsProvider = new LazyValue(() => {
      try {
        const settings = store.storeSettingsProvider.read();
        // Thrown only to reach the catch below, so that missing settings and a failing read share
        // one fallback.
        if (settings === undefined) throw new Error('No store settings');
        return settings.reviewsSettings;
      } catch {
        try {
          return storeReviewsSettings(store);
        } catch {
          // A notifier that reads undefined goes to the fail state.
          return undefined;
        }
      }
    });
    this.reviewsSourceProvider = new LazyValue(() => {
      // A failing read counts as having no source, so the section stays hidden instead of throwing
      // while it renders.
      try {
        return storeReviewsSettings(store)?.source ?? UNKNOWN_REVIEWS_SOURCE;
      } catch {
        return UNKNOWN_REVIEWS_SOURCE;
      }
    });
    this.productReviewsProvider = new ProviderFamily(
      (id) => new ProductReviewsNotifier(id, () => this.reviewsSettingsProvider.read(), source),
    );
  }

  close(): void {
    this.productReviewsProvider.close();
  }
}

export const reviewsProvidersKey: RootScopeKey<ReviewsProviders> = {
  name: 'The product reviews',
  create: (_config, scope) => new ReviewsProviders(scope.read(storeProvidersKey), noReviewsSource),
  close: (providers) => providers.close(),
};
