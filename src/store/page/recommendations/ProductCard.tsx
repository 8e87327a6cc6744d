import type { ProductPageModule } from '../../../runtime/model/module';
import { useNavigator } from '../../../runtime/navigation/NavigatorContext';
import type { Product } from '../../model';
import { openProductPage } from '../ProductPageScreen';
import { ProductCardContent } from './ProductCardContent';

/** A recommended product; a tap opens its own page in the same module, which loads it by id again. */
export function ProductCard({ product, module }: { readonly product: Product; readonly module: ProductPageModule }) {
  const stack = useNavigator();
  return (
    // 45% of the screen's width: the row scrolls sideways past the screen.
    <div data-testid="product-card" style={{ width: '45vw', flex: 'none', marginLeft: 4, height: '100%' }}>
      <ProductCardContent product={product} onTap={() => openProductPage(stack, product.id ?? '', module)} />
    </div>
  );
}
