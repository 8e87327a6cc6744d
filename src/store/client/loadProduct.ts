import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { parse } from 'graphql';
import { Product } from '../model';
import {
  LOAD_ERROR_TITLES,
  PRODUCT_ID_EXAMPLE,
  ProductLoadError,
  StorefrontException,
  WRONG_FORMAT_MESSAGE,
  type LoadError,
} from './errors';
import { READ_PRODUCT_BY_ID, READ_PRODUCT_RECOMMENDATIONS } from './queries';
import type { StorefrontService } from './StorefrontService';

export const INVALID_ID_ERROR = 'Variable $productId of type ID! was provided invalid value';

/** The texts of an error and of every error it was caused by. */
function causeTexts(error: unknown): string {
  const texts: string[] = [];
  for (let e = error, depth = 0; e !== undefined && e !== null && depth < 8; depth += 1) {
    texts.push(String(e));
    e = e instanceof Error ? e.cause : undefined;
  }
  return texts.join('\n');
}

/** Turns a failed answer into what the product page shows. */
export function loadErrorOf(error: unknown): LoadError {
  if (CombinedGraphQLErrors.is(error)) {
    const first = error.errors[0]?.message;
    return {
      title: LOAD_ERROR_TITLES.generic,
      message: first === INVALID_ID_ERROR ? WRONG_FORMAT_MESSAGE : null,
    };
  }
  // Anything else failed on its way: the network, the server's status, or an answer that was no JSON.
  const noAddress = causeTexts(error).toUpperCase().includes('NO ADDRESS');
  return { title: noAddress ? LOAD_ERROR_TITLES.network : LOAD_ERROR_TITLES.generic, message: null };
}

/** Sends one query with the client's own policies; an answer that carries any error fails. */
async function send(service: StorefrontService, text: string, productId: string): Promise<unknown> {
  // Each call parses the fixed text anew; the client still caches the answer by the query's content.
  const result = await service.client.query({ query: parse(text), variables: { productId } });
  if (result.error !== undefined) throw result.error;
  return result.data;
}

function field(data: unknown, key: string): unknown {
  return typeof data === 'object' && data !== null ? (data as Record<string, unknown>)[key] : undefined;
}

/**
 * Loads the product of the first id. A failed answer throws a `ProductLoadError`; a product the
 * model cannot read throws the model's own error.
 */
export async function loadProduct(
  service: StorefrontService,
  ids: readonly string[],
): Promise<readonly Product[]> {
  const [id] = ids;
  if (id === undefined)
    throw new ProductLoadError({ title: LOAD_ERROR_TITLES.notFound, message: PRODUCT_ID_EXAMPLE });
  let data: unknown;
  try {
    data = await send(service, READ_PRODUCT_BY_ID, id);
  } catch (error) {
    throw new ProductLoadError(loadErrorOf(error));
  }
  const product = field(data, 'product');
  if (product === undefined || product === null) {
    throw new ProductLoadError({ title: LOAD_ERROR_TITLES.notFound, message: PRODUCT_ID_EXAMPLE });
  }
  return [Product.fromJson(product)];
}

/** Loads the products the storefront recommends with a product; failures are `StorefrontException`s. */
export async function loadRecommendations(
  service: StorefrontService,
  productId: string,
): Promise<readonly Product[]> {
  let data: unknown;
  try {
    data = await send(service, READ_PRODUCT_RECOMMENDATIONS, productId);
  } catch (error) {
    throw new StorefrontException(error instanceof Error ? error.message : String(error), { cause: error });
  }
  if (data === undefined || data === null)
    throw new StorefrontException('Error: recommended products not received');
  const list = field(data, 'productRecommendations');
  if (!Array.isArray(list)) {
    throw new StorefrontException(
      `"productRecommendations" must be a list, found ${list === null ? 'null' : typeof list}`,
    );
  }
  return list.map((json: unknown, index) => Product.fromJson(json, `productRecommendations[${index}]`));
}
