import type { CSSProperties } from 'react';
import { CentredOverlay } from '../../../runtime/shell/CentredOverlay';
import { PictureLoadError, usePictureLoad } from '../../../runtime/shell/pictureLoad';
import { Spinner } from '../../../runtime/shell/Spinner';

/**
 * An image from the network with a progress ring while it loads and the
 * error icon when it cannot be loaded. An empty address fails at once: the
 * browser would load the page itself in its place.
 */
export function NetworkImage({
  url,
  alt,
  imageStyle,
  ringStroke = 4,
  errorCodePoint,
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
  const load = usePictureLoad(url);
  const status = url === '' ? 'failed' : load.status;
  return (
    <>
      {status !== 'failed' && (
        <img
          src={url}
          alt={alt}
          draggable={false}
          decoding="async"
          data-status={status}
          onLoad={(e) => {
            load.loaded();
            onLoaded?.({ width: e.currentTarget.naturalWidth, height: e.currentTarget.naturalHeight });
          }}
          onError={load.failed}
          style={{
            ...imageStyle,
            visibility: status === 'loaded' ? 'visible' : 'hidden',
            userSelect: 'none',
          }}
        />
      )}
      {status === 'loading' && (
        <CentredOverlay style={{ pointerEvents: 'none' }}>
          <Spinner stroke={ringStroke} />
        </CentredOverlay>
      )}
      {status === 'failed' && (
        <PictureLoadError title={alt} testId="image-error" codePoint={errorCodePoint} size={errorIconSize} />
      )}
    </>
  );
}
