/** Index of the page that starts at `offset`; 0 when offset or limit is not positive. */
export function gridPageIndex(offset: number, limit: number): number {
  const wholeOffset = Math.trunc(offset);
  const wholeLimit = Math.trunc(limit);
  return wholeOffset > 0 && wholeLimit > 0 ? Math.ceil(wholeOffset / wholeLimit) : 0;
}

function gridPageCount(total: number, limit: number): number {
  const wholeTotal = Math.trunc(total);
  const wholeLimit = Math.trunc(limit);
  return wholeLimit > 0 && wholeTotal >= 0 ? Math.ceil(wholeTotal / wholeLimit) : 0;
}

/** True when a page follows `pageIndex` in a list of `total` items, `limit` per page. */
export function gridHasNextPage(pageIndex: number, total: number, limit: number): boolean {
  return (
    total > limit &&
    pageIndex >= 0 &&
    Math.trunc(limit) >= 0 &&
    Math.trunc(pageIndex) + 1 < gridPageCount(total, limit)
  );
}
