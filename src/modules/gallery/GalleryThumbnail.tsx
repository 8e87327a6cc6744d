import { useState } from 'react';
import { usePlatform } from '../../runtime/PlatformContext';
import { usePictureRetry } from './pictureRetry';
import type { Picture } from '../../runtime/model/picture';
import { HERO_ATTRIBUTE } from '../viewer';
import { PictureLoadError, usePictureLoad } from '../../runtime/shell/pictureLoad';
import { Spinner } from '../../runtime/shell/Spinner';
import { CentredOverlay } from '../../runtime/shell/CentredOverlay';

const fill = { position: 'absolute', inset: 0 } as const;

/**
 * The picture of a grid cell: its small thumbnail, cropped to cover the cell.
 * An image element reports no byte counts, so the ring turns without a value.
 */
export function GalleryThumbnail({ index, picture }: { readonly index: number; readonly picture: Picture }) {
  const { assets } = usePlatform();
  const url = assets.thumbnailUrl(picture.image);
  const retry = usePictureRetry();
  // Only a picture that failed is tried again; one that loaded keeps its element.
  const [attempt, setAttempt] = useState(retry);
  const { status, loaded, failed } = usePictureLoad(url, attempt);
  if (retry !== attempt && status === 'failed') setAttempt(retry);
  return (
    <div {...{ [HERO_ATTRIBUTE]: String(index) }} style={{ ...fill, overflow: 'hidden' }}>
      {status === 'failed' ? (
        <PictureLoadError title={picture.title} testId="thumbnail-error" />
      ) : (
        <>
          <CentredOverlay
            style={{
              opacity: status === 'loaded' ? 0 : 1,
              transition: 'opacity 1000ms ease-out',
              pointerEvents: 'none',
            }}
            aria-hidden
          >
            {status === 'loading' && <Spinner stroke={4} />}
          </CentredOverlay>
          <img
            key={attempt}
            src={url}
            alt={picture.title}
            loading="lazy"
            decoding="async"
            draggable={false}
            onLoad={loaded}
            onError={failed}
            style={{
              ...fill,
              width: '100%',
              height: '100%',
              objectFit: 'cover',
              objectPosition: 'center',
              opacity: status === 'loaded' ? 1 : 0,
              transition: 'opacity 500ms ease-in',
            }}
          />
        </>
      )}
    </div>
  );
}
