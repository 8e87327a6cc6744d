import ListItemAvatar from '@mui/material/ListItemAvatar';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { productPageModule, type ModuleDefinition } from '../../runtime/model/module';
import { getNavigationService } from '../../runtime/navigation/NavigationService';
import type { Navigator } from '../../runtime/navigation/Navigator';
import { useNavigator } from '../../runtime/navigation/NavigatorContext';
import { ResultPicture } from './ResultPicture';
import { useProductPage, type ProductPageComponent } from './searchScope';
import type { SearchResult } from './SearchResult';
import { tileTitle } from './tileTitle';

/** Opens a hit: a product page is pushed directly, any other module goes through the navigation service. */
function openResult(module: ModuleDefinition, stack: Navigator, ProductPage: ProductPageComponent): void {
  if (module.kind === 'productPage') {
    const target = productPageModule(module.title, module.product);
    stack.push({ component: () => <ProductPage module={target} /> });
    return;
  }
  void getNavigationService().navigateTo(module, stack);
}

/** One row of the results: title, description when the module has one, picture when the hit has one. */
export function SearchResultTile({
  result,
  height,
}: {
  readonly result: SearchResult;
  readonly height?: number;
}) {
  const stack = useNavigator();
  const productPage = useProductPage();
  const { module, imageUrl } = result;
  return (
    <ListItemButton
      data-search-result={module.route}
      onClick={() => openResult(module, stack, productPage)}
      sx={height === undefined ? undefined : { height, flex: 'none' }}
    >
      {imageUrl !== undefined && (
        <ListItemAvatar sx={{ display: 'flex', mr: 2, minWidth: 0 }}>
          <ResultPicture url={imageUrl} />
        </ListItemAvatar>
      )}
      <ListItemText
        primary={tileTitle(module.title)}
        secondary={module.description}
        // An empty description still takes its line, so the row keeps two lines.
        slotProps={{ secondary: { sx: { minHeight: '1.43em' } } }}
      />
    </ListItemButton>
  );
}
