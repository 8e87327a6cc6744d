import type { ReactNode } from 'react';
import type { ProductPageModule } from '../../runtime/model/module';
import { useNavigator } from '../../runtime/navigation/NavigatorContext';
import type { Product } from '../model';
import { openProductPage } from './ProductPageScreen';

/** The card's share of the screen's width. */
const WIDTH_FRACTION = 0.45;

/**
 * A recommended product: a box 0.45 of the screen wide holding the card's
 * content, whose tap opens the product's own page in the same module (loaded
 * again by its id).
 */
export function ProductCard({
  product,
  module,
  content,
}: {
  readonly product: Product;
  readonly module: ProductPageModule;
  /** The card's image, title and price, given the tap action. */
  readonly content: (onTap: () => void) => ReactNode;
}) {
  const stack = useNavigator();
  const onTap = () => openProductPage(stack, product.id ?? '', module);
  return (
    <div
      data-testid="product-card"
      style={{ width: `${WIDTH_FRACTION * 100}vw`, marginLeft: 4, flex: 'none' }}
    >
      {content(onTap)}
    </div>
  );
}
