/*
 * Shows a product module's title, a notice that products cannot be shown and a Back button. It
 * loads nothing: the title and product come with the module, and going back uses the navigator
 * taken from context.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { ProductPageModule } from '../../runtime/model/module';
import { useNavigator } from '../../runtime/navigation/NavigatorContext';

/** Stands in for the product page in a build that carries no storefront. */
export function ProductPagePlaceholder({ module }: { readonly module: ProductPageModule }) {
  const stack = useNavigator();
  // The product itself goes only into the data attribute; the text on the page does not show it.
  return (
    <Box sx={{ p: 2 }} data-product={module.product}>
      <Typography variant="h6" component="h1">
        {module.title}
      </Typography>
      <Typography sx={{ my: 2 }}>Products cannot be shown in this app.</Typography>
      <Button onClick={() => stack.back()}>Back</Button>
    </Box>
  );
}
