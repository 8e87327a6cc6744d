/*
 * Turns one variant of a storefront product from decoded JSON into a readonly record, and the
 * record back into JSON. Each fromJson wraps its value in a JsonReader and takes the fields by
 * key; nested records are read by handing their own fromJson to that reader, and toJson calls the
 * nested toJson in the same way. An interface and a constant share each name, so one import brings
 * both the type and its two converters. A field without a value is undefined in the record and
 * null in the JSON.
 */
import { ProductImage } from './images';
import { JsonReader, type JsonObject } from './jsonReader';
import { CompareAtPriceV2, PriceV2 } from './prices';

/** One option value that a variant stands for. */
export interface SelectedOption {
  readonly name?: string;
  readonly value?: string;
}

export const SelectedOption = {
  // The default path serves a call with the value alone; a parent's reader passes its own path as
  // the second argument.
  fromJson(json: unknown, path = 'SelectedOption'): SelectedOption {
    const r = new JsonReader('SelectedOption', json, path);
    return { name: r.text('name'), value: r.text('value') };
  },
  // An absent field is written as null, because JSON.stringify would drop a key whose value is
  // undefined: { name: 'Size' } gives { name: 'Size', value: null }. It takes a single parameter,
  // so it can be handed straight to map, which also passes an index and the array.
  toJson(option: SelectedOption): JsonObject {
    return { name: option.name ?? null, value: option.value ?? null };
  },
};

export interface UnitPriceMeasurement {
  readonly quantityValue?: number;
  readonly referenceValue?: number;
}

export const UnitPriceMeasurement = {
  fromJson(json: unknown, path = 'UnitPriceMeasurement'): UnitPriceMeasurement {
    const r = new JsonReader('UnitPriceMeasurement', json, path);
    // The two numbers are read differently: the quantity as a real number, the reference as an
    // integer.
    return { quantityValue: r.real('quantityValue'), referenceValue: r.integer('referenceValue') };
  },
  toJson(measurement: UnitPriceMeasurement): JsonObject {
    return {
      quantityValue: measurement.quantityValue ?? null,
      referenceValue: measurement.referenceValue ?? null,
    };
  },
};

export interface ProductVariant {
  readonly availableForSale?: boolean;
  readonly currentlyNotInStock?: boolean;
  /** The storefront's global id of the variant. */
  readonly id?: string;
  readonly image?: ProductImage;
  /**
   * The one nested object that must be there: fromJson reads it with object instead of
   * optionalObject, and toJson converts it without testing for undefined.
   */
  readonly priceV2: PriceV2;
  readonly compareAtPriceV2?: CompareAtPriceV2;
  /** The id of the product the variant belongs to. */
  readonly productId?: string;
  /** The stock count; absent when the storefront does not tell it. */
  readonly quantityAvailable?: number;
  readonly requiresShipping?: boolean;
  /**
   * Not optional, so toJson can map over it without a check; an empty list is written as an empty
   * list.
   */
  readonly selectedOptions: readonly SelectedOption[];
  readonly sku?: string;
  /** The option values joined with " / ", or "Default Title". */
  readonly title?: string;
  /** Absent for a variant sold without a unit price. */
  readonly unitPriceMeasurement?: UnitPriceMeasurement;
  readonly weight?: number;
  readonly weightUnit?: string;
}

export const ProductVariant = {
  fromJson(json: unknown, path = 'ProductVariant'): ProductVariant {
    const r = new JsonReader('ProductVariant', json, path);
    // Keys are taken in the storefront's order; the record lists its fields in its own.
    const availableForSale = r.flag('availableForSale');
    const compareAtPriceV2 = r.optionalObject('compareAtPriceV2', CompareAtPriceV2.fromJson);
    const currentlyNotInStock = r.flag('currentlyNotInStock');
    const id = r.text('id');
    const image = r.optionalObject('image', ProductImage.fromJson);
    const priceV2 = r.object('priceV2', PriceV2.fromJson);
    // The record keeps just the id of the nested product, so the callback reads that one key
    // instead of building a product record.
    const productId = r.optionalObject('product', (product, productPath) =>
      new JsonReader('ProductVariant', product, productPath).text('id'),
    );
    const quantityAvailable = r.integer('quantityAvailable');
    const requiresShipping = r.flag('requiresShipping');
    // SelectedOption.fromJson is passed as a bare function, which works because it does not use
    // `this`.
    const selectedOptions = r.array('selectedOptions', SelectedOption.fromJson);
    const sku = r.text('sku');
    const title = r.text('title');
    const unitPriceMeasurement = r.optionalObject('unitPriceMeasurement', UnitPriceMeasurement.fromJson);
    const weight = r.real('weight');
    const weightUnit = r.text('weightUnit');
    return {
      availableForSale,
      currentlyNotInStock,
      id,
      image,
      priceV2,
      compareAtPriceV2,
      productId,
      quantityAvailable,
      requiresShipping,
      selectedOptions,
      sku,
      title,
      unitPriceMeasurement,
      weight,
      weightUnit,
    };
  },
  /** Writes every key of the reader but "product". */
  toJson(variant: ProductVariant): JsonObject {
    // Plain values go through ??, which replaces undefined but keeps 0, false and "": a
    // quantityAvailable of 0 stays 0, where || would make it null. Optional nested records are
    // tested first, so their toJson is not called with undefined. As the product is not written,
    // productId does not survive a round trip through this JSON.
    return {
      availableForSale: variant.availableForSale ?? null,
      compareAtPriceV2:
        variant.compareAtPriceV2 === undefined ? null : CompareAtPriceV2.toJson(variant.compareAtPriceV2),
      currentlyNotInStock: variant.currentlyNotInStock ?? null,
      id: variant.id ?? null,
      image: variant.image === undefined ? null : ProductImage.toJson(variant.image),
      priceV2: PriceV2.toJson(variant.priceV2),
      quantityAvailable: variant.quantityAvailable ?? null,
      requiresShipping: variant.requiresShipping ?? null,
      selectedOptions: variant.selectedOptions.map(SelectedOption.toJson),
      sku: variant.sku ?? null,
      title: variant.title ?? null,
      unitPriceMeasurement:
        variant.unitPriceMeasurement === undefined
          ? null
          : UnitPriceMeasurement.toJson(variant.unitPriceMeasurement),
      weight: variant.weight ?? null,
      weightUnit: variant.weightUnit ?? null,
    };
  },
};
