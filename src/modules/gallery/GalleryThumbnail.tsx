import { useState } from 'react';
import { useTheme } from '@mui/material/styles';
import { usePlatform } from '../../runtime/PlatformContext';
import { materialCodePoints } from '../../runtime/shell/icons/materialIcons';
import { MaterialIcon } from '../../runtime/shell/icons/CodePointIcon';
import type { Picture } from '../../runtime/model/picture';
import { HERO_ATTRIBUTE } from '../viewer/hero';
import { Spinner } from './Spinner';

type LoadStatus = 'loading' | 'loaded' | 'failed';

const fill = { position: 'absolute', inset: 0 } as const;
const centred = { ...fill, display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;

/**
 * The picture of a grid cell: its small thumbnail, cropped to cover the cell.
 * An image element reports no byte counts, so the ring turns without a value.
 */
export function GalleryThumbnail({ index, picture }: { readonly index: number; readonly picture: Picture }) {
  const { assets } = usePlatform();
  const theme = useTheme();
  const [status, setStatus] = useState<LoadStatus>('loading');
  return (
    <div {...{ [HERO_ATTRIBUTE]: String(index) }} style={{ ...fill, overflow: 'hidden' }}>
      {status === 'failed' ? (
        <div
          style={centred}
          data-testid="thumbnail-error"
          role="img"
          aria-label={`${picture.title} could not be loaded`}
        >
          <MaterialIcon codePoint={materialCodePoints.error} color={theme.palette.error.main} />
        </div>
      ) : (
        <>
          <div
            style={{
              ...centred,
              opacity: status === 'loaded' ? 0 : 1,
              transition: 'opacity 1000ms ease-out',
              pointerEvents: 'none',
            }}
            aria-hidden
          >
            {status === 'loading' && <Spinner stroke={4} />}
          </div>
          <img
            src={assets.thumbnailUrl(picture.image)}
            alt={picture.title}
            loading="lazy"
            decoding="async"
            draggable={false}
            onLoad={() => setStatus('loaded')}
            onError={() => setStatus('failed')}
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
