/** The three fields of a pagination record that the page arithmetic reads. */
export interface NoxkitIonGridPaginationState {
  currentPage: number;
  totalItems: number;
  itemsPerPage: number;
}

/** Page flags worked out from a pagination record. */
export interface NoxkitIonGridPageState {
  currentPage: number;
  prevPage: number;
  nextPage: number;
  lastPage: number;
  showNextPage: boolean;
  showPrevPage: boolean;
  showFirstPage: boolean;
  showPrevGutter: boolean;
  showNextGutter: boolean;
  showLastPage: boolean;
}

/**
 * Pages count from 1. The next and previous flags leave out the last and first page, which have
 * flags of their own: on page 2 of 3 showNextPage is false and showLastPage true.
 */
export function computeGridPageState({
  currentPage,
  totalItems,
  itemsPerPage,
}: NoxkitIonGridPaginationState): NoxkitIonGridPageState {
  const prevPage = currentPage - 1;
  const nextPage = currentPage + 1;
  // A part page counts as a page: 45 items by 20 is 2.25, so 3. No items give 0, below the first
  // page.
  const lastPage = Math.ceil(totalItems / itemsPerPage);
  return {
    currentPage,
    prevPage,
    nextPage,
    lastPage,
    showNextPage: nextPage < lastPage,
    showPrevPage: prevPage !== 0 && prevPage !== 1,
    showFirstPage: currentPage !== 1,
    showPrevGutter: currentPage - 2 >= 2,
    showNextGutter: lastPage - currentPage >= 3,
    showLastPage: lastPage !== currentPage,
  };
}
