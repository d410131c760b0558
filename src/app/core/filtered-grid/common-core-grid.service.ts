import { Injectable, InjectionToken } from '@angular/core';
import { BaseComponentStore } from '@core/store';
import { HttpErrorLike, parseHttpErrorBody, emptyToNull } from '@core/utils';
import {
  EMPTY,
  Observable,
  Subject,
  catchError,
  debounceTime,
  defer,
  filter,
  map,
  pairwise,
  switchMap,
  tap,
} from 'rxjs';

/** The six flags exposed together as `loaders$`. */
export interface CommonCoreGridLoaders {
  initialLoading: boolean;
  searchLoading: boolean;
  processLoading: boolean;
  paginationLoading: boolean;
  sortLoading: boolean;
  reloadLoading: boolean;
}

export interface CommonCoreGridState<TParams, TResponse> extends CommonCoreGridLoaders {
  params: TParams;
  response: TResponse | null;
  /** Kept in the state only, without a selector. */
  filtersLoading: boolean;
}

const LOADER_KEYS: readonly (keyof CommonCoreGridLoaders)[] = [
  'initialLoading',
  'searchLoading',
  'processLoading',
  'paginationLoading',
  'sortLoading',
  'reloadLoading',
];

/** All seven loading flags off. */
export function resetGridLoaders(): CommonCoreGridLoaders & { filtersLoading: boolean } {
  return {
    initialLoading: false,
    searchLoading: false,
    processLoading: false,
    paginationLoading: false,
    sortLoading: false,
    reloadLoading: false,
    filtersLoading: false,
  };
}

/**
 * The store of a filtered, paged list: parameters, the last response and the loading flags.
 * Loads go through a queue: of the entries of one synchronous run only the last is loaded,
 * and a newer load abandons the running one. The subclass supplies `items$` and
 * `itemsResponseError`, and may replace the three adapters.
 */
@Injectable()
export abstract class CommonCoreGridService<
  TParams extends object,
  TResponse = unknown,
> extends BaseComponentStore<CommonCoreGridState<TParams, TResponse>> {
  private readonly loadQueue$ = new Subject<TParams>();

  readonly params$ = this.createSelector('params');
  readonly response$ = this.createSelector('response');
  readonly initialLoading$ = this.createSelector('initialLoading');
  readonly searchLoading$ = this.createSelector('searchLoading');
  readonly processLoading$ = this.createSelector('processLoading');
  readonly paginationLoading$ = this.createSelector('paginationLoading');
  readonly sortLoading$ = this.createSelector('sortLoading');
  readonly reloadLoading$ = this.createSelector('reloadLoading');
  readonly loaders$: Observable<CommonCoreGridLoaders> = this.createMultipleSelector(LOADER_KEYS);

  constructor() {
    super();
    this.hold(
      this.loadQueue$.pipe(
        debounceTime(0),
        switchMap((params) => this.load(params)),
      ),
    );
  }

  /** The answer for the given (request-adapted) parameters. */
  protected abstract items$(params: TParams): Observable<TResponse>;

  /** Called on a failed load with the error and its parsed body. */
  protected abstract itemsResponseError(error: unknown, body: unknown): void;

  protected updateParamsAdapter(
    params: TParams,
    state: CommonCoreGridState<TParams, TResponse>,
  ): CommonCoreGridState<TParams, TResponse> {
    return { ...state, params };
  }

  protected itemsResponseAdapter(
    _state: CommonCoreGridState<TParams, TResponse>,
    answer: TResponse,
  ): TResponse {
    return answer;
  }

  protected itemsRequestAdapter(params: TParams): TParams {
    return params;
  }

  initializeGridState(params: TParams, response?: TResponse | null): Observable<void> {
    this.setState({ ...resetGridLoaders(), params, initialLoading: true, response: response ?? null });
    this.loadQueue$.next(params);
    return this.completeProcessLoading();
  }

  /** Lays the parameters over the current ones and the extra state over the state, then loads. */
  updateParams(
    params?: Partial<TParams>,
    extraState?: Partial<CommonCoreGridState<TParams, TResponse>>,
  ): Observable<void> {
    const state = this.get();
    const next = this.updateParamsAdapter({ ...state.params, ...params }, { ...state, ...extraState });
    this.setState(next);
    this.loadQueue$.next(next.params);
    return this.completeProcessLoading();
  }

  reload(params?: Partial<TParams>): Observable<void> {
    return this.updateParams({ ...this.get('params'), ...params }, { reloadLoading: true });
  }

  /** Emits each time `processLoading` falls from true to false after the subscription. */
  completeProcessLoading(): Observable<void> {
    return this.processLoading$.pipe(
      pairwise(),
      filter(([before, now]) => before && !now),
      map(() => undefined),
    );
  }

  resetLoaders(): CommonCoreGridLoaders & { filtersLoading: boolean } {
    return resetGridLoaders();
  }

  /** One load; a failure anywhere in it (an adapter too) ends as a failed load, not the queue. */
  private load(params: TParams): Observable<TResponse> {
    return defer(() => {
      this.patchState({ processLoading: true });
      // The request gets null for every empty text; the stored parameters stay as they are.
      const request = this.itemsRequestAdapter(emptyToNull(params) as TParams);
      return this.items$(request);
    }).pipe(
      tap((answer) => {
        this.patchState({ processLoading: false });
        this.setState((state) => ({
          ...state,
          response: this.itemsResponseAdapter(state, answer),
          ...resetGridLoaders(),
        }));
      }),
      catchError((error: unknown) => {
        this.patchState(resetGridLoaders());
        this.itemsResponseError(error, parseHttpErrorBody(error as HttpErrorLike));
        return EMPTY;
      }),
    );
  }
}

export const COMMON_CORE_GRID_SERVICE_TOKEN = new InjectionToken<CommonCoreGridService<any, any>>(
  'COMMON_CORE_GRID_SERVICE_TOKEN',
);
