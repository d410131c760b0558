/**
 * Product ids typed into the filter: pieces between spaces and commas that are positive whole
 * numbers, put before the ids already chosen, each id once.
 */
export function mergeTypedProductIds(text: string, current: readonly number[]): number[] {
  const typed = text
    .split(/[\s,]+/)
    .map(Number)
    .filter((id) => Number.isInteger(id) && id > 0);
  return [...new Set([...typed, ...current])];
}
