/** The cell one tile takes: a 100 px picture and a 32 px name, with padding and margin round it. */
export const TILE_WIDTH = 132;
export const TILE_HEIGHT = 166;

/** Tiles per row for a viewport width; a viewport narrower than one tile still shows one tile per row. */
export function tilesPerRow(viewportWidth: number | null | undefined, tileWidth = TILE_WIDTH): number {
  return Math.max(1, Math.floor((viewportWidth || 0) / tileWidth));
}

export interface TilesRange {
  start: number;
  end: number;
  /** Where the first rendered row lies below the top of the content. */
  offset: number;
}

/**
 * The whole rows from the one at the top edge down to the one at the bottom edge. Counting only as many rows as fit
 * the height would leave up to a row blank at the bottom whenever the offset is not a multiple of the row height.
 */
export function tilesRange(
  scrollOffset: number,
  viewportHeight: number,
  perRow: number,
  itemCount: number,
  tileHeight = TILE_HEIGHT,
): TilesRange {
  const top = Math.max(0, scrollOffset);
  const firstRow = Math.floor(top / tileHeight);
  const endRow = Math.max(firstRow, Math.ceil((top + viewportHeight) / tileHeight));
  const start = Math.min(firstRow * perRow, itemCount);
  return { start, end: Math.min(endRow * perRow, itemCount), offset: firstRow * tileHeight };
}

export function tilesContentHeight(itemCount: number, perRow: number, tileHeight = TILE_HEIGHT): number {
  return Math.ceil(itemCount / perRow) * tileHeight;
}
