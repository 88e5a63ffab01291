import { Directive } from '@angular/core';
import { listSortBy } from './list-sort';

/** What every sortable list page keeps of its sort: the header's sort text and the property it names. */
@Directive()
export abstract class SortableListBase {
  sortBy: string | null = 'name';
  sortByProperty = 'name';
  sortByReverted = false;

  /** A missing list is returned as it is; keys given as one text count as a list of one. */
  listSortBy<T>(items: readonly T[], keys: string | readonly string[], descending = false): readonly T[] {
    return items ? listSortBy(items, keys, descending) : items;
  }
}
