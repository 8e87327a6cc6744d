/*
 * Shows a heading over one of three bodies, picked by the state of the recommendations request: a
 * spinner, the error text, or a row of cards that scrolls sideways. Each recommended product is
 * wrapped in a ProductCard, which hands a tap handler to the function that draws the card's
 * inside.
 */
import type { ReactNode } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import type { ProductPageModule } from '../../../runtime/model/module';
import { useRecommendedProducts } from '../../client';
import type { Product } from '../../model';
import { ProductCard } from '../ProductCard';
import { ProductCardContent } from './ProductCardContent';

/** "RECOMMENDED" over a row of the products the storefront recommends with this one. */
export function RecommendedProductsSection({
  product,
  module,
}: {
  readonly product: Product;
  readonly module: ProductPageModule;
}) {
  const theme = useTheme();
  const { value } = useRecommendedProducts(product.id ?? '');
  let body: ReactNode;
  // The spinner's thickness is counted in its 44-unit view box, drawn at 40 px by default: 4 * 44
  // / 40 = 4.4 units give a 4 px stroke.
  if (value.status === 'loading') {
    body = (
      <div style={{ display: 'flex', justifyContent: 'center', width: '100%' }}>
        <CircularProgress aria-label="Loading recommended products" thickness={(4 * 44) / 40} />
      </div>
    );
  } else if (value.status === 'error') {
    body = <div data-testid="recommendations-error">{`Error: ${String(value.error)}`}</div>;
  } else {
    // Loading and error are ruled out by now, so `value.value` holds the list. The index in the
    // key keeps keys distinct when products lack an id or one is repeated. An empty list still
    // draws the 300 px row.
    body = (
      <div
        data-testid="recommendations"
        style={{
          width: '100%',
          height: 300,
          boxShadow: '0 10px 50px rgba(0, 0, 0, 0.15)',
          display: 'flex',
          overflowX: 'auto',
          overflowY: 'hidden',
          padding: '0 24px',
          boxSizing: 'border-box',
          overscrollBehaviorX: 'contain',
        }}
      >
        {value.value.map((recommended, i) => (
          <ProductCard
            key={`${recommended.id ?? ''}-${i}`}
            product={recommended}
            module={module}
            content={(onTap) => <ProductCardContent product={recommended} onTap={onTap} />}
          />
        ))}
      </div>
    );
  }
  return (
    <div
      data-testid="recommended-products"
      style={{ width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
    >
      <div style={{ ...theme.typography.h6, marginLeft: 32, marginBottom: 24 }}>RECOMMENDED</div>
      {body}
    </div>
  );
}
