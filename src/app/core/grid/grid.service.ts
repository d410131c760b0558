import { Location } from '@angular/common';
import { ActivatedRoute, Router } from '@angular/router';
import { RxState } from '@rx-angular/state';
import {
  BehaviorSubject,
  MonoTypeOperatorFunction,
  Observable,
  catchError,
  defer,
  distinctUntilChanged,
  filter,
  from,
  map,
  merge,
  mergeMap,
  scan,
  switchMap,
  tap,
} from 'rxjs';
import { HTTP_ERROR_UNKNOWN_KEY } from '@core/utils';
import {
  GridConfig,
  GridDataLoader,
  GridLoadValue,
  GridParams,
  GridSearch,
  GridSort,
} from './grid-data-loader';
import { GridPagination } from './grid-pagination';
import { accumulateGridParams, gridParamsToQueryParams, readGridParams } from './grid-params';
import { hasAnyValue } from './query-params';

export const GRID_EMPTY_TEXT_NOT_FOUND = 'grid.notify.not_found';
export const GRID_EMPTY_TEXT_NO_ITEMS = 'grid.notify.no_items';

export interface GridState<T = unknown> extends GridParams {
  items: T[];
  /** From creation until the first answer with paging data or the first error record. */
  initialLoading: boolean;
  loading: boolean;
  searchLoading: boolean;
  sortLoading: boolean;
  paginationLoading: boolean;
  loadMoreLoading: boolean;
  refreshLoading: boolean;
  error?: string | null;
  httpError?: unknown;
  emptyStateText: string;
  total?: number;
  offset?: number;
  limit?: number;
  /** Further fields of the last answer and of the response adapter. */
  [field: string]: unknown;
}

export type GridRequestAdapter = (params: GridParams) => any;
/** Shapes an answer (laid over the answered parameters) into the state; gets the state before it. */
export type GridResponseAdapter<T = unknown> = (
  value: Partial<GridState<T>>,
  state: GridState<T>,
) => Partial<GridState<T>>;

/** What a grid takes from its factory. */
export interface GridServiceContext {
  router: Router;
  /** The root route, whose query parameters are the address's. */
  route: ActivatedRoute;
  location: Location;
  loaders: readonly GridDataLoader<any>[];
  paginationConfig: GridPagination;
  config: GridConfig;
  /** The session store: nothing loads without an access token. */
  session: { readonly authToken: string | null } | null;
  /** Ends this grid's own injector, and with it the grid's subscriptions. */
  destroy?: () => void;
}

const LOAD_FLAGS_OFF = {
  loading: false,
  sortLoading: false,
  searchLoading: false,
  refreshLoading: false,
  loadMoreLoading: false,
  paginationLoading: false,
} as const;

const ERROR_FLAGS_OFF = {
  sortLoading: false,
  searchLoading: false,
  refreshLoading: false,
  initialLoading: false,
  loadMoreLoading: false,
  paginationLoading: false,
} as const;

const identity = <V>(value: V): V => value;

type RaisedFlag =
  'loading' | 'searchLoading' | 'sortLoading' | 'paginationLoading' | 'loadMoreLoading' | 'refreshLoading';

/**
 * A list's pagination, search and sort, read from the address's query parameters, with loads
 * done by the loader registered under the entity name. Made by `GridServiceFactory`; its owner
 * calls `destroy()` when the owner ends.
 */
export class GridService<T = unknown> extends RxState<GridState<T>> {
  private readonly ownUpdates$: BehaviorSubject<Partial<GridParams>>;
  /** JSON text of the parameters of the last answer. */
  private lastAnswer: string | null = null;
  private lastWritten: Record<string, unknown> = {};
  /** Counts the loads started, so a call can tell whether its update led to one. */
  private loadsStarted = 0;
  private requestAdapter: GridRequestAdapter;
  private responseAdapter: GridResponseAdapter<T>;

  readonly loader: GridDataLoader<any> | undefined;
  readonly state$: Observable<GridState<T>> = this.select();
  readonly params$: Observable<GridParams>;
  readonly hasParamChange$: Observable<boolean>;
  readonly errorMessages$: Observable<string>;

