/*
 * Runs real `GridService` instances, made through the factory in Angular's test injector, against
 * a fake loader. The loader answers synchronously unless a test gives it a `Subject`, so a call's
 * effect can be asserted on the next line. `setUp` must finish its navigation before `create`,
 * because a grid reads the address's query while it is being built. The loader, the session and
 * the list of grids are rebuilt by each `setUp`. Tests steer a grid through `next`, a spy or the
 * access token, then check the recorded requests and the grid's state.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { Observable, Subject, concat, of } from 'rxjs';
import { COMMON_CORE_AUTH_SERVICE_TOKEN } from '@core/auth';
import {
  emptyGridPage,
  GRID_DATA_LOADERS,
  GRID_DATA_LOADERS_PAGINATION_CONFIG,
  GridDataLoader,
  GridLoadValue,
  GridParams,
} from './grid-data-loader';
import { useIonGridPagination } from './grid-pagination';
import { GridServiceFactory } from './grid-service.factory';
import { GridResponseAdapter, GridService } from './grid.service';

/**
 * With the page size of 20 this makes pages of 20, 20 and 5 items, so page 3 is a partial last
 * page.
 */
const TOTAL = 45;

/** Answers each request with {loading: true}, the page (or what `next` holds) and {loading: false}. */
class FakeLoader implements GridDataLoader {
  readonly entityName = 'things';
  readonly requests: GridParams[] = [];
  /**
   * Used for one request and then cleared. A `Subject` holds the load open: `concat` sends the
   * closing {loading: false} only once the subject completes.
   */
  next: GridLoadValue | Subject<GridLoadValue> | null = null;

  load(params: GridParams): Observable<GridLoadValue> {
    this.requests.push(params);
    const { currentPage, itemsPerPage } = params.pagination;
    // Pages count from 1 and offsets from 0: page 3 of 20 starts at offset 40. The service turns
    // it back with 40 / 20 + 1 = 3.
    const offset = (currentPage - 1) * itemsPerPage;
    const page = { items: pageItems(offset, itemsPerPage), total: TOTAL, offset, limit: itemsPerPage };
    const answer = this.next ?? page;
    this.next = null;
    return concat(
      of({ loading: true }),
      answer instanceof Subject ? answer : of(answer),
      of({ loading: false }),
    );
  }
}

function pageItems(offset: number, limit: number): number[] {
  // Each item is its own offset, so a list's content shows which pages it was built from. Past the
  // end the length is held at 0: offset 150 with limit 50 gives min(50, -105), hence an empty
  // page.
  return Array.from({ length: Math.max(0, Math.min(limit, TOTAL - offset)) }, (_, index) => offset + index);
}

