/** Each preview cell of the stack lies this much further up and to the right than the one before. */
export const THUMB_STEP = 24;
export const THUMB_SIZE = 128;
const MAX_THUMBS = 3;

export interface ThumbCell<F> {
  file: F;
  top: number;
  right: number;
}

/** The first three selected items, the first painted last (in front, lower left); and the square box they need. */
export function thumbStack<F>(selected: readonly F[]): { cells: ThumbCell<F>[]; boxSize: number } {
  const shown = selected.slice(0, MAX_THUMBS).reverse();
  return {
    cells: shown.map((file, i) => ({ file, top: THUMB_STEP * i, right: THUMB_STEP * i })),
    boxSize: shown.length ? THUMB_SIZE + THUMB_STEP * (shown.length - 1) : 0,
  };
}
