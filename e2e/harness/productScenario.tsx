import { useEffect, useRef } from 'react';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import { createAppConfig, type AppConfig } from '../../src/runtime/config/AppConfig';
import { dashboardEntry } from '../../src/runtime/model/entry';
import { dashboardModule, productPageModule } from '../../src/runtime/model/module';
import { useNavigator } from '../../src/runtime/navigation/NavigatorContext';
import { ModuleScaffold } from '../../src/runtime/shell/ModuleScaffold';
import { useStoreSlot } from '../../src/runtime/shell/storeSlot';
import { catalog, productGid } from '../servers/storefrontCatalog';

const launcher = dashboardModule({ route: '/store_1', title: 'Store', placements: [] });

/** Lists the fake storefront's products; ?product=<id> opens that product's page at once. */
function StoreLauncherPage() {
  const stack = useNavigator();
  const { ProductPage } = useStoreSlot();
  const opened = useRef(false);
  // The module's title is not the product's, so a page showing the product's title got it from the storefront.
  const open = (id: string) =>
    stack.push({ component: () => <ProductPage module={productPageModule('Product', id)} /> });

  useEffect(() => {
    const id = new URLSearchParams(location.search).get('product');
    if (id === null || opened.current) return;
    opened.current = true;
    open(id);
  });

  return (
    <ModuleScaffold
      module={launcher}
      body={
        <Stack spacing={1} sx={{ p: 2 }}>
          {catalog.map((p) => (
            <Button key={p.id} variant="outlined" onClick={() => open(productGid(p.id))}>
              Open {p.title}
            </Button>
          ))}
        </Stack>
      }
    />
  );
}

/** A page that opens product pages of the storefront the test entry's store settings name. */
export function productScenario(base: AppConfig): AppConfig {
  return createAppConfig({
    ...base,
    modules: [dashboardEntry(launcher, new Map(), StoreLauncherPage)],
    initialRoute: launcher.route,
  });
}
