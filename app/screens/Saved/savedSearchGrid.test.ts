/*
 * Tests the grid's column count on both sides of its two width limits, and the tile size that
 * follows from width and columns.
 */
import { gridColumns, tileSize } from './savedSearchGrid';

describe('saved-search grid', () => {
  it.each([
    [390, 2],
    [750, 2],
    [751, 3],
    [1000, 3],
    [1001, 4],
  ])('a window %i points wide has %i columns', (width, columns) => {
    expect(gridColumns(width)).toBe(columns);
  });

  // At 390 points two columns take 20 of margin, which leaves 370 / 2 = 185; the height is 185 /
  // 0.75, about 246.7.
  it.each([
    [390, 2, 185],
    [751, 3, 240.33333333333334],
    [1001, 4, 240.25],
  ])('at %i points and %i columns a tile is %f wide and a third taller', (width, columns, tile) => {
    const size = tileSize(width, columns);
    expect(size.width).toBeCloseTo(tile);
    expect(size.height).toBeCloseTo(tile / 0.75);
  });
});
