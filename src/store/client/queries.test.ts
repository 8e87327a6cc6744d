// @vitest-environment node
import { parse, validate, type OperationDefinitionNode, type SelectionSetNode } from 'graphql';
import { describe, expect, it } from 'vitest';
import { storefrontSchema } from '../../../e2e/servers/fakeStorefront';
import { READ_PRODUCT_BY_ID, READ_PRODUCT_RECOMMENDATIONS } from './queries';

function fieldNames(selection: SelectionSetNode | undefined): string[] {
  // Gives the names in the order they are written, by schema name and not by alias. Fragments are
  // skipped, so fields moved into one would vanish from the lists compared below.
  return (selection?.selections ?? []).flatMap((s) => (s.kind === 'Field' ? [s.name.value] : []));
}

function productSelection(text: string): SelectionSetNode | undefined {
  const operation = parse(text).definitions[0] as OperationDefinitionNode;
  // Looks only at the first root field of the first definition, so each query text has to begin
  // with its operation and have the product field first.
  const root = operation.selectionSet.selections[0];
  return root?.kind === 'Field' ? root.selectionSet : undefined;
}

describe('storefront queries', () => {
  const schema = storefrontSchema();

  it.each([
    ['ReadProductById', READ_PRODUCT_BY_ID, 'product'],
    ['ReadProductRecommendations', READ_PRODUCT_RECOMMENDATIONS, 'productRecommendations'],
  ])('%s is valid against the storefront schema', (name, text, rootField) => {
    const document = parse(text);
    expect(validate(schema, document)).toEqual([]);
    const operation = document.definitions[0] as OperationDefinitionNode;
    expect(operation.name?.value).toBe(name);
    // `NonNullType` is the `!` in the variable's type. The name matters as well: both loads pass
    // their id as `productId`.
    expect(operation.variableDefinitions?.map((v) => [v.variable.name.value, v.type.kind])).toEqual([
      ['productId', 'NonNullType'],
    ]);
    expect(fieldNames(operation.selectionSet)).toEqual([rootField]);
  });

  it('asks both for the same product fields, in order', () => {
    // `toEqual` on arrays checks order too, so a field that is added, dropped or moved in one
    // query has to change in the other and here. Both answers are read by the same
    // `Product.fromJson`, which is why the two selections must agree.
    const expected = [
      'title',
      'availableForSale',
      'collections',
      'compareAtPriceRange',
      'createdAt',
      'description',
      'descriptionHtml',
      'handle',
      'id',
      'images',
      'media',
      'onlineStoreUrl',
      'options',
      'priceRange',
      'productType',
      'publishedAt',
      'requiresSellingPlan',
      'variants',
      'vendor',
    ];
    expect(fieldNames(productSelection(READ_PRODUCT_BY_ID))).toEqual(expected);
    expect(fieldNames(productSelection(READ_PRODUCT_RECOMMENDATIONS))).toEqual(expected);
  });

  it('fails a field the storefront does not have, as the storefront would', () => {
    // With a string pattern, `replace` changes only the first match, so a single field is misnamed
    // and exactly one error is expected. The suggestion at the end of the message appears because
    // "vendorName" is close to a real field.
    const text = READ_PRODUCT_BY_ID.replace('vendor', 'vendorName');
    expect(validate(schema, parse(text)).map((e) => e.message)).toEqual([
      'Cannot query field "vendorName" on type "Product". Did you mean "vendor"?',
    ]);
  });
});
