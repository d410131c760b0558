/*
 * Pins the page arithmetic, including offsets and limits that are fractional, zero, negative or
 * NaN.
 */
import { gridHasNextPage, gridPageIndex } from './grid-paging';

describe('grid paging', () => {
  // 45 by 20 gives ceil(2.25) = 3, whereas 20.9 is cut to 20 before the division and gives 1.
  it.each([
    [40, 20, 2],
    [0, 20, 0],
    [45, 20, 3],
    [20.9, 20, 1],
    [40, 0, 0],
    [-20, 20, 0],
    [40, -20, 0],
    [Number.NaN, 20, 0],
  ])('gridPageIndex(%s, %s) is %s', (offset, limit, expected) => {
    expect(gridPageIndex(offset, limit)).toBe(expected);
  });

  // 45 items by 20 make three pages, so index 2 is the last; 1.5 counts as index 1.
  it.each([
    [0, 45, 20, true],
    [1, 45, 20, true],
    [2, 45, 20, false],
    [0, 20, 20, false],
    [0, 10, 20, false],
    [-1, 45, 20, false],
    [1.5, 45, 20, true],
    [0, 45, 0, false],
  ])('gridHasNextPage(%s, %s, %s) is %s', (pageIndex, total, limit, expected) => {
    expect(gridHasNextPage(pageIndex, total, limit)).toBe(expected);
  });
});
