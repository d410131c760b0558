import { flattenQueryParams, unflattenQueryParams } from './query-params';
import { GridParams } from './grid-data-loader';
import { GridPagination, paginationToQueryParam, queryParamToPagination } from './grid-pagination';

/** Flat parameters (the address's form) read as grid parameters; other entries play no part. */
export function readGridParams(flat: Record<string, unknown> | null | undefined): GridParams {
  const nested = unflattenQueryParams(flat);
  return {
    // The address carries only the page and its size; the rest is merged in by the grid.
    pagination: queryParamToPagination(nested['pagination']) as GridPagination,
    sort: nested['sort'] ?? null,
    search: nested['search'] ?? null,
  };
}

/** Grid parameters in the address's flat form, lists indexed. */
export function gridParamsToQueryParams(params: Partial<GridParams>): Record<string, unknown> {
  const search = params.search;
  return flattenQueryParams({
    ...(params.pagination ? paginationToQueryParam(params.pagination) : {}),
    ...(params.sort ? { sort: params.sort } : {}),
    ...(search && Object.keys(search).length > 0 ? { search } : {}),
  });
}

/** An update laid over accumulated parameters; two paginations are merged field by field. */
export function accumulateGridParams(
  accumulated: Partial<GridParams>,
  update: Partial<GridParams>,
): Partial<GridParams> {
  const next = { ...accumulated, ...update };
  if (accumulated.pagination && update.pagination) {
    next.pagination = { ...accumulated.pagination, ...update.pagination };
  }
  return next;
}
