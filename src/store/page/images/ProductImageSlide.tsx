/*
 * Draws one image filling the slide's height inside a clickable box. The inner box carries the
 * hero tag made from the address, the same tag the gallery puts on its page for that address,
 * which pairs the two.
 */
import { HERO_ATTRIBUTE } from '../../../runtime/shell/hero';
import { heroTag } from './heroTag';
import { CachedImage } from '../../../runtime/shell/CachedImage';

/** One carousel page: the image at the carousel's height, centred and cut at the sides, as a hero. */
export function ProductImageSlide({
  imageUrl,
  onTap,
}: {
  readonly imageUrl: string;
  readonly onTap: () => void;
}) {
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label="Open image"
      onClick={onTap}
      onKeyDown={(e) => {
        // A div with the button role gets no click from the keyboard, so Enter and Space are
        // handled here.
        if (e.key === 'Enter' || e.key === ' ') onTap();
      }}
      style={{ position: 'absolute', inset: '0 5px', overflow: 'hidden', cursor: 'pointer' }}
    >
      <div
        {...{ [HERO_ATTRIBUTE]: heroTag(imageUrl) }}
        style={{ position: 'absolute', inset: 0, display: 'flex', justifyContent: 'center' }}
      >
        <CachedImage
          url={imageUrl}
          alt="Product image"
          imageStyle={{ height: '100%', width: 'auto', maxWidth: 'none', flex: 'none' }}
        />
      </div>
    </div>
  );
}
