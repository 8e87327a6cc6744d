import Tooltip from '@mui/material/Tooltip';
import { ShareAppIconButton } from './ShareAppIconButton';

/** The app bar's "Share" button, with its tooltip. */
export function ShareAppButton() {
  return (
    <Tooltip title="Share">
      <ShareAppIconButton />
    </Tooltip>
  );
}
