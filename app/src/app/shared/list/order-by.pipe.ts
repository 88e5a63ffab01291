import { Pipe, PipeTransform } from '@angular/core';

function valueAt(item: unknown, path: string): unknown {
  let value: unknown = item;
  for (const member of path.split('.')) {
    value = value !== null && typeof value === 'object' ? (value as Record<string, unknown>)[member] : undefined;
  }
  return typeof value === 'string' ? value.toLowerCase() : value;
}

function compare(left: unknown, right: unknown): number {
  // Values of one property path: texts, numbers or dates as the listing gives them.
  const a = left as number;
  const b = right as number;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** A stably sorted copy of a list by property paths; texts compare in lower case. */
@Pipe({ name: 'orderBy', standalone: false })
export class OrderByPipe implements PipeTransform {
  transform<T>(
    items: readonly T[],
    keys: string | readonly string[] | null | undefined,
    reverse = false,
  ): readonly T[] {
    if (!items?.length || (typeof keys !== 'string' && !Array.isArray(keys))) return items;
    const paths: readonly string[] = typeof keys === 'string' ? [keys] : keys;
    const direction = reverse ? -1 : 1;
    return [...items].sort((left, right) => {
      for (const path of paths) {
        const order = compare(valueAt(left, path), valueAt(right, path));
        if (order !== 0) return order * direction;
      }
      return 0;
    });
  }
}
