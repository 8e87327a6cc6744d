import type { CSSProperties } from 'react';
import { CachedImage } from '../../../runtime/shell/CachedImage';
import { PictureLoadError } from '../../../runtime/shell/pictureLoad';

/**
 * A product image through the image cache, with a progress ring while it
 * loads and an error icon when it cannot be loaded. An empty address (a
 * variant or product without an image) fails at once: loading it would
 * fetch the page itself.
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
  if (url === '') {
    return (
      <PictureLoadError title={alt} testId="image-error" codePoint={errorCodePoint} size={errorIconSize} />
    );
  }
  return (
    <CachedImage
      url={url}
      alt={alt}
      imageStyle={imageStyle}
      ringStroke={ringStroke}
      errorCodePoint={errorCodePoint}
      errorIconSize={errorIconSize}
      onLoaded={onLoaded}
    />
  );
}