describe('GridService', () => {
  let loader: FakeLoader;
  let session: { authToken: string | null };
  let grids: GridService<number>[];

  // Returns the navigation's promise, which a `beforeEach` or an `await` has to wait for. The
  // session is provided by reference, so a test can change `authToken` after a grid exists.
  function setUp(url = '/') {
    loader = new FakeLoader();
    session = { authToken: 'token' };
    grids = [];
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: '**', children: [] }]),
        { provide: COMMON_CORE_AUTH_SERVICE_TOKEN, useValue: session },
        { provide: GRID_DATA_LOADERS, useValue: [loader], multi: true },
        { provide: GRID_DATA_LOADERS_PAGINATION_CONFIG, useValue: useIonGridPagination() },
      ],
    });
    return TestBed.inject(Router).navigateByUrl(url);
  }

  function create(
    options: {
      entity?: string;
      responseAdapter?: GridResponseAdapter<number>;
      initialParams?: Record<string, unknown>;
      /**
       * Left out, the factory receives null and uses its own default, which does not write to the
       * address.
       */
      writeRouter?: boolean;
    } = {},
  ): GridService<number> {
    const grid = TestBed.inject(GridServiceFactory).create<number>(
      options.entity ?? 'things',
      null,
      options.responseAdapter,
      options.writeRouter === undefined ? null : { useTapWriteRouter: options.writeRouter },
      options.initialParams,
    );
    grids.push(grid);
    return grid;
  }

  // Destroying here rather than in the tests ends the grids' subscriptions even when an assertion
  // fails.
  afterEach(() => grids.forEach((grid) => grid.destroy()));

  const pages = () => loader.requests.map((request) => request.pagination.currentPage);

  describe('loading', () => {
    beforeEach(() => setUp());

    // The answer puts a new pagination object with total 45 into the state, so the parameters are
    // emitted again. Their JSON text equals the one stored for the last answer, which stops a
    // second load.
    it('loads the default parameters once at creation and is not reloaded by its own answer', () => {
      const grid = create();
      expect(loader.requests).toEqual([
        {
          pagination: expect.objectContaining({ currentPage: 1, itemsPerPage: 20 }),
          search: null,
          sort: null,
        },
      ]);
      expect(grid.get()).toMatchObject({
        items: pageItems(0, 20),
        total: TOTAL,
        initialLoading: false,
        loading: false,
        pagination: { currentPage: 1, itemsPerPage: 20, totalItems: TOTAL },
        emptyStateText: 'grid.notify.no_items',
      });
      expect(loader.requests).toHaveLength(1);
    });

    // `update()` forgets the last answer and sets a copy of the search, so equal parameters pass
    // both the reference check and the JSON check. A null search becomes {} on the way, which is
    // truthy and therefore switches the empty text to "not found".
    it('loads the same parameters again after update(), with the search now the empty record', () => {
      const grid = create();
      grid.update();
      expect(loader.requests).toHaveLength(2);
      expect(loader.requests[1].search).toEqual({});
      expect(grid.get('emptyStateText')).toBe('grid.notify.not_found');
      grid.refresh();
      expect(loader.requests).toHaveLength(3);
    });

    it('sets the page from the answer offset and the request page size, and appends through the response adapter', () => {
      const grid = create({
        // The service copies the flags from the state into the value, so the adapter still sees
        // `loadMoreLoading` raised; the flags are lowered in a later slice. Without the append
        // each page would replace the one before it.
        responseAdapter: (value, state) =>
          value.loadMoreLoading ? { ...value, items: [...state.items, ...(value.items ?? [])] } : value,
      });
      grid.changePagination({ ...grid.get('pagination'), currentPage: 2 }, true);
      grid.changePagination({ ...grid.get('pagination'), currentPage: 3 }, true);
      expect(pages()).toEqual([1, 2, 3]);
      expect(grid.get('items')).toEqual(pageItems(0, TOTAL));
      expect(grid.get('pagination')).toMatchObject({ currentPage: 3, totalItems: TOTAL });
      expect(grid.get('loadMoreLoading')).toBe(false);
    });

    // `search()` takes the page size from the last own update, here the step to page 4, which
    // carries the 50 along. That page itself lies past the 45 items and comes back empty.
    it('goes back to page 1 on a search, keeps the last page size and drops the sort unless given', () => {
      const grid = create();
      grid.sort('-createdAt');
      grid.changeAmountPerPage({ ...grid.get('pagination'), itemsPerPage: 50 });
      grid.changePagination({ ...grid.get('pagination'), currentPage: 4 });
      grid.search({ title: 'x' });
      expect(loader.requests.at(-1)).toMatchObject({
        pagination: { currentPage: 1, itemsPerPage: 50 },
        search: { title: 'x' },
        sort: null,
      });
      grid.search({ title: 'y' }, 'title');
      expect(loader.requests.at(-1)).toMatchObject({ search: { title: 'y' }, sort: 'title' });
    });

    it('abandons a running load for newer parameters', () => {
      const grid = create();
      const slow = new Subject<GridLoadValue>();
      // The first sort takes `slow` as its answer and stays open; the second gets an ordinary
      // page.
      loader.next = slow;
      grid.sort('title');
      grid.sort('-title');
      // `switchMap` has already unsubscribed from this subject, so the value goes nowhere. -1
      // cannot occur in a generated page, which makes a leak visible.
      slow.next({ items: [-1], total: 1, offset: 0 });
      expect(grid.get('items')).not.toContain(-1);
      expect(grid.get('sort')).toBe('-title');
    });

    // A record lacking the offset is merged as a plain slice: no page is computed, the response
    // adapter is not called and the last answer is not replaced.
    it('merges a record without paging data as it is', () => {
      const grid = create();
      loader.next = { loading: false, items: [], total: 0 };
      grid.search({ title: 'none' });
      expect(grid.get()).toMatchObject({ items: [], total: 0, loading: false });
    });
  });

  describe('errors', () => {
    beforeEach(() => setUp());

    // Three errors give two messages. The first two are equal and adjacent, so
    // `distinctUntilChanged` drops the second; the successful load between sets the error to null,
    // and the third counts as a change.
    it('clears the flags and keeps the items on an error record; a later success clears the error, so a repeat shows again', () => {
      const grid = create();
      const messages: string[] = [];
      grid.errorMessages$.subscribe((message) => messages.push(message));

      loader.next = { error: 'Server is down' };
      grid.sort('title');
      expect(grid.get()).toMatchObject({
        sortLoading: false,
        initialLoading: false,
        items: pageItems(0, 20),
      });

      loader.next = { error: 'Server is down' };
      grid.sort('-title');
      grid.sort('createdAt');
      loader.next = { error: 'Server is down' };
      grid.sort('-createdAt');
      expect(messages).toEqual(['Server is down', 'Server is down']);
    });

    it.each<[string, () => void]>([
      ['an error record', () => (loader.next = { error: 'Server is down' })],
      [
        'a throwing loader',
        () =>
          vi.spyOn(loader, 'load').mockImplementationOnce((params) => {
            // The mock replaces the recording in `load`, so it records the request itself;
            // otherwise the failed page 2 would be absent from `pages()`.
            loader.requests.push(params);
            throw new Error('loader broke');
          }),
      ],
    ])(
      'keeps the page of the list held after %s on a further page, so the next step asks for it again',
      (_label, fail) => {
        const grid = create({
          responseAdapter: (value, state) =>
            value.loadMoreLoading ? { ...value, items: [...state.items, ...(value.items ?? [])] } : value,
        });
        // Steps from the page in the state, so what a failure leaves there decides which page is
        // asked for next.
        const nextPage = () =>
          grid.changePagination(
            { ...grid.get('pagination'), currentPage: grid.get('pagination').currentPage + 1 },
            true,
          );
        // Armed only after `create`, since the first page must succeed: its answer is the
        // pagination the grid falls back to.
        fail();
        nextPage();
        expect(grid.get('pagination')).toMatchObject({ currentPage: 1, totalItems: TOTAL });
        nextPage();
        nextPage();
        // Page 2 fails and the state returns to page 1, so the next step asks for 2 again and the
        // one after for 3. Going on from the failed page would leave items 20 to 39 out of the
        // list.
        expect(pages()).toEqual([1, 2, 2, 3]);
        expect(grid.get('items')).toEqual(pageItems(0, TOTAL));
      },
    );

    it('ends the first load on the empty page of a failed delivery lookup', () => {
      loader.next = emptyGridPage();
      const grid = create();
      expect(grid.get()).toMatchObject({ initialLoading: false, items: [], total: 0 });
    });

    it('clears the flags of a first load that fails without a message', () => {
      loader.next = { error: '' };
      const grid = create();
      expect(grid.get()).toMatchObject({ initialLoading: false, loading: false });
    });
  });

  describe('flags of a call that loads nothing', () => {
    beforeEach(() => setUp());

    // The flags that calls on the grid raise. `initialLoading` is absent because it belongs to the
    // first load, not to a call.
    const FLAGS = [
      'loading',
      'searchLoading',
      'sortLoading',
      'paginationLoading',
      'loadMoreLoading',
      'refreshLoading',
    ];

    // Each row holds a label, the preparation and the call under test. The grid notices that no
    // load started by comparing its load counter before and after the update, then lowers the
    // flags it raised.
    it.each<[string, (grid: GridService<number>) => void, (grid: GridService<number>) => void]>([
      ['clearing the search of an empty list', () => undefined, (grid) => grid.search(null)],
      ['no sort on a list without one', () => undefined, (grid) => grid.sort(null)],
      [
        'the same search after a page-size change',
        (grid) => {
          grid.changeAmountPerPage({ ...grid.get('pagination'), itemsPerPage: 50 });
          // The repeated search is a new object and passes the reference check, but its JSON text
          // matches the last answer, so nothing loads.
          grid.search({ title: 'x' });
        },
        (grid) => grid.search({ title: 'x' }),
      ],
      [
        'the page already shown',
        () => undefined,
        (grid) => grid.changePagination(grid.get('pagination'), true),
      ],
      ['a refresh without an access token', () => (session.authToken = null), (grid) => grid.refresh()],
    ])('are lowered again for %s', (_label, before, act) => {
      // Replaces every answer with an empty list. Totals are part of the text compared with the
      // last answer, and offset 0 gives page 1 at any page size.
      vi.spyOn(loader, 'load').mockImplementation((params) => {
        loader.requests.push(params);
        return of({ loading: true }, { items: [], total: 0, offset: 0 }, { loading: false });
      });
      const grid = create();
      before(grid);
      // Counted after the preparation, which may load by itself, so that only the call under test
      // is measured.
      const requests = loader.requests.length;
      act(grid);
      expect(loader.requests).toHaveLength(requests);
      expect(FLAGS.filter((flag) => grid.get(flag))).toEqual([]);
    });

    it('stay up while the load a call started runs', () => {
      const grid = create();
      // This subject never emits or completes, so the load stays open after its {loading: true}.
      loader.next = new Subject<GridLoadValue>();
      grid.search({ title: 'x' });
      expect(grid.get()).toMatchObject({ loading: true, searchLoading: true });
    });
  });

  describe('a load that throws', () => {
    beforeEach(() => setUp());

    it.each<[string, (grid: GridService<number>) => void]>([
      [
        'the loader',
        () =>
          vi.spyOn(loader, 'load').mockImplementationOnce(() => {
            throw new Error('loader broke');
          }),
      ],
      [
        'the request adapter',
        (grid) =>
          grid.setRequestAdapter(() => {
            // The working adapter goes in before the throw, so only one load breaks. The same
            // order serves the response adapter below.
            grid.setRequestAdapter((params) => params);
            throw new Error('adapter broke');
          }),
      ],
      [
        'the response adapter',
        (grid) =>
          grid.setResponseAdapter(() => {
            grid.setResponseAdapter((value) => value);
            throw new Error('adapter broke');
          }),
      ],
    ])('in %s ends with an error shown and the next change loading again', (_label, breakOnce) => {
      const grid = create();
      const messages: string[] = [];
      grid.errorMessages$.subscribe((message) => messages.push(message));
      // Must follow `create`, whose first load would otherwise use up the single failure.
      breakOnce(grid);
      grid.sort('title');
      expect(grid.get()).toMatchObject({ loading: false, sortLoading: false, initialLoading: false });
      // The text of the thrown error is not shown: the grid reports a general key and keeps the
      // error itself in `httpError`.
      expect(messages).toEqual(['_http.error.unknown']);

      // The failure is caught inside the `switchMap`, so the outer stream of parameters is still
      // alive and this change loads.
      grid.sort('-title');
      expect(loader.requests.at(-1)?.sort).toBe('-title');
      expect(grid.get()).toMatchObject({ items: pageItems(0, 20), sort: '-title', error: null });
    });
  });

  describe('preconditions', () => {
    beforeEach(() => setUp());

    // The token is checked whenever parameters arrive and is not watched, so signing in alone
    // starts nothing; the sort does.
    it('loads nothing without an access token, and at the next parameter change once signed in', () => {
      session.authToken = null;
      const grid = create();
      expect(loader.requests).toEqual([]);
      session.authToken = 'token';
      grid.sort('title');
      expect(loader.requests).toHaveLength(1);
    });

    it('never loads for an entity without a loader', () => {
      const grid = create({ entity: 'unknown' });
      grid.update();
      expect(loader.requests).toEqual([]);
      expect(grid.loader).toBeUndefined();
    });
  });

  describe('parameters from the address', () => {
    // Both sources are joined in flat form, key by key, so `search[status][0]` from the address
    // joins `search[deliveryProvider]` instead of replacing the whole search. The sort stays "-id"
    // because the address has none.
    it('reads the initial parameters and lays the address query over them', async () => {
      await setUp('/list?pagination=2,50&search[status][0]=new');
      const grid = create({ initialParams: { sort: '-id', 'search[deliveryProvider]': 'nova' } });
      expect(loader.requests).toEqual([
        {
          pagination: expect.objectContaining({ currentPage: 2, itemsPerPage: 50 }),
          search: { deliveryProvider: 'nova', status: ['new'] },
          sort: '-id',
        },
      ]);
      // Read from the initial parameters alone, so the address's status does not show up in the
      // defaults.
      expect(grid.defaultParams.search).toEqual({ deliveryProvider: 'nova' });
    });

    it('writes changed parameters into the address when configured, replacing the history entry', async () => {
      await setUp('/list?keep=1');
      // Spied on before the grid is made, so a write during creation would appear among the calls
      // as well.
      const replaceState = vi.spyOn(TestBed.inject(Location), 'replaceState');
      const grid = create({ writeRouter: true });
      grid.changePagination({ ...grid.get('pagination'), currentPage: 2 });
      grid.sort('title');
      grid.changePagination({ ...grid.get('pagination'), currentPage: 1 });
      // Parameters the grid does not own, such as `keep`, survive because the query is merged.
      // Back on page 1 the `pagination` key is written as null, which takes it out of the address.
      expect(replaceState.mock.calls.map(([url]) => decodeURIComponent(url))).toEqual([
        '/list?keep=1&pagination=2,20',
        '/list?keep=1&pagination=2,20&sort=title',
        '/list?keep=1&sort=title',
      ]);
    });
  });
});
