import { screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { dashboardEntry } from '../../runtime/model/entry';
import { dashboardModule, productPageModule } from '../../runtime/model/module';
import { renderApp } from '../../testing/renderApp';
import { ProductPage } from './ProductPage';

it('without store settings shows the generic load error', async () => {
  const home = dashboardModule({ route: '/home_1', title: 'Home', placements: [] });
  const { stack } = renderApp({
    modules: [dashboardEntry(home, new Map(), () => null)],
    initialRoute: home.route,
  });
  stack.push({
    component: () => <ProductPage module={productPageModule('Shoes', 'gid://shopify/Product/1')} />,
  });
  expect(
    await screen.findByText('There was an error while trying to load product', {}, { timeout: 5000 }),
  ).toBeInTheDocument();
  expect(screen.getByRole('button', { name: 'Try again' })).toBeInTheDocument();
});
