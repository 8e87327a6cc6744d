import { useState } from 'react';
import { useTheme } from '@mui/material/styles';
import { materialCodePoints } from './icons/materialIcons';
import { MaterialIcon } from './icons/CodePointIcon';
import { CentredOverlay } from './CentredOverlay';

export type LoadStatus = 'loading' | 'loaded' | 'failed';

/**
 * How the picture at `url` is loading; a new address starts again at
 * "loading", and so does a new `attempt` (a failed picture tried again).
 */
export function usePictureLoad(url: string, attempt = 0) {
  const [state, setState] = useState<{
    readonly url: string;
    readonly attempt: number;
    readonly status: LoadStatus;
  }>({ url, attempt, status: 'loading' });
  const current = state.url === url && state.attempt === attempt;
  return {
    status: current ? state.status : ('loading' as const),
    loaded: () => setState({ url, attempt, status: 'loaded' }),
    failed: () => setState({ url, attempt, status: 'failed' }),
  };
}

/** The error icon drawn where a picture could not be loaded. */
export function PictureLoadError({
  title,
  testId,
  codePoint = materialCodePoints.error,
  size,
}: {
  readonly title: string;
  readonly testId: string;
  /** The Material icon drawn, and its size; the error icon at the default size unless given. */
  readonly codePoint?: number;
  readonly size?: number;
}) {
  const theme = useTheme();
  return (
    <CentredOverlay data-testid={testId} role="img" aria-label={`${title} could not be loaded`}>
      <MaterialIcon codePoint={codePoint} size={size} color={theme.palette.error.main} />
    </CentredOverlay>
  );
}
