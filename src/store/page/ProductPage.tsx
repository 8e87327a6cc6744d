import Typography from '@mui/material/Typography';
import type { ProductPageModule } from '../../runtime/model/module';
import { ErrorView } from '../../runtime/shell/ErrorView';
import { ModuleScaffold } from '../../runtime/shell/ModuleScaffold';
import { CentredSpinner } from '../../runtime/shell/Spinner';
import { loadErrorShown, useProduct } from '../client';

/** The page of one product: loading, the load error with a retry, or the product's title. */
export function ProductPage({ module }: { readonly module: ProductPageModule }) {
  const { value, refresh } = useProduct(module.product);
  let body;
  if (value.status === 'loading') {
    body = <CentredSpinner />;
  } else if (value.status === 'error') {
    const shown = loadErrorShown(value.error);
    body = <ErrorView title={shown.title} message={shown.message ?? undefined} onRetry={refresh} />;
  } else {
    body = (
      <Typography variant="h5" component="h1" sx={{ px: 4, py: 3 }}>
        {value.value.title}
      </Typography>
    );
  }
  return <ModuleScaffold module={module} body={body} />;
}
