/** Columns of the saved-search grid for a window width. */
export function gridColumns(windowWidth: number): number {
  if (windowWidth > 1000) return 4;
  if (windowWidth > 750) return 3;
  return 2;
}

export type TileSize = { width: number; height: number };

/** One tile: the width shared out after 10 points of margin per column, taller than wide. */
export function tileSize(windowWidth: number, columns: number): TileSize {
  const width = (windowWidth - 10 * columns) / columns;
  return { width, height: width / 0.75 };
}
