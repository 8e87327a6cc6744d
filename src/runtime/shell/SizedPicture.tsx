import { usePlatform } from '../PlatformContext';

/**
 * One of the app's own pictures as an image element. Where the asset has copies sized for the
 * screen, the browser picks the one that fits `sizes` at the screen's density; the asset itself
 * stays the image's address, for a browser that cannot draw the copies' format.
 */
export function SizedPicture({
  image,
  className,
  sizes,
  loading,
  fetchPriority,
}: {
  /** The asset name. */
  readonly image: string;
  readonly className: string;
  /** How wide the picture is drawn, as the `sizes` of an image element. */
  readonly sizes: string;
  readonly loading?: 'eager' | 'lazy';
  readonly fetchPriority?: 'high' | 'low';
}) {
  const { assets } = usePlatform();
  const srcSet = assets.srcSet(image);
  const img = (
    <img
      className={className}
      src={assets.url(image)}
      alt=""
      loading={loading}
      fetchPriority={fetchPriority}
      decoding="async"
    />
  );
  if (srcSet === undefined) return img;
  return (
    <picture>
      <source type="image/webp" srcSet={srcSet} sizes={sizes} />
      {img}
    </picture>
  );
}
