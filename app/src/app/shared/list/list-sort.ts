/** The value at a property path, texts in lower case: what list sorts compare. */
export function sortValueAt(item: unknown, path: string): unknown {
  return valueAtMembers(item, path.split('.'));
}

function valueAtMembers(item: unknown, members: readonly string[]): unknown {
  let value: unknown = item;
  for (const member of members) {
    value = value !== null && typeof value === 'object' ? (value as Record<string, unknown>)[member] : undefined;
  }
  return typeof value === 'string' ? value.toLocaleLowerCase() : value;
}

function isAbsent(value: unknown): boolean {
  return value === undefined || value === null;
}

/** Ascending order of two values of one key; absent values come after present ones. */
export function compareSortValues(left: unknown, right: unknown): number {
  if (isAbsent(left) || isAbsent(right)) return Number(isAbsent(left)) - Number(isAbsent(right));
  // Values of one property path: texts, numbers or dates as the listing gives them.
  const [a, b] = [left as number, right as number];
  return a < b ? -1 : a > b ? 1 : 0;
}

/** A stably sorted copy of the items by the keys in turn, every key in the same direction. */
export function listSortBy<T>(items: readonly T[], keys: string | readonly string[], descending = false): T[] {
  const paths = (typeof keys === 'string' ? [keys] : keys).map((path) => path.split('.'));
  const direction = descending ? -1 : 1;
  // Each item's values are read once, not at each of the n log n comparisons: folders hold tens of thousands.
  const entries = items.map((item) => ({ item, values: paths.map((members) => valueAtMembers(item, members)) }));
  entries.sort((left, right) => {
    for (let key = 0; key < paths.length; key++) {
      const order = compareSortValues(left.values[key], right.values[key]);
      if (order !== 0) return order * direction;
    }
    return 0;
  });
  return entries.map((entry) => entry.item);
}
