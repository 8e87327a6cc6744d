import type { CSSProperties } from 'react';
import { CentredOverlay } from './CentredOverlay';
import { PictureLoadError } from './pictureLoad';
import { Spinner } from './Spinner';
import { useCachedPicture } from './useCachedPicture';

/**
 * A picture from the network through the image cache: a progress ring while
 * its bytes arrive (turning while their number is unknown), the picture once
 * they are all here, an error icon when it cannot be loaded (an empty
 * address fails at once). The element
 * keeps the picture's own address in `data-src`.
 */
export function CachedImage({
  url,
  alt,
  imageStyle,
  ringStroke = 4,
  errorTestId = 'image-error',
  errorCodePoint,
  errorIconSize,
  onLoaded,
}: {
  readonly url: string;
  readonly alt: string;
  readonly imageStyle: CSSProperties;
  readonly ringStroke?: number;
  readonly errorTestId?: string;
  /** The Material icon shown when the picture cannot be loaded, and its size. */
  readonly errorCodePoint?: number;
  readonly errorIconSize?: number;
  readonly onLoaded?: (natural: { readonly width: number; readonly height: number }) => void;
}) {
  const { state, loaded, failed } = useCachedPicture(url);
  if (state.kind === 'failed') {
    return (
      <PictureLoadError title={alt} testId={errorTestId} codePoint={errorCodePoint} size={errorIconSize} />
    );
  }
  return (
    <>
      {state.kind !== 'loading' && (
        <img
          src={state.src}
          data-src={url}
          data-status={state.kind}
          alt={alt}
          draggable={false}
          decoding="async"
          onLoad={(e) => {
            loaded();
            onLoaded?.({ width: e.currentTarget.naturalWidth, height: e.currentTarget.naturalHeight });
          }}
          onError={failed}
          style={{
            ...imageStyle,
            visibility: state.kind === 'loaded' ? 'visible' : 'hidden',
            userSelect: 'none',
          }}
        />
      )}
      {state.kind !== 'loaded' && (
        <CentredOverlay style={{ pointerEvents: 'none' }}>
          <Spinner stroke={ringStroke} value={state.kind === 'loading' ? state.progress : undefined} />
        </CentredOverlay>
      )}
    </>
  );
}
