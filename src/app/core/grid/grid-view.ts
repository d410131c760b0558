import type { GridPagination } from './grid-pagination';
import type { GridState } from './grid.service';

/** The pagination record the kit grid pages by. */
export type GridViewPagination = Pick<GridPagination, 'currentPage' | 'totalItems' | 'itemsPerPage'>;

/** A list as the kit grid draws it: every list store selects one, every template binds it alike. */
export interface GridView<T> {
  items: readonly T[];
  /** The server's total. */
  totalItems: number;
  pagination: GridViewPagination | null;
  /** A load runs: no further page is asked for. */
  loading: boolean;
  /** Until the first answer: a skeleton in place of the whole grid. */
  initialLoading: boolean;
  /** A skeleton in place of the cards while a search or a sort applies. */
  searchLoading: boolean;
  sortLoading: boolean;
  refreshLoading: boolean;
}

/** Options of `gridStateView`. */
export interface GridStateViewOptions {
  /** False keeps the cards on screen while a search or a sort applies. */
  skeletonWhileSearching?: boolean;
}

/** The view of a grid service's state. */
export function gridStateView<T>(
  state: Partial<GridState<T>>,
  { skeletonWhileSearching = true }: GridStateViewOptions = {},
): GridView<T> {
  return {
    items: state.items ?? [],
    totalItems: state.total ?? state.pagination?.totalItems ?? 0,
    pagination: state.pagination ?? null,
    loading: !!state.loading,
    initialLoading: state.initialLoading ?? true,
    searchLoading: skeletonWhileSearching && !!state.searchLoading,
    sortLoading: skeletonWhileSearching && !!state.sortLoading,
    refreshLoading: !!state.refreshLoading,
  };
}