  constructor(
    private readonly context: GridServiceContext,
    readonly entityName: string,
    requestAdapter?: GridRequestAdapter | null,
    responseAdapter?: GridResponseAdapter<T> | null,
    private readonly config: GridConfig = context.config,
    private readonly initialParams: Record<string, unknown> | null = null,
  ) {
    super();
    this.requestAdapter = requestAdapter ?? identity;
    this.responseAdapter = responseAdapter ?? identity;
    this.loader = context.loaders.find((loader) => loader.entityName === entityName);
    this.ownUpdates$ = new BehaviorSubject<Partial<GridParams>>(this.defaultParams);

    this.params$ = this.select().pipe(
      filter(
        (state) => state.pagination !== undefined && state.search !== undefined && state.sort !== undefined,
      ),
      map(({ pagination, search, sort }): GridParams => ({ pagination, search, sort })),
      distinctUntilChanged(
        (previous, current) =>
          previous.pagination === current.pagination &&
          previous.search === current.search &&
          previous.sort === current.sort,
      ),
    );
    this.hasParamChange$ = this.select('search').pipe(
      map((search) => hasAnyValue(search)),
      distinctUntilChanged(),
    );
    this.errorMessages$ = this.select('error').pipe(
      distinctUntilChanged(),
      filter((error): error is string => !!error),
    );

    this.set({ items: [], initialLoading: true });
    this.connect(this.makeParamsState());
    this.connect(
      'emptyStateText',
      this.select('search').pipe(
        map((search) => (search ? GRID_EMPTY_TEXT_NOT_FOUND : GRID_EMPTY_TEXT_NO_ITEMS)),
      ),
    );
    this.connect(this.makeCollectionState(this.params$));
  }

  /** The initial parameters read as grid parameters, afresh on each read. */
  get defaultParams(): GridParams {
    return readGridParams(this.initialParams);
  }

  reset(): void {
    this.ownUpdates$.next(this.defaultParams);
  }

  /** Back to page 1, keeping the page size of the last own update; the sort is dropped unless given. */
  search(search: GridSearch | null, sort?: GridSort | null): void {
    const config = this.context.paginationConfig;
    const last = this.ownUpdates$.value.pagination;
    this.withFlags({ loading: true, searchLoading: true }, () =>
      this.ownUpdates$.next({
        search,
        pagination: {
          ...config,
          totalItems: last?.totalItems || config.totalItems,
          itemsPerPage: last?.itemsPerPage || config.itemsPerPage,
        },
        sort: sort ?? null,
      }),
    );
  }

  sort(sort: GridSort | null | undefined): void {
    this.withFlags({ sortLoading: true }, () => this.ownUpdates$.next({ sort: sort ?? null }));
  }

  changePagination(pagination: GridPagination, loadMore = false): void {
    this.withFlags({ paginationLoading: true, loadMoreLoading: loadMore }, () =>
      this.ownUpdates$.next({ pagination }),
    );
  }

  changeAmountPerPage(pagination: GridPagination, loadMore = false): void {
    this.changePagination({ ...pagination, currentPage: 1 }, loadMore);
  }

  resetPagination(): void {
    this.ownUpdates$.next({ pagination: { ...this.context.paginationConfig } });
  }

  /** Loads the same parameters again. */
  update(): void {
    this.lastAnswer = null;
    this.set({ search: { ...(this.get('search') ?? {}) } });
  }

  refresh(): void {
    this.lastAnswer = null;
    this.withFlags({ refreshLoading: true }, () =>
      this.set({ search: { ...(this.get('search') ?? {}) }, sort: this.get('sort') ?? null }),
    );
  }

  empty(): void {
    this.set({ items: [], loading: false });
  }

  setRequestAdapter(adapter: GridRequestAdapter): void {
    this.requestAdapter = adapter;
  }

  setResponseAdapter(adapter: GridResponseAdapter<T>): void {
    this.responseAdapter = adapter;
  }

  /** Ends the grid's pipelines and its subscription to the address. */
  destroy(): void {
    this.context.destroy?.();
  }

  /** Writes changed parameters into the address, replacing the history entry, without navigating. */
  tapWriteRouter(): MonoTypeOperatorFunction<Partial<GridParams>> {
    return tap((params) => {
      const flat = gridParamsToQueryParams(params);
      const keys = new Set([...Object.keys(flat), ...Object.keys(this.lastWritten)]);
      if ([...keys].every((key) => flat[key] === this.lastWritten[key])) {
        return;
      }
      const cleared = Object.fromEntries(Object.keys(this.lastWritten).map((key) => [key, null]));
      this.lastWritten = { ...cleared, ...flat };
      const { router, route, location } = this.context;
      const tree = router.createUrlTree([], {
        relativeTo: route,
        queryParams: this.lastWritten,
        queryParamsHandling: 'merge',
      });
      location.replaceState(router.serializeUrl(tree));
    });
  }

