/** A JSON value as `JSON.parse` gives it. */
export type Json = null | boolean | number | string | readonly Json[] | { readonly [key: string]: Json };
export type JsonObject = { readonly [key: string]: Json };

/** The storefront queries ask for the first 50 entries of every list; a longer one is not an answer to them. */
export const MAX_LIST_LENGTH = 50;

/** A storefront record that could not be read; names the record, the key and where it sat in the answer. */
export class ProductReadError extends Error {
  override name = 'ProductReadError';
  constructor(
    readonly record: string,
    readonly key: string,
    readonly path: string,
    problem: string,
  ) {
    super(`${key === '' ? record : `${record} "${key}"`} ${problem} (at ${path})`);
  }
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  if (value === undefined) return 'missing';
  return `a ${typeof value}`;
}

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// A decimal as the storefront writes it: digits, optionally a point and more digits. No exponent,
// no comma, no spaces, no hex, never empty (Number("") would be 0).
const DECIMAL = /^-?\d+(\.\d+)?$/;

/**
 * Reads the keys of one JSON object for one record, failing with the record's name, the key and the
 * path of the object in the answer.
 */
export class JsonReader {
  private readonly json: JsonObject;

  constructor(
    readonly record: string,
    json: unknown,
    readonly path: string,
  ) {
    if (!isObject(json))
      throw new ProductReadError(record, '', path, `must be an object, found ${kindOf(json)}`);
    this.json = json;
  }

  private fail(key: string, problem: string): never {
    throw new ProductReadError(this.record, key, `${this.path}.${key}`, problem);
  }

  private scalar<T>(key: string, kind: string, accept: (value: Json) => value is Json & T): T | undefined {
    const value = this.json[key];
    if (value === undefined || value === null) return undefined;
    if (!accept(value))
      this.fail(
        key,
        `must be ${kind}, found ${kindOf(value)}${typeof value === 'number' ? ` ${value}` : ''}`,
      );
    return value;
  }

  text(key: string): string | undefined {
    return this.scalar(key, 'a text', (v): v is string => typeof v === 'string');
  }

  flag(key: string): boolean | undefined {
    return this.scalar(key, 'a flag', (v): v is boolean => typeof v === 'boolean');
  }

  integer(key: string): number | undefined {
    return this.scalar(key, 'an integer', (v): v is number => Number.isSafeInteger(v));
  }

  real(key: string): number | undefined {
    return this.scalar(key, 'a number', (v): v is number => typeof v === 'number' && Number.isFinite(v));
  }

  /** A decimal amount sent as text, converted to a number; missing, null or not a decimal fails. */
  decimalAmount(key: string): number {
    const value = this.json[key];
    if (typeof value !== 'string') this.fail(key, `must be a decimal text, found ${kindOf(value)}`);
    const amount = Number(value);
    if (!DECIMAL.test(value) || !Number.isFinite(amount))
      this.fail(key, `must be a decimal text, found ${JSON.stringify(value)}`);
    return amount;
  }

  /** A nested object that must be there. */
  object<T>(key: string, read: (json: unknown, path: string) => T): T {
    const value = this.json[key];
    if (!isObject(value)) this.fail(key, `must be an object, found ${kindOf(value)}`);
    return read(value, `${this.path}.${key}`);
  }

  /** A nested object that may be missing or null. */
  optionalObject<T>(key: string, read: (json: unknown, path: string) => T): T | undefined {
    const value = this.json[key];
    if (value === undefined || value === null) return undefined;
    return this.object(key, read);
  }

  /** A plain JSON array whose elements each go to `read`. */
  array<T>(key: string, read: (json: unknown, path: string) => T): readonly T[] {
    const value = this.json[key];
    if (!Array.isArray(value)) this.fail(key, `must be an array, found ${kindOf(value)}`);
    if (value.length > MAX_LIST_LENGTH)
      this.fail(key, `holds ${value.length} entries, more than the ${MAX_LIST_LENGTH} asked for`);
    return value.map((element, index) => read(element, `${this.path}.${key}[${index}]`));
  }

  /** A plain JSON array of texts. */
  texts(key: string): readonly string[] {
    return this.array(key, (element, path) => {
      if (typeof element !== 'string')
        throw new ProductReadError(this.record, key, path, `must hold texts, found ${kindOf(element)}`);
      return element;
    });
  }

  /** A connection: an object whose "edges" array holds the edge objects, each handed whole to `read`. */
  connection<T>(key: string, read: (edge: unknown, path: string) => T): readonly T[] {
    return this.object(key, (json, path) => new JsonReader(this.record, json, path).array('edges', read));
  }

  /** A connection whose edges' "node" objects are handed to `read`. */
  connectionNodes<T>(key: string, read: (node: unknown, path: string) => T): readonly T[] {
    return this.connection(key, (edge, path) => new JsonReader(this.record, edge, path).object('node', read));
  }
}
