/** The size after `colSize` in the list, wrapping to the first; the first when `colSize` is not in it. */
export function nextColumnSize(colSize: number, tiles: readonly number[]): number | undefined {
  const index = tiles.findIndex((size) => Number(size) === Number(colSize));
  return index >= 0 && index + 1 < tiles.length ? tiles[index + 1] : tiles[0];
}
