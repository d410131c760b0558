/** The pagination of a grid. */
export interface GridPagination {
  /** The page shown, from 1. */
  currentPage: number;
  itemsPerPage: number;
  /** Items the last answer reported. */
  totalItems: number;
  fullTotalItems: number;
  maxItems: number;
  itemsPerPageList: number[];
}

export const STANDARD_GRID_PAGINATION: Readonly<GridPagination> = {
  currentPage: 1,
  itemsPerPage: 10,
  totalItems: 0,
  fullTotalItems: 0,
  maxItems: 1000,
  itemsPerPageList: [10, 20, 50],
};

export const ION_GRID_PAGINATION: Readonly<GridPagination> = {
  currentPage: 1,
  itemsPerPage: 20,
  totalItems: 0,
  fullTotalItems: 0,
  maxItems: 1000,
  itemsPerPageList: [20, 50, 100],
};

/** Process-wide, only ever turned on. */
let ionGridPagination = false;

function copy(pagination: Readonly<GridPagination>): GridPagination {
  return { ...pagination, itemsPerPageList: [...pagination.itemsPerPageList] };
}

/** A copy of the mobile set once `useIonGridPagination()` ran, else of the standard set. */
export function defaultGridPagination(): GridPagination {
  return copy(ionGridPagination ? ION_GRID_PAGINATION : STANDARD_GRID_PAGINATION);
}

/** Switches every later default to the mobile set and returns a copy of it. */
export function useIonGridPagination(): GridPagination {
  ionGridPagination = true;
  return copy(ION_GRID_PAGINATION);
}

export function paginationToOffsetLimit(pagination: Pick<GridPagination, 'currentPage' | 'itemsPerPage'>): {
  offset: number;
  limit: number;
} {
  return { offset: (pagination.currentPage - 1) * pagination.itemsPerPage, limit: pagination.itemsPerPage };
}

/** Nothing for the default page and size; else {pagination: "page,size"}. */
export function paginationToQueryParam(pagination: Pick<GridPagination, 'currentPage' | 'itemsPerPage'>): {
  pagination?: string;
} {
  const defaults = defaultGridPagination();
  if (pagination.currentPage === defaults.currentPage && pagination.itemsPerPage === defaults.itemsPerPage) {
    return {};
  }
  return { pagination: `${pagination.currentPage},${pagination.itemsPerPage}` };
}

/**
 * "page,size" as {currentPage, itemsPerPage}; the default pagination for no text. A page that
 * is not a whole number of at least 1 gives page 1, a size that is not one of the offered
 * sizes the default size, so an address cannot ask for a page of any size it likes.
 */
export function queryParamToPagination(text: unknown): Partial<GridPagination> {
  const defaults = defaultGridPagination();
  if (!text || typeof text !== 'string') {
    return defaults;
  }
  const [page, size] = text.split(',').map((part) => (/^\s*\d+\s*$/.test(part) ? Number(part) : NaN));
  return {
    currentPage: Number.isSafeInteger(page) && page >= 1 ? page : defaults.currentPage,
    itemsPerPage: defaults.itemsPerPageList.includes(size) ? size : defaults.itemsPerPage,
  };
}
