interface Keyed<T, K> {
  readonly item: T;
  readonly key: K;
}

function sortedBy<T, K>(list: readonly T[], keyOf: (item: T) => K, compare: (a: K, b: K) => number): T[] {
  // Keys are read once per item; the built-in sort is stable, so equal keys keep their input order.
  const keyed: Keyed<T, K>[] = list.map((item) => ({ item, key: keyOf(item) }));
  keyed.sort((a, b) => compare(a.key, b.key));
  return keyed.map(({ item }) => item);
}

function alphaSortBy<T>(list: readonly T[], keyOf: (item: T) => string): T[] {
  // Made per call: the library builds no long-lived collator at load.
  const collator = new Intl.Collator(undefined, { sensitivity: "base", numeric: true });
  return sortedBy(list, keyOf, collator.compare);
}

function compareNumbersMissingLast(a: number | null | undefined, b: number | null | undefined): number {
  const aMissing = a === null || a === undefined;
  const bMissing = b === null || b === undefined;
  if (aMissing || bMissing) return Number(aMissing) - Number(bMissing);
  return a - b;
}

function numericSortBy<T>(list: readonly T[], keyOf: (item: T) => number | null | undefined): T[] {
  return sortedBy(list, keyOf, compareNumbersMissingLast);
}

/** Sorted copies of lists; the input list is left as it is. */
export const ArrayUtil = Object.freeze({
  alphaSortBy,
  numericSortBy,
});
