/** A generated value built on its first read and shared by reference afterwards. */
export function lazy<T>(build: () => T): () => T {
  let value: { readonly v: T } | undefined;
  return () => {
    value ??= { v: build() };
    return value.v;
  };
}
