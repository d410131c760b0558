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

/** "page,size" as {currentPage, itemsPerPage}; the default pagination for no text. */
export function queryParamToPagination(text: string | null | undefined): Partial<GridPagination> {
  if (!text) {
    return defaultGridPagination();
  }
  const [currentPage, itemsPerPage] = String(text).split(',').map(Number);
  return { currentPage, itemsPerPage };
}
