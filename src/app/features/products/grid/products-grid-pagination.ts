/** Cursor paging of the products list. */
export interface ProductsGridPagination {
  totalItems: number;
  /** The page last asked for; 1 is the first. */
  currentPage: number;
  itemsPerPage: number;
  /** The cursor of the page last asked for; null or empty for the first page. */
  currentCursor: string | null;
  prevCursor: string;
  nextCursor: string;
  lastCursor: string;
}

export const PRODUCTS_GRID_PAGE_SIZE = 20;

export const productsGridFirstPagination = (): ProductsGridPagination => ({
  totalItems: 0,
  currentPage: 1,
  itemsPerPage: PRODUCTS_GRID_PAGE_SIZE,
  currentCursor: null,
  prevCursor: '',
  nextCursor: '',
  lastCursor: '',
});
