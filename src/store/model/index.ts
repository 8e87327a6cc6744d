export { Product, ProductCollection, ProductOption } from './product';
export { ProductImage, ProductMedia, MediaPreviewImage } from './images';
export { ProductVariant, SelectedOption, UnitPriceMeasurement } from './variant';
export {
  PriceRange,
  CompareAtPriceRange,
  MaxVariantPrice,
  MinVariantPrice,
  PriceV2,
  CompareAtPriceV2,
  type RangePrice,
  type VariantPrice,
} from './prices';
export { ProductReadError, MAX_LIST_LENGTH, type Json, type JsonObject } from './jsonReader';
