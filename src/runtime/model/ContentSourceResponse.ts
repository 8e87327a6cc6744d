/**
 * Carries a source's data and optional meta as a shallowly frozen pair. For printing, textForm
 * turns null and undefined into 'null' and recurses into arrays, so [1, [2]] prints as [1, [2]].
 */
function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  return String(value);
}

/** The answer of a content source; compares by identity. */
export class ContentSourceResponse<D, M = undefined> {
  constructor(
    readonly data: D,
    readonly meta?: M,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `ContentSourceResponse{data: ${textForm(this.data)}, meta: ${textForm(this.meta)}}`;
  }
}
