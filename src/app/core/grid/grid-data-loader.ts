import { InjectionToken } from '@angular/core';
import { Observable } from 'rxjs';
import { GridPagination } from './grid-pagination';

/** A sort value: a field name, with "-" in front for descending. */
export type GridSort = string;

export type GridSearch = Record<string, any>;

/** The part of a grid's state that drives loading. */
export interface GridParams {
  pagination: GridPagination;
  search: GridSearch | null;
  sort: GridSort | null;
}

/** A page of an API answer. */
export interface GridPage<T = unknown> {
  items: T[];
  total: number;
  offset?: number;
  limit?: number;
  [field: string]: unknown;
}

/** One value of a loader's stream: a loading mark, an answer, an error record or the empty page. */
export type GridLoadValue = Partial<GridPage> & {
  loading?: boolean;
  error?: string | null;
  httpError?: unknown;
};

/** Turns a grid's parameters into one API operation for the grid's entity name. */
export interface GridDataLoader<TParams extends Partial<GridParams> = GridParams> {
  readonly entityName: string;
  load(params: TParams): Observable<GridLoadValue>;
}

/** Whether a grid writes its parameters into the address. */
export interface GridConfig {
  useTapWriteRouter: boolean;
}

/** Each entry is a loader or a list of loaders. */
export const GRID_DATA_LOADERS = new InjectionToken<(GridDataLoader<any> | GridDataLoader<any>[])[]>(
  'GRID_DATA_LOADERS',
);

export const GRID_DATA_LOADERS_PAGINATION_CONFIG = new InjectionToken<GridPagination>(
  'GRID_DATA_LOADERS_PAGINATION_CONFIG => grid-pagination-config',
);

export const GRID_DATA_LOADERS_CONFIG = new InjectionToken<GridConfig>('GRID_DATA_LOADERS_CONFIG');

/** The number of columns of the kit grid's layout. */
export const MAX_COL_SIZE = 12;

/** The page a loader gives when its preconditions fail. */
export function emptyGridPage(): GridLoadValue {
  // at offset 0, so the grid takes it as its first page and ends the first load
  return { loading: false, items: [], total: 0, offset: 0 };
}
