import { useState, type CSSProperties } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { MaterialIcon } from '../../../runtime/shell/icons/CodePointIcon';
import { materialCodePoints } from '../../../runtime/shell/icons/materialIcons';

type Status = 'loading' | 'loaded' | 'failed';

const centred: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  pointerEvents: 'none',
};

const RING_SIZE = 36;

/**
 * An image from the network with a progress ring while it loads and an error
 * icon when it cannot be loaded. An empty address fails at once: the browser
 * would load the page itself in its place.
 */
export function NetworkImage({
  url,
  alt,
  imageStyle,
  ringStroke = 4,
  errorCodePoint = materialCodePoints.error,
  errorIconSize,
  onLoaded,
}: {
  readonly url: string;
  readonly alt: string;
  readonly imageStyle: CSSProperties;
  readonly ringStroke?: number;
  /** The Material icon shown when the image cannot be loaded, and its size. */
  readonly errorCodePoint?: number;
  readonly errorIconSize?: number;
  readonly onLoaded?: (natural: { width: number; height: number }) => void;
}) {
  const theme = useTheme();
  const [state, setState] = useState<{ readonly url: string; readonly status: Status }>({
    url,
    status: 'loading',
  });
  const status: Status = url === '' ? 'failed' : state.url === url ? state.status : 'loading';
  return (
    <>
      {url !== '' && status !== 'failed' && (
        <img
          src={url}
          alt={alt}
          draggable={false}
          decoding="async"
          data-status={status}
          onLoad={(e) => {
            setState({ url, status: 'loaded' });
            onLoaded?.({ width: e.currentTarget.naturalWidth, height: e.currentTarget.naturalHeight });
          }}
          onError={() => setState({ url, status: 'failed' })}
          style={{
            ...imageStyle,
            visibility: status === 'loaded' ? 'visible' : 'hidden',
            userSelect: 'none',
          }}
        />
      )}
      {status === 'loading' && (
        <div style={centred}>
          <CircularProgress
            aria-label="Loading image"
            size={RING_SIZE}
            // MUI draws the ring in a 44-unit box.
            thickness={(ringStroke * 44) / RING_SIZE}
          />
        </div>
      )}
      {status === 'failed' && (
        <div style={centred} role="img" aria-label={`${alt} could not be loaded`} data-testid="image-error">
          <MaterialIcon codePoint={errorCodePoint} size={errorIconSize} color={theme.palette.error.main} />
        </div>
      )}
    </>
  );
}
