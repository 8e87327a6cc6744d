/*
 * Draws the search's icons from shared code points; only the back arrow needs a wrapper, because
 * it points in a direction.
 */
import Box from '@mui/material/Box';
import { MaterialIcon } from '../../runtime/shell/icons/CodePointIcon';
import { materialCodePoints } from '../../runtime/shell/icons/materialIcons';

/** The field's back arrow, mirrored in right-to-left text. */
export const BackArrowIcon = () => (
  <Box component="span" sx={{ display: 'inline-flex', '[dir="rtl"] &': { transform: 'scaleX(-1)' } }}>
    <MaterialIcon codePoint={materialCodePoints.arrowBackIos} />
  </Box>
);
export const MagnifierIcon = () => <MaterialIcon codePoint={materialCodePoints.search} />;
/**
 * Takes a required size, while the other two icons leave the size to `MaterialIcon`.
 */
export const ErrorCodeIcon = ({ size }: { readonly size: number }) => (
  <MaterialIcon codePoint={materialCodePoints.error} size={size} />
);
