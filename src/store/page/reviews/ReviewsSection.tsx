/*
 * Decides whether a product's reviews are shown, and draws them. ReviewsSection reads the source
 * name from the root scope and stops at the unknown one; otherwise it passes on the notifier for
 * the product id. The list and its header read the state of that same notifier, so a press on the
 * header's button leads to the spinner replacing both.
 */
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { useRootScope } from '../../../runtime/state/rootScope';
import { useHolderState } from '../../../runtime/state/hooks';
import { MaterialIcon } from '../../../runtime/shell/icons/CodePointIcon';
import { materialCodePoints } from '../../../runtime/shell/icons/materialIcons';
import type { ProductReviewsNotifier } from './ProductReviewsNotifier';
import { reviewsProvidersKey } from './reviewsProviders';
import { UNKNOWN_REVIEWS_SOURCE } from './reviewsState';

function useReviewsProviders() {
  return useRootScope().read(reviewsProvidersKey);
}

/**
 * Shared by the spinner and the failure text; border-box keeps the 16 px padding inside the full
 * width.
 */
const centred = {
  display: 'flex',
  justifyContent: 'center',
  width: '100%',
  padding: 16,
  boxSizing: 'border-box',
} as const;

/** "Reviews (n)" and a button that loads the first page again. */
export function ReviewsHeader({ notifier }: { readonly notifier: ProductReviewsNotifier }) {
  const theme = useTheme();
  const { reviews } = useHolderState(notifier);
  const size = theme.typography.h6.fontSize;
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: '0 32px' }}>
      <span style={{ fontSize: size }}>{`Reviews (${reviews?.total ?? 0})`}</span>
      <IconButton
        aria-label="Refresh reviews"
        style={{ padding: 8 }}
        onClick={() => void notifier.refreshReviews()}
      >
        <MaterialIcon codePoint={materialCodePoints.refresh} size={size} />
      </IconButton>
    </div>
  );
}

/** The reviews of one product by the state of its notifier. */
export function ReviewsOfProduct({ notifier }: { readonly notifier: ProductReviewsNotifier }) {
  const { status, reviews } = useHolderState(notifier);
  // Tested first, because a refresh keeps the previous page in the state: going by `reviews` alone
  // would leave the old list up with no sign of loading.
  if (status === 'loading') {
    return (
      <div style={centred}>
        <CircularProgress aria-label="Loading reviews" thickness={(4 * 44) / 40} />
      </div>
    );
  }
  // A failed refresh lands here too, even though the earlier page is still held. The undefined
  // check also narrows the type for the list below.
  if (status === 'fail' || reviews === undefined) {
    return <div style={centred}>There was an error while trying to load product reviews</div>;
  }
  // Ratings are rounded and then held between 0 and 5, since `repeat` throws on a negative count:
  // 4.5 gives five stars, 7 gives five and -1 gives none.
  return (
    <div data-testid="reviews" style={{ width: '100%' }}>
      <ReviewsHeader notifier={notifier} />
      <ul style={{ margin: 0, padding: '0 32px', listStyle: 'none' }}>
        {reviews.reviews.map((review, i) => (
          <li key={i} style={{ padding: '8px 0' }}>
            <strong>{review.author}</strong> {'★'.repeat(Math.max(0, Math.min(5, Math.round(review.rating))))}
            <div>{review.text}</div>
          </li>
        ))}
      </ul>
    </div>
  );
}

/** The product's reviews; nothing at all when the store has no reviews source. */
export function ReviewsSection({ productId }: { readonly productId: string }) {
  const providers = useReviewsProviders();
  // Returns before a notifier is asked for, as making one starts a load at once.
  if (providers.reviewsSourceProvider.read() === UNKNOWN_REVIEWS_SOURCE) return null;
  return <ReviewsOfProduct notifier={providers.productReviewsProvider.get(productId)} />;
}
