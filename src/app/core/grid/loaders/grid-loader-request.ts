import { Observable, catchError, concat, defer, of } from 'rxjs';
import { HttpErrorLike, parseHttpErrorBody } from '@core/utils';
import { GridLoadValue, GridParams, emptyGridPage } from '../grid-data-loader';
import { paginationToOffsetLimit } from '../grid-pagination';
import { flattenQueryParams } from '../query-params';

export type GridLoaderRequest = Record<string, any>;

/** The flattened search, then offset and limit, then the loader's own entries. */
export function gridLoaderRequest(
  params: Partial<GridParams>,
  own: GridLoaderRequest,
  bracketLists = true,
): GridLoaderRequest {
  return {
    ...flattenQueryParams(params.search, bracketLists),
    ...(params.pagination ? paginationToOffsetLimit(params.pagination) : {}),
    ...own,
  };
}

/** {loading: true}, the answer (or what the failure handler gives), {loading: false}. */
export function withLoadingMarks(
  call: () => Observable<GridLoadValue>,
  onFailure: (error: unknown) => GridLoadValue,
): Observable<GridLoadValue> {
  return concat(
    of({ loading: true }),
    defer(call).pipe(catchError((error: unknown) => of(onFailure(error)))),
    of({ loading: false }),
  );
}

/** The error record of the billing loaders: the body's message, or the empty text. */
export function messageErrorRecord(error: unknown): GridLoadValue {
  const body = parseHttpErrorBody(error as HttpErrorLike) as { message?: unknown } | undefined;
  return { error: typeof body?.message === 'string' ? body.message : '' };
}

/** A failure handed to the grid as an error record without a message: its flags are cleared. */
export function httpErrorRecord(error: unknown): GridLoadValue {
  return { httpError: error ?? true };
}

/** The delivery loaders answer a failure with the empty page. */
export function emptyPageRecord(): GridLoadValue {
  return emptyGridPage();
}

export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}
