import { memo, useState } from 'react';
import { usePlatform } from '../../runtime/PlatformContext';
import { usePictureRetry } from './pictureRetry';
import type { Picture } from '../../runtime/model/picture';
import { HERO_ATTRIBUTE } from '../viewer';
import { PictureLoadError, usePictureLoad } from '../../runtime/shell/pictureLoad';
import { Spinner } from '../../runtime/shell/Spinner';
import './gallery.css';

/**
 * The picture of a grid cell: its small thumbnail, cropped to cover the cell.
 * An image element reports no byte counts, so the ring turns without a value.
 * The picture is decoded off the main thread.
 */
export const GalleryThumbnail = memo(function GalleryThumbnail({
  index,
  picture,
}: {
  readonly index: number;
  readonly picture: Picture;
}) {
  const { assets } = usePlatform();
  const url = assets.thumbnailUrl(picture.image);
  const retry = usePictureRetry();
  // Only a picture that failed is tried again; one that loaded keeps its element.
  const [attempt, setAttempt] = useState(retry);
  const { status, loaded, failed } = usePictureLoad(url, attempt);
  if (retry !== attempt && status === 'failed') setAttempt(retry);
  return (
    <div
      {...{ [HERO_ATTRIBUTE]: String(index) }}
      className="gallery-thumbnail"
      data-loaded={status === 'loaded' ? '' : undefined}
    >
      {status === 'failed' ? (
        <PictureLoadError title={picture.title} testId="thumbnail-error" />
      ) : (
        <>
          <div className="gallery-thumbnail-placeholder" aria-hidden>
            {status === 'loading' && <Spinner stroke={4} />}
          </div>
          <img
            key={attempt}
            className="gallery-thumbnail-picture"
            src={url}
            alt={picture.title}
            loading="lazy"
            decoding="async"
            draggable={false}
            onLoad={loaded}
            onError={failed}
          />
        </>
      )}
    </div>
  );
});
