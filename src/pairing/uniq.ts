/**
 * One entry per distinct key, in the order of each key's first appearance, each holding the
 * last item seen with that key.
 */
export function uniq<T, K>(list: readonly T[], keyOf: (item: T) => K): T[] {
  const byKey = new Map<K, T>();
  for (const item of list) {
    // Setting an existing key keeps its place in the map's order.
    byKey.set(keyOf(item), item);
  }
  return [...byKey.values()];
}
