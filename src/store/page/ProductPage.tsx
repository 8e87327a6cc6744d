import { Fragment, type ReactNode } from 'react';
import type { ProductPageModule } from '../../runtime/model/module';
import { ErrorView } from '../../runtime/shell/ErrorView';
import { Spinner } from '../../runtime/shell/Spinner';
import { loadErrorShown, useProduct } from '../client';
import type { Product } from '../model';
import { HtmlTextBlock } from './description/HtmlTextBlock';
import { ProductImagesSection } from './images/ProductImagesSection';
import { PriceSection } from './price/PriceSection';
import { RecommendedProductsSection } from './recommendations/RecommendedProductsSection';
import { ReviewsSection } from './reviews/ReviewsSection';
import { ProductHeader } from './ProductHeader';
import { AddToCartBar } from './variants/AddToCartBar';
import { ProductOptionsSection } from './variants/ProductOptionsSection';
import { selectedOptionsByProduct } from './variants/selectedOptions';
import { StockLabel } from './variants/StockLabel';

interface Props {
  readonly productId: string;
  /** The module the page belongs to; recommended products open in it too. */
  readonly module: ProductPageModule;
}

/**
 * One storefront product, loaded by its id: a spinner while it loads, the
 * load error with "Try again", or the product's sections in one column.
 */
export function ProductPage({ productId, module }: Props) {
  const { value, refresh } = useProduct(productId);
  let body: ReactNode;
  if (value.status === 'loading') body = <Spinner stroke={4} />;
  else if (value.status === 'error') {
    const { title, message } = loadErrorShown(value.error);
    body = <ErrorView title={title} message={message ?? undefined} onRetry={refresh} />;
  } else body = <ProductDataView product={value.value} module={module} />;
  return (
    <div
      data-testid="product-page"
      data-state={value.status}
      style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
    >
      {/* Auto margins centre what is smaller than the page and leave the rest to scroll. */}
      <div
        style={{
          margin: 'auto 0',
          width: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        {body}
      </div>
    </div>
  );
}

/** The sections in their order, each with the gap that follows it. */
function sections(
  product: Product,
  module: ProductPageModule,
): readonly (readonly [string, ReactNode, number])[] {
  return [
    ['images', <ProductImagesSection product={product} />, 24],
    ['header', <ProductHeader product={product} />, 0],
    ['stock', <StockLabel product={product} />, 16],
    ['options', <ProductOptionsSection product={product} />, 32],
    ['price', <PriceSection product={product} />, 24],
    ['add-to-cart', <AddToCartBar product={product} />, 24],
    ['description', <HtmlTextBlock html={product.descriptionHtml ?? ''} />, 24],
    ['reviews', <ReviewsSection productId={product.id ?? ''} />, 24],
    ['recommended', <RecommendedProductsSection product={product} module={module} />, 24],
  ];
}

function ProductDataView({
  product,
  module,
}: {
  readonly product: Product;
  readonly module: ProductPageModule;
}) {
  // The product's selection holder exists from its first showing on, for the rest of the run.
  selectedOptionsByProduct(product.id ?? '');
  return (
    <div
      data-testid="product-sections"
      style={{ width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
    >
      {sections(product, module).map(([key, section, gap]) => (
        <Fragment key={key}>
          <div
            data-section={key}
            style={{ width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
          >
            {section}
          </div>
          {gap > 0 && <div style={{ height: gap, flex: 'none' }} />}
        </Fragment>
      ))}
    </div>
  );
}
