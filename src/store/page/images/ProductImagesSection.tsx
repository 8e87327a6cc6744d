/*
 * Joins the variant selection to the carousel. The selection title is looked up among the
 * variants, the address found is kept in state, and the carousel jumps when that address changes.
 * Thumbnails bypass the selection and move the carousel directly through the shared controller.
 */
import { useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { PagerController } from '../../../runtime/shell/PagerController';
import type { Product } from '../../model';
import { useProductSelection } from '../variants/useProductSelection';
import { CachedImage } from '../../../runtime/shell/CachedImage';
import { ProductImageCarousel } from './ProductImageCarousel';
import { selectedVariantImageUrl } from './selectedImage';

const THUMB = 72;

/** The product's images in a carousel, with a row of thumbnails under it when there is more than one. */
export function ProductImagesSection({ product }: { readonly product: Product }) {
  // Created once by the state initialiser and kept for the component's life. A new controller on
  // each render would make the carousel detach and attach again each time.
  const [carouselController] = useState(() => new PagerController(0));
  const [selectedImageUrl, setSelectedImageUrl] = useState('');
  const { title } = useProductSelection(product);
  // Follows the selection on every build; no match keeps the image chosen before.
  const matched = selectedVariantImageUrl(product, title);
  // Setting state while rendering makes React render again at once, before the children see the
  // old address. The comparison ends the loop: on the second pass both addresses are equal.
  if (matched !== undefined && matched !== selectedImageUrl) setSelectedImageUrl(matched);
  // An image without an address keeps its place in the list, so thumbnail i and carousel page i
  // stay the same image. The array is new on each render; the carousel guards against that by
  // comparing the selected address first.
  const imageUrls = product.images.map((image) => image.url ?? '');

  return (
    <div data-testid="product-images" style={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
      <ProductImageCarousel
        controller={carouselController}
        imageUrls={imageUrls}
        selectedImageUrl={selectedImageUrl}
      />
      {imageUrls.length > 1 && (
        <div
          data-testid="product-thumbnails"
          style={{
            marginTop: 16,
            height: THUMB,
            display: 'flex',
            overflowX: 'auto',
            overflowY: 'hidden',
            padding: '0 24px',
            scrollbarWidth: 'none',
          }}
        >
          {imageUrls.map((url, i) => (
            <div key={i} style={{ padding: '0 8px', flex: 'none' }}>
              <ButtonBase
                aria-label={`Show image ${i + 1}`}
                onClick={() => carouselController.jumpTo(i)}
                sx={{
                  width: THUMB,
                  height: THUMB,
                  borderRadius: '5px',
                  overflow: 'hidden',
                  position: 'relative',
                }}
              >
                <CachedImage
                  url={url}
                  alt={`Thumbnail ${i + 1}`}
                  ringStroke={2}
                  imageStyle={{ width: THUMB, height: THUMB, objectFit: 'cover', display: 'block' }}
                />
              </ButtonBase>
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
