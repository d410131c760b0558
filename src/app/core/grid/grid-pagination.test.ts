/*
 * Checks the two default sets, the switch between them, and the conversions to and from the
 * address and to offset and limit. The switch cannot be turned off again, so the cases that rely
 * on the mobile defaults turn it on themselves instead of counting on test order.
 */
import {
  ION_GRID_PAGINATION,
  STANDARD_GRID_PAGINATION,
  defaultGridPagination,
  paginationToOffsetLimit,
  paginationToQueryParam,
  queryParamToPagination,
  useIonGridPagination,
} from './grid-pagination';

describe('grid pagination', () => {
  // The switch is process-wide and other suites may have turned it on already.
  it('has the standard and the mobile sets', () => {
    expect(STANDARD_GRID_PAGINATION).toEqual({
      currentPage: 1,
      itemsPerPage: 10,
      totalItems: 0,
      fullTotalItems: 0,
      maxItems: 1000,
      itemsPerPageList: [10, 20, 50],
    });
    expect(ION_GRID_PAGINATION).toEqual({
      ...STANDARD_GRID_PAGINATION,
      itemsPerPage: 20,
      itemsPerPageList: [20, 50, 100],
    });
  });

  it('hands out fresh copies of the mobile set once the switch is on', () => {
    const mobile = useIonGridPagination();
    expect(mobile).toEqual(ION_GRID_PAGINATION);
    // The nested list is copied too, so this push stays in the caller's copy and reaches neither
    // the constant nor later defaults.
    mobile.itemsPerPageList.push(99);
    expect(defaultGridPagination()).toEqual(ION_GRID_PAGINATION);
    expect(defaultGridPagination()).not.toBe(defaultGridPagination());
  });

  it.each([
    [{ currentPage: 1, itemsPerPage: 20 }, {}],
    [{ currentPage: 2, itemsPerPage: 20 }, { pagination: '2,20' }],
    [{ currentPage: 1, itemsPerPage: 50 }, { pagination: '1,50' }],
  ])('writes %j to the address as %j with the mobile defaults', (pagination, expected) => {
    // Under the mobile set page 1 of 20 is the default and is left out; under the standard set it
    // would be written as "1,20".
    useIonGridPagination();
    expect(paginationToQueryParam(pagination)).toEqual(expected);
  });

  it.each<[unknown, object | 'the default']>([
    ['3,50', { currentPage: 3, itemsPerPage: 50 }],
    ['', 'the default'],
    [undefined, 'the default'],
    [['2,50'], 'the default'],
    ['1,100000', { currentPage: 1, itemsPerPage: 20 }],
    ['2,30', { currentPage: 2, itemsPerPage: 20 }],
    ['-3,20', { currentPage: 1, itemsPerPage: 20 }],
    ['0,50', { currentPage: 1, itemsPerPage: 50 }],
    ['2.5,50', { currentPage: 1, itemsPerPage: 50 }],
    ['1e3,50', { currentPage: 1, itemsPerPage: 50 }],
    ['99999999999999999999,50', { currentPage: 1, itemsPerPage: 50 }],
    ['abc', { currentPage: 1, itemsPerPage: 20 }],
    ['4', { currentPage: 4, itemsPerPage: 20 }],
  ])('reads %j from the address as %j with the mobile defaults', (text, expected) => {
    // Page and size are judged separately: "2,30" keeps page 2 but takes size 20. "1e3" and "2.5"
    // fail the digits-only pattern, and the twenty-digit page passes it but is no safe integer.
    useIonGridPagination();
    expect(queryParamToPagination(text)).toEqual(
      expected === 'the default' ? defaultGridPagination() : expected,
    );
  });

  it('turns page 3 of 20 into offset 40 and limit 20', () => {
    // Two full pages come before page 3, so the offset is (3 - 1) * 20 = 40.
    expect(paginationToOffsetLimit({ currentPage: 3, itemsPerPage: 20 })).toEqual({ offset: 40, limit: 20 });
  });
});
