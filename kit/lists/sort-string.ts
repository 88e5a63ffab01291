/** The sort state of one column under a sort string such as "name", "+name", "-size" or "-size,name". */
export interface VexColumnSort {
  sortBy: string | null;
  sortAsc: boolean;
  sortDesc: boolean;
}

/** The first key of a sort string: the text before the first ",", or null for an empty string. */
export function firstSortKey(sort: string | null | undefined): string | null {
  return sort ? sort.split(',')[0] : null;
}

export function columnSort(sort: string | null | undefined, name: string | null | undefined): VexColumnSort {
  const sortBy = firstSortKey(sort);
  const named = !!name && sortBy !== null;
  return {
    sortBy,
    sortAsc: named && (sortBy === name || sortBy === `+${name}`),
    sortDesc: named && sortBy === `-${name}`,
  };
}

/** The sort string a click on a column asks for: ascending, then descending, then none or ascending again. */
export function nextColumnSort(state: VexColumnSort, name: string, uncheckable: boolean): string | null {
  if (state.sortAsc) {
    return `-${name}`;
  }
  if (state.sortDesc) {
    return uncheckable ? null : name;
  }
  return name;
}
