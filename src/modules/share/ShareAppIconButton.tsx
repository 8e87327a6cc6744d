import IconButton, { type IconButtonProps } from '@mui/material/IconButton';
import { MaterialIcon } from '../../runtime/shell/icons/CodePointIcon';
import { materialCodePoints } from '../../runtime/shell/icons/materialIcons';
import { useShareApp } from './useShareApp';

/** The bare "Share" icon button; a tooltip wrapping it passes its own props (and ref) through. */
export function ShareAppIconButton(props: IconButtonProps) {
  const share = useShareApp();
  return (
    <IconButton color="inherit" aria-label="Share" {...props} onClick={(e) => share(e.currentTarget)}>
      <MaterialIcon codePoint={materialCodePoints.share} />
    </IconButton>
  );
}
