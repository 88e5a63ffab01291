import { Pipe, PipeTransform } from '@angular/core';
import { listSortBy } from './list-sort';

/** A stably sorted copy of a list by property paths; texts compare in lower case. */
@Pipe({ name: 'orderBy', standalone: false })
export class OrderByPipe implements PipeTransform {
  transform<T>(
    items: readonly T[],
    keys: string | readonly string[] | null | undefined,
    reverse = false,
  ): readonly T[] {
    if (!items?.length || (typeof keys !== 'string' && !Array.isArray(keys))) return items;
    return listSortBy(items, keys as string | readonly string[], reverse);
  }
}
