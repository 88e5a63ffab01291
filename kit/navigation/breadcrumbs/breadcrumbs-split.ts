/** Which crumbs after the first stay in the row: the fully visible ones and always the last. */
export interface VexBreadcrumbsSplit<T> {
  first: T | null;
  rest: T[];
  visible: T[];
  collapsed: T[];
}

export function splitBreadcrumbs<T>(list: readonly T[], fits: ReadonlyMap<number, boolean>): VexBreadcrumbsSplit<T> {
  const [first, ...rest] = list;
  const visible: T[] = [];
  const collapsed: T[] = [];
  rest.forEach((crumb, index) => {
    (fits.get(index) === true || index === rest.length - 1 ? visible : collapsed).push(crumb);
  });
  return { first: first ?? null, rest, visible, collapsed };
}
