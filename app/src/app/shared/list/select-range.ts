/**
 * The items a Shift-click on `clicked` selects: from the anchor (first selected) to the clicked item when it lies
 * after the anchor, else from the clicked item to the later of it and the end (last selected); in display order.
 */
export function rangeToSelect<T>(items: readonly T[], selected: readonly T[], clicked: T): T[] {
  const clickedAt = items.indexOf(clicked);
  if (selected.length === 0 || clickedAt < 0) return [clicked];
  const anchorAt = items.indexOf(selected[0]);
  const endAt = items.indexOf(selected[selected.length - 1]);
  const [from, to] =
    clickedAt > anchorAt && anchorAt >= 0 ? [anchorAt, clickedAt] : [clickedAt, Math.max(clickedAt, endAt)];
  return items.slice(from, to + 1);
}
