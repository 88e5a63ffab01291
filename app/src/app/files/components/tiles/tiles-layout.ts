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

/** The whole rows from the one at the top edge down to as many as fit the viewport's height. */
export function tilesRange(
  scrollOffset: number,
  viewportHeight: number,
  perRow: number,
  itemCount: number,
  tileHeight = TILE_HEIGHT,
): TilesRange {
  const rows = Math.ceil(viewportHeight / tileHeight);
  const firstRow = Math.floor(Math.max(0, scrollOffset) / tileHeight);
  const start = Math.min(firstRow * perRow, itemCount);
  return { start, end: Math.min((firstRow + rows) * perRow, itemCount), offset: firstRow * tileHeight };
}

export function tilesContentHeight(itemCount: number, perRow: number, tileHeight = TILE_HEIGHT): number {
  return Math.ceil(itemCount / perRow) * tileHeight;
}
