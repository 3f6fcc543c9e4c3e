// Lists a test relies on (the catalogue, what a fake recorded): a missing item fails the test by
// name instead of surfacing later as a TypeError.

type Tuple<T, N extends number, R extends T[] = []> = R['length'] extends N
  ? R
  : Tuple<T, N, [...R, T]>;

/** Item `index` of the list; throws when the list is shorter. */
export function item<T>(list: readonly T[], index: number): T {
  const found = list[index];
  if (found === undefined) throw new Error(`No item ${index} in a list of ${list.length}`);
  return found;
}

/** The first `count` items of the list, as a tuple; throws when the list is shorter. */
export function items<T, N extends number>(list: readonly T[], count: N): Tuple<T, N> {
  if (list.length < count) throw new Error(`Expected ${count} items, found ${list.length}`);
  return list.slice(0, count) as Tuple<T, N>;
}

/** The value a table holds under `key`; throws when it has none. */
export function entry<T>(table: Readonly<Record<string, T>>, key: string): T {
  const found = table[key];
  if (found === undefined) throw new Error(`Nothing under ${JSON.stringify(key)}`);
  return found;
}
