/** Keys in display order, keys removed locally by a cancel (newest first) and the items by key. */
export interface OrderedListMap<Item> {
  order: string[];
  removed: string[];
  list: Record<string, Item>;
}

type KeyField<Item> = Extract<keyof Item, string>;

const keyOf = <Item>(item: Item, keyField: KeyField<Item>): string | undefined => {
  const key = item?.[keyField];
  return typeof key === 'string' && key !== '' ? key : undefined;
};

export const emptyOrderedListMap = <Item>(): OrderedListMap<Item> => ({ order: [], removed: [], list: {} });

/** The items by key; an item without a key is skipped and, of two with one key, the later wins. */
export function toListMap<Item>(items: readonly Item[], keyField: KeyField<Item>): Record<string, Item> {
  const list: Record<string, Item> = {};
  for (const item of items) {
    const key = keyOf(item, keyField);
    if (key !== undefined) list[key] = item;
  }
  return list;
}

/**
 * A key the service sends twice keeps the place of its first appearance and the later item, as
 * `setInOrderedListMap` would give for the same items one by one.
 */
export function toOrderedListMap<Item>(
  items: readonly Item[],
  keyField: KeyField<Item>,
): OrderedListMap<Item> {
  const order: string[] = [];
  const seen = new Set<string>();
  for (const item of items) {
    const key = keyOf(item, keyField);
    if (key === undefined || seen.has(key)) continue;
    seen.add(key);
    order.push(key);
  }
  return { order, removed: [], list: toListMap(items, keyField) };
}

export function setInOrderedListMap<Item>(
  map: OrderedListMap<Item>,
  keyField: KeyField<Item>,
  item: Item,
): OrderedListMap<Item> {
  const key = keyOf(item, keyField);
  if (key === undefined) return map;
  return {
    order: map.order.includes(key) ? map.order : [...map.order, key],
    removed: map.removed,
    list: { ...map.list, [key]: item },
  };
}

/** Keeps the entry, so that what was just cancelled can still be shown. */
export function deleteInOrderedListMap<Item>(map: OrderedListMap<Item>, key: string | undefined | null) {
  if (typeof key !== 'string' || key === '') {
    throw new Error('[deleteInOrderedListMap] key must not be blank!');
  }
  return {
    order: map.order.filter((entry) => entry !== key),
    removed: [key, ...map.removed],
    list: map.list,
  } satisfies OrderedListMap<Item>;
}

export function orderedListMapToArray<Item>(map: OrderedListMap<Item>): Item[] {
  const items: Item[] = [];
  for (const key of map.order) {
    if (Object.hasOwn(map.list, key)) items.push(map.list[key] as Item);
  }
  return items;
}
