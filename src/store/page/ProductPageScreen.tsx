import type { ProductPageModule } from '../../runtime/model/module';
import type { Navigator } from '../../runtime/navigation/Navigator';
import { ModuleScaffold } from '../../runtime/shell/ModuleScaffold';
import { ProductPage } from './ProductPage';

/** A product page in the frame of its module: app bar, theme, background and banner slot. */
export function ProductPageScreen({
  module,
  productId,
}: {
  readonly module: ProductPageModule;
  readonly productId?: string;
}) {
  const id = productId ?? module.product;
  return <ModuleScaffold module={module} body={<ProductPage productId={id} module={module} />} />;
}

/** Pushes the page of a product straight onto the stack, in the frame of `module`: no interstitial can take it over. */
export function openProductPage(stack: Navigator, productId: string, module: ProductPageModule): void {
  stack.push({ component: () => <ProductPageScreen module={module} productId={productId} /> });
}