  /** Own updates and the address's query parameters, accumulated into the grid parameters. */
  makeParamsState(): Observable<Partial<GridParams>> {
    const address$ = this.context.route.queryParams.pipe(
      map((query) => readGridParams({ ...gridParamsToQueryParams(this.defaultParams), ...query })),
    );
    const accumulated$ = merge(this.ownUpdates$, address$).pipe(
      scan(accumulateGridParams, {} as Partial<GridParams>),
    );
    return this.config.useTapWriteRouter ? accumulated$.pipe(this.tapWriteRouter()) : accumulated$;
  }

  /**
   * One load per new parameters (the newest wins), as state slices. A failure of the request
   * adapter, the loader or the response adapter ends that load with an error record; the
   * next parameters load again.
   */
  makeCollectionState(params$: Observable<GridParams>): Observable<Partial<GridState<T>>> {
    return params$.pipe(
      filter(() => !!this.context.session?.authToken),
      filter((params) => JSON.stringify(params) !== this.lastAnswer),
      filter(() => !!this.loader),
      switchMap((params) => {
        this.loadsStarted++;
        return defer(() => {
          const request = this.requestAdapter(structuredClone(params));
          return this.loader!.load(request).pipe(
            mergeMap((value) => from(this.answerSlices(params, request, value))),
          );
        }).pipe(
          catchError((error: unknown) =>
            from([
              ERROR_FLAGS_OFF,
              { loading: false, error: HTTP_ERROR_UNKNOWN_KEY, httpError: error ?? true },
              this.heldPagination(params),
            ]),
          ),
        );
      }),
    );
  }

  /**
   * Raises the flags, runs the update and, when the update started no load (the parameters
   * were those of the last answer, or nothing may load), lowers them again.
   */
  private withFlags(flags: Partial<Record<RaisedFlag, boolean>>, update: () => void): void {
    const started = this.loadsStarted;
    this.set(flags);
    update();
    if (this.loadsStarted === started) {
      const raised = Object.keys(flags).filter((key) => flags[key as RaisedFlag]);
      this.set(Object.fromEntries(raised.map((key) => [key, false])) as Partial<GridState<T>>);
    }
  }

  /**
   * After a failed page of the list held (the same search and sort), that list's pagination,
   * so the next page asked for is the one that failed rather than the one after it.
   */
  private heldPagination(params: GridParams): Partial<GridState<T>> {
    if (!this.lastAnswer) {
      return {};
    }
    const held = (JSON.parse(this.lastAnswer) as GridParams).pagination;
    const failed: GridParams = {
      ...params,
      pagination: { ...params.pagination, currentPage: held.currentPage, totalItems: held.totalItems },
    };
    return JSON.stringify(failed) === this.lastAnswer ? { pagination: held } : {};
  }

  private answerSlices(
    params: GridParams,
    request: Partial<GridParams> | null | undefined,
    value: GridLoadValue,
  ): Partial<GridState<T>>[] {
    if (value.offset == null || value.total == null) {
      const slice = value as Partial<GridState<T>>;
      // An error record clears the flags even without a message, so no skeleton stays up.
      return value.error !== undefined || value.httpError !== undefined
        ? [ERROR_FLAGS_OFF, slice, this.heldPagination(params)]
        : [slice];
    }
    const currentPage = value.offset / (request?.pagination?.itemsPerPage || 1) + 1;
    const answered: GridParams = {
      ...params,
      pagination: { ...params.pagination, currentPage, totalItems: value.total },
    };
    this.lastAnswer = JSON.stringify(answered);
    const state = this.get();
    const shaped = this.responseAdapter(
      {
        ...answered,
        ...(value as Partial<GridState<T>>),
        loading: state.loading,
        sortLoading: state.sortLoading,
        searchLoading: state.searchLoading,
        refreshLoading: state.refreshLoading,
        loadMoreLoading: state.loadMoreLoading,
        paginationLoading: state.paginationLoading,
      },
      state,
    );
    // A successful answer also ends the first load and clears an earlier error.
    return [shaped, { ...LOAD_FLAGS_OFF, initialLoading: false, error: null, httpError: null }];
  }
}
