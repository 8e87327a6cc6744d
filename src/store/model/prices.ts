/*
 * Converts storefront price objects to typed prices and back. A read function is made for each
 * record name, so records of the same shape share code while a failure still names the right one.
 * Range prices keep their amount as optional text; variant prices need a valid decimal and hold it
 * as a number.
 */
import { JsonReader, type JsonObject } from './jsonReader';

/** One end of a product's price range; the amount stays the text the storefront sent. */
export interface RangePrice {
  /**
   * Not checked as a decimal: any text passes, and a missing or null amount gives undefined.
   */
  readonly amount?: string;
  readonly currencyCode?: string;
}
export type MaxVariantPrice = RangePrice;
export type MinVariantPrice = RangePrice;

function readRangePrice(record: string) {
  return (json: unknown, path: string): RangePrice => {
    const r = new JsonReader(record, json, path);
    return { amount: r.text('amount'), currencyCode: r.text('currencyCode') };
  };
}

function writeRangePrice(price: RangePrice): JsonObject {
  return { amount: price.amount ?? null, currencyCode: price.currencyCode ?? null };
}

export const MaxVariantPrice = { fromJson: readRangePrice('MaxVariantPrice'), toJson: writeRangePrice };
export const MinVariantPrice = { fromJson: readRangePrice('MinVariantPrice'), toJson: writeRangePrice };

/** A product's price range: "priceRange" and "compareAtPriceRange" have this one shape. */
export interface PriceRange {
  readonly maxVariantPrice: MaxVariantPrice;
  readonly minVariantPrice: MinVariantPrice;
}
export type CompareAtPriceRange = PriceRange;

/**
 * A bad field inside an end is reported under that end's record, such as MaxVariantPrice; a
 * missing end is reported under the record named here.
 */
function readPriceRange(record: string) {
  return (json: unknown, path: string): PriceRange => {
    const r = new JsonReader(record, json, path);
    return {
      maxVariantPrice: r.object('maxVariantPrice', MaxVariantPrice.fromJson),
      minVariantPrice: r.object('minVariantPrice', MinVariantPrice.fromJson),
    };
  };
}

function writePriceRange(range: PriceRange): JsonObject {
  return {
    maxVariantPrice: writeRangePrice(range.maxVariantPrice),
    minVariantPrice: writeRangePrice(range.minVariantPrice),
  };
}

export const PriceRange = { fromJson: readPriceRange('PriceRange'), toJson: writePriceRange };
export const CompareAtPriceRange = {
  fromJson: readPriceRange('CompareAtPriceRange'),
  toJson: writePriceRange,
};

/** A variant's price, its amount converted from the storefront's decimal text. */
export interface VariantPrice {
  /**
   * Required, unlike the range amount: a missing, null or malformed amount fails the read.
   */
  readonly amount: number;
  readonly currencyCode?: string;
}
export type PriceV2 = VariantPrice;
export type CompareAtPriceV2 = VariantPrice;

function readVariantPrice(record: string) {
  return (json: unknown, path: string): VariantPrice => {
    const r = new JsonReader(record, json, path);
    return { amount: r.decimalAmount('amount'), currencyCode: r.text('currencyCode') };
  };
}

/**
 * The amount goes out as a number, so "30.0" read in is written as 30; decimalAmount takes only
 * text and would refuse it.
 */
function writeVariantPrice(price: VariantPrice): JsonObject {
  return { amount: price.amount, currencyCode: price.currencyCode ?? null };
}

export const PriceV2 = { fromJson: readVariantPrice('PriceV2'), toJson: writeVariantPrice };
export const CompareAtPriceV2 = { fromJson: readVariantPrice('CompareAtPriceV2'), toJson: writeVariantPrice };
