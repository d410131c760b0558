/** The items in rows of `perRow` cards, the last row possibly shorter. */
export function itemsInRows<T>(items: readonly T[], perRow: number): T[][] {
  const size = Math.max(1, perRow);
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += size) {
    rows.push(items.slice(start, start + size));
  }
  return rows;
}
