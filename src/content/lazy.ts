/** A generated value built on its first read and shared by reference afterwards. */
export function onFirstRead<T>(build: () => T): () => T {
  let value: { readonly v: T } | undefined;
  return () => {
    value ??= { v: build() };
    return value.v;
  };
}

/** A map of key and value pairs whose keys must all differ: a repeated key is a fault of the content. */
export function uniqueMap<K, V>(pairs: readonly (readonly [K, V])[]): ReadonlyMap<K, V> {
  const map = new Map<K, V>();
  for (const [key, value] of pairs) {
    if (map.has(key)) throw new Error(`The content holds the key ${String(key)} twice`);
    map.set(key, value);
  }
  return map;
}
