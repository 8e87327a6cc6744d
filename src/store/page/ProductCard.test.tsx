/*
 * Checks that tapping a product card pushes a page onto the navigator taken from context, and that
 * this page gets the card's product and the card's module. The pushed component is called and its
 * element inspected, but not drawn, so no product is loaded.
 */
import type { ReactElement } from 'react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, it } from 'vitest';
import { productPageModule } from '../../runtime/model/module';
import { Navigator } from '../../runtime/navigation/Navigator';
import { NavigatorContext } from '../../runtime/navigation/NavigatorContext';
import { ProductCard } from './ProductCard';
import { ProductPageScreen } from './ProductPageScreen';
import { product } from './testing/productFixture';

it("pushes the card product's page in the same module, straight onto the stack", async () => {
  const stack = new Navigator(new Map(), [], () => null);
  // The module names product 1 and the card product 2, so a page that fell back to the module's
  // own product would fail the last check.
  const module = productPageModule('Poster', 'gid://shopify/Product/1');
  render(
    <NavigatorContext.Provider value={stack}>
      <ProductCard
        product={product({ id: 'gid://shopify/Product/2' })}
        module={module}
        content={(onTap) => <button onClick={onTap}>Mug</button>}
      />
    </NavigatorContext.Provider>,
  );
  await userEvent.click(screen.getByRole('button', { name: 'Mug' }));
  const pushed = stack.top;
  expect(pushed?.name).toBeUndefined();
  const Page = pushed?.component;
  expect(Page).toBeDefined();
  // The pushed component is a plain arrow function without hooks, so it can be called outside
  // React to get its element.
  const element = (Page as () => ReactElement)();
  expect(element.type).toBe(ProductPageScreen);
  expect(element.props).toEqual({ module, productId: 'gid://shopify/Product/2' });
}, 20_000);
