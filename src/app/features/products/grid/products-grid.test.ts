/*
 * Runs the mobile products grid store against a fake products API, fake sign-in and in-memory
 * preferences, and checks the helpers for offers, search text and query values directly. Fake
 * timers drive the debounces: a test changes a control, the filter state or the paging, advances
 * the clock, then looks at the recorded requests and the store's state. Most store tests begin
 * with loaded, which gets the first load out of the way and empties the request records; those
 * that need a special first answer call setUp and queue it before the clock moves.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import type { PimProduct, PimProductsPage } from '@api/models';
import { PimV2Service } from '@api/services/pim';
import { COMMON_CORE_AUTH_SERVICE_TOKEN } from '@core/auth';
import { ProductsGridFilterKey } from '@core/enums';
import { NOXI_I18N_TRANSLATION_SERVICE_TOKEN } from '@core/i18n';
import { COMMON_CORE_NOTIFICATIONS_SERVICE_TOKEN } from '@core/notifications';
import { COMMON_CORE_LOCAL_STORAGE_TOKEN, PRODUCTS_GRID_ION_COL_SIZE_STORAGE_KEY } from '@core/preferences';
import { Observable, Subject, of, throwError } from 'rxjs';

import { calculateOffer } from './product-grid-item';
import { toSearchText } from './products-grid-base.service';
import {
  ProductsGridFilterStateIonService,
  ProductsGridFilterStateService,
} from './products-grid-filter-state.service';
import { hasFilterValues, toFilterParams, toFilterValues } from './products-grid-filter-values';
import { ProductsGridIonService } from './products-grid-ion.service';
import { ProductsGridIonState } from './products-grid-ion.state';

/**
 * Has no offer, so its calculated prices are 0 and it is not available.
 */
const product = (id: number): PimProduct => ({
  id,
  sku: `SKU-${id}`,
  translations: [{ languageCode: 'ua', title: `P${id}` }],
});

/** Pages of 20 from id 1000 down; `answers` replaces the next answers in turn. */
class FakePim {
  readonly listCalls: Record<string, unknown>[] = [];
  readonly totalCalls: Record<string, unknown>[] = [];
  readonly answers: Observable<PimProductsPage>[] = [];
  total$: Observable<{ total?: number }> = of({ total: 45 });

  getProductsV2(params: Record<string, unknown>): Observable<PimProductsPage> {
    this.listCalls.push(params);
    // Any cursor gives the second page. The first holds ids 1000 to 981, the second 980 to 961;
    // filters and sort are recorded but do not change the items.
    const page = params['cursor'] ? 1 : 0;
    const items = Array.from({ length: 20 }, (_, index) => product(1000 - page * 20 - index));
    // A queued answer is used up by one call, after which the default pages return. The default
    // next cursor is c1 on the first page and c2 after it.
    return this.answers.shift() ?? of({ items, next: `c${page + 1}` });
  }

  getProductsTotalV2(params: Record<string, unknown>): Observable<{ total?: number }> {
    this.totalCalls.push(params);
    return this.total$;
  }
}

describe('products grid store', () => {
  let pim: FakePim;
  let store: ProductsGridIonService;
  let stored: Map<string, string>;
  let toastError: ReturnType<typeof vi.fn>;
  let auth: { user$: Subject<unknown>; logoutEvent$: Subject<boolean>; authToken: string | null };

  // Builds the store without moving the clock. Its constructor starts the debounce of the first
  // load, so a test has 500 ms of fake time in which to queue answers or replace total$.
  function setUp(preferences: Record<string, string> = {}) {
    pim = new FakePim();
    stored = new Map(Object.entries(preferences));
    toastError = vi.fn();
    auth = { user$: new Subject(), logoutEvent$: new Subject(), authToken: 'token' };
    // The catch-all route lets a test navigate to any address. useExisting makes both filter state
    // tokens give one instance, so changes made through filterState() reach the store.
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: '**', children: [] }]),
        ProductsGridIonService,
        ProductsGridIonState,
        ProductsGridFilterStateIonService,
        { provide: ProductsGridFilterStateService, useExisting: ProductsGridFilterStateIonService },
        { provide: PimV2Service, useValue: pim },
        { provide: COMMON_CORE_AUTH_SERVICE_TOKEN, useValue: auth },
        {
          provide: NOXI_I18N_TRANSLATION_SERVICE_TOKEN,
          useValue: { translate: (key: string) => `t:${key}` },
        },
        {
          provide: COMMON_CORE_NOTIFICATIONS_SERVICE_TOKEN,
          useValue: { error: toastError, success: vi.fn() },
        },
        {
          provide: COMMON_CORE_LOCAL_STORAGE_TOKEN,
          useValue: {
            // Answers in a promise like real storage, so a stored column size arrives only after
            // pending promises have run, not during construction.
            getItem: async (key: string) => stored.get(key) ?? null,
            setItem: async (key: string, value: string) => void stored.set(key, value),
          },
        },
      ],
    });
    store = TestBed.inject(ProductsGridIonService);
  }

  /** Constructs the store and lets the first list and total requests answer. */
  async function loaded(preferences?: Record<string, string>) {
    setUp(preferences);
    await vi.advanceTimersByTimeAsync(500);
    expect(pim.listCalls).toEqual([{ limit: 20, 'sort[]': ['-id'] }]);
    expect(pim.totalCalls).toEqual([{}]);
    // Emptied in place, so that later expectations count only the requests of the test itself.
    pim.listCalls.length = 0;
    pim.totalCalls.length = 0;
  }

  const filterState = () => TestBed.inject(ProductsGridFilterStateIonService);
  const ids = () => store.get().products.map((item) => item.id);

  // Must come before the store is built, or its debounce would run on the real clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  describe('offer of a product', () => {
    // The casts let texts and empty values through, as the table below needs them.
    const withPrices = (price: unknown, oldPrice: unknown): PimProduct['offer'] => ({
      prices: [
        { type: 'price', value: price as number },
        { type: 'old_price', value: oldPrice as number },
      ],
    });

    // Columns after the offer are price, old price and discount. For 1000 against 1250 the
    // discount is 250 / 1250 = 20 %; for 999 against 1000 it is 0.1 %, which is floored to 0. An
    // empty text converts to 0, and a missing price is not a number and also becomes 0.
    it.each<[string, PimProduct['offer'], number, number, number]>([
      ['20 % off', withPrices(1000, 1250), 1000, 1250, 20],
      ['0.1 % rounds down to 0', withPrices(999, 1000), 999, 1000, 0],
      ['an old price below the price', withPrices(1000, 900), 1000, 900, 0],
      ['prices as texts compare as numbers', withPrices('900', '1000'), 900, 1000, 10],
      ['a price of 0', withPrices(0, 1000), 0, 1000, 0],
      ['an empty old price', withPrices(50, ''), 50, 0, 0],
      ['no offer', undefined, 0, 0, 0],
    ])('%s', (_case, offer, price, oldPrice, discountPercent) => {
      expect(calculateOffer({ id: 1, offer })).toMatchObject({
        price,
        oldPrice,
        discountPercent,
        isAvailable: false,
      });
    });

    it('takes the first price of a type', () => {
      // The second entry of type price, 15, must not replace the 10 found first.
      const prices = [...withPrices(10, 20)!.prices!, { type: 'price', value: 15 }];
      expect(calculateOffer({ id: 1, offer: { prices } })).toMatchObject({ price: 10, oldPrice: 20 });
    });

    it('is available only "in_stock" and keeps the price suffix', () => {
      const priceSuffix = { translations: [{ languageCode: 'ua', value: 'шт.' }] };
      expect(
        calculateOffer({ id: 1, offer: { availability: { name: 'in_stock' } }, priceSuffix }),
      ).toMatchObject({
        isAvailable: true,
        measure: priceSuffix,
      });
      expect(calculateOffer({ id: 1, offer: { availability: { name: 'not_available' } } }).isAvailable).toBe(
        false,
      );
    });
  });

  // The prefix goes only from the very start, once and in capitals: MPMP1 keeps its second MP, and
  // a leading space protects the prefix because trimming comes later.
  it.each<[string | null, string | undefined]>([
    ['MP123', '123'],
    [' MP123', 'MP123'],
    ['MP', undefined],
    ['mp123', 'mp123'],
    ['  MP 12 ', 'MP 12'],
    ['MPMP1', 'MP1'],
    [null, undefined],
  ])('search text of %j is %j', (typed, expected) => {
    expect(toSearchText(typed)).toBe(expected);
  });

  describe('query values', () => {
    it('drop empty, zero and false items and send lists once per element', () => {
      // Covers both ways of reading items: lists keep each set value, while the category manager
      // takes the first, 7, and ignores 8. The false brand leaves no brand key at all.
      const values = toFilterValues({
        [ProductsGridFilterKey.Statuses]: [{ value: 'draft' }, { value: '' }, { value: 'published' }],
        [ProductsGridFilterKey.Ids]: [{ value: 0 }, { value: 12 }],
        [ProductsGridFilterKey.BrandCodes]: [{ value: false }],
        [ProductsGridFilterKey.CategoryManagers]: [{ value: 7 }, { value: 8 }],
        [ProductsGridFilterKey.PromotionIds]: [{ value: 3 }],
      });
      // The single promotion value 3 goes out as a list of one.
      expect(toFilterParams({ ...values, search: '5' })).toEqual({
        'filter[search]': '5',
        'filter[statusCodes][]': ['draft', 'published'],
        'filter[ids][]': [12],
        'filter[responsibleId]': 7,
        'filter[promotionIds][]': [3],
      });
      expect(hasFilterValues(values)).toBe(true);
    });

    it('count as set filters without the search', () => {
      expect(hasFilterValues(toFilterValues({}))).toBe(false);
      expect(hasFilterValues({ search: 'kettle' })).toBe(false);
      // The wrapping object alone must not count as a filter; only a brand inside it does.
      expect(hasFilterValues({ attributeValues: { brand: [] } })).toBe(false);
      expect(hasFilterValues({ attributeValues: { brand: ['bosch'] } })).toBe(true);
    });
  });

  it('a search reaches the list and the total about 1 s after the last keystroke', async () => {
    await loaded();
    store.searchControl.setValue('MP12');
    await vi.advanceTimersByTimeAsync(300);
    store.searchControl.setValue('MP123');
    // The second entry at 300 ms restarts the search debounce, which ends at 800 ms; the query
    // debounce then ends at 1300 ms. This step stops at 1299 ms, so nothing has been sent yet.
    await vi.advanceTimersByTimeAsync(999);
    expect(pim.listCalls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(pim.listCalls).toEqual([{ limit: 20, 'sort[]': ['-id'], 'filter[search]': '123' }]);
    expect(pim.totalCalls).toEqual([{ 'filter[search]': '123' }]);
  });

  describe('what reloads', () => {
    // The numbers are the expected list and total requests. The unchanged filter and the bare MP
    // do reach the state, but their content equals the previous query, so the comparison stops
    // them there; the repeated sort is stopped before it is written.
    it.each<[string, (s: ProductsGridIonService) => void, number, number]>([
      ['a new sort reloads the list but not the total', (s) => s.sortControl.setValue('-title'), 1, 0],
      [
        'a new filter reloads both',
        () => filterState().setFilterValue({ statuses: [{ value: 'draft' }] }),
        1,
        1,
      ],
      ['an unchanged filter value reloads nothing', () => filterState().setFilterValue({}), 0, 0],
      ['the same sort again reloads nothing', (s) => s.sortControl.setValue('-id'), 0, 0],
      ['a search that comes down to none reloads nothing', (s) => s.searchControl.setValue('MP'), 0, 0],
    ])('%s', async (_case, change, lists, totals) => {
      await loaded();
      change(store);
      // Long enough for a search, which passes two debounces of 500 ms; sort and filter changes
      // need only one.
      await vi.advanceTimersByTimeAsync(1000);
      expect(pim.listCalls).toHaveLength(lists);
      expect(pim.totalCalls).toHaveLength(totals);
    });

    it('a sort change after scrolling starts again from the first page and clears the selection', async () => {
      await loaded();
      // The fake answers at once, so the second page is already loaded and 980 is one of its ids.
      store.paginationChanged({ page: 2, cursor: 'c1' });
      store.selection.select(980);
      store.sortControl.setValue('-title');
      // Checked without moving the clock: the reset happens with the change itself, not with the
      // request 500 ms later.
      expect(store.get().pagination).toMatchObject({ currentPage: 1, currentCursor: null });
      expect(store.selection.selected).toEqual([]);
      await vi.advanceTimersByTimeAsync(500);
      expect(pim.listCalls.at(-1)).toEqual({ limit: 20, 'sort[]': ['-title'] });
      // Twenty instead of forty shows that the reload replaced both pages.
      expect(ids()).toHaveLength(20);
    });
  });

  describe('paging', () => {
    it('appends the next page by its cursor and clears the selection', async () => {
      await loaded();
      store.selection.select(1000);
      expect(store.get().selectedProducts.map((item) => item.id)).toEqual([1000]);
      const event = { complete: vi.fn() };
      // Stands in for the scroll gesture, which the store has to complete when the load ends.
      store.currentEvent = event;
      store.paginationChanged({ page: 2, cursor: store.get().pagination.nextCursor });
      await vi.advanceTimersByTimeAsync(0);
      expect(pim.listCalls).toEqual([{ cursor: 'c1', limit: 20, 'sort[]': ['-id'] }]);
      expect(ids()).toHaveLength(40);
      // The last id of the second page is 1000 - 20 - 19 = 961.
      expect(ids().at(-1)).toBe(961);
      expect(store.get()).toMatchObject({ selectedProductsLength: 0, pagination: { currentPage: 2 } });
      expect(event.complete).toHaveBeenCalled();
      // Paging does not change the filters, so no total is requested.
      expect(pim.totalCalls).toEqual([]);
    });

    it('asks for no page while a list request runs, but keeps the page', async () => {
      await loaded();
      // A subject that has not answered keeps the first page request open, and with it the loading
      // flag.
      const pending = new Subject<PimProductsPage>();
      pim.answers.push(pending);
      store.paginationChanged({ page: 2, cursor: 'c1' });
      store.paginationChanged({ page: 3, cursor: 'c2' });
      // Only page 2 was requested; the call for page 3 left its page and cursor in the state.
      expect(pim.listCalls).toHaveLength(1);
      expect(store.get().pagination).toMatchObject({ currentPage: 3, currentCursor: 'c2' });
      pending.next({ items: [product(1)] });
      // The loading flag falls when the request completes, not at its first value, hence the
      // explicit completion.
      pending.complete();
      expect(store.get()).toMatchObject({ loading: false });
    });

    it('asks for no further page once an answer brought no next cursor', async () => {
      setUp();
      // Without next in the answer the stored cursor is empty, which the store takes as the end of
      // the list.
      pim.answers.push(of({ items: [product(1)] }));
      await vi.advanceTimersByTimeAsync(500);
      const event = { complete: vi.fn() };
      store.currentEvent = event;
      store.paginationChanged({ page: 2, cursor: store.get().pagination.nextCursor });
      expect(pim.listCalls).toHaveLength(1);
      // The gesture must be completed even though no request goes out, or the scroll loader would
      // keep waiting.
      expect(event.complete).toHaveBeenCalled();
      expect(ids()).toEqual([1]);
    });

    it('an answer without cursors leaves them empty', async () => {
      setUp();
      // The first answer serves the initial load, the second, which has neither items nor cursors,
      // the further page.
      pim.answers.push(of({ items: [product(1)], next: 'n', prev: 'p', last: 'l' }), of({}));
      await vi.advanceTimersByTimeAsync(500);
      expect(store.get().pagination).toMatchObject({ nextCursor: 'n', prevCursor: 'p', lastCursor: 'l' });
      store.paginationChanged({ page: 2, cursor: 'n' });
      await vi.advanceTimersByTimeAsync(0);
      expect(store.get().pagination).toMatchObject({ nextCursor: '', prevCursor: '', lastCursor: '' });
      expect(ids()).toEqual([1]);
    });
  });

  describe('failures', () => {
    it('a failed first load leaves an empty grid, stops every loader and shows the error', async () => {
      setUp();
      pim.answers.push(throwError(() => ({ status: 503 })));
      await vi.advanceTimersByTimeAsync(500);
      expect(store.get()).toMatchObject({
        products: [],
        initialLoading: false,
        loading: false,
        refreshLoading: false,
        searchLoading: false,
        sortLoading: false,
      });
      // The fake translation puts t: in front of the key, so this shows which key was chosen for
      // status 503.
      expect(toastError).toHaveBeenCalledWith('t:_http.error.503.general', expect.anything());
    });

    it('a failed reload keeps the products on screen', async () => {
      await loaded();
      // An error without a status leads to the unknown-error key.
      pim.answers.push(throwError(() => new Error('offline')));
      store.sortControl.setValue('title');
      await vi.advanceTimersByTimeAsync(500);
      expect(ids()).toHaveLength(20);
      expect(toastError).toHaveBeenCalledWith('t:_http.error.unknown', expect.anything());
    });

    it('a failed or empty total counts 0', async () => {
      setUp();
      // Keeps the expected log out of the test output and records that it was written.
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      pim.total$ = throwError(() => new Error('down'));
      await vi.advanceTimersByTimeAsync(500);
      expect(store.get().pagination.totalItems).toBe(0);
      expect(error).toHaveBeenCalled();
      pim.total$ = of({});
      // A changed filter is needed to trigger another total request, this time with an answer that
      // has no total.
      filterState().setFilterValue({ ids: [{ value: 3 }] });
      await vi.advanceTimersByTimeAsync(500);
      expect(store.get().pagination.totalItems).toBe(0);
      error.mockRestore();
    });
  });

  describe('refresh', () => {
    it('reloads the first page and the total, and tells whether the list came', async () => {
      await loaded();
      // Loads a second page first, so that the refresh has forty products to bring back to twenty
      // and a cursor to drop.
      store.paginationChanged({ page: 2, cursor: 'c1' });
      await vi.advanceTimersByTimeAsync(0);
      store.selection.select(1000);
      // No clock step is needed: a refresh is not debounced and the fake answers at once.
      await expect(store.refreshProducts()).resolves.toBe(true);
      expect(pim.listCalls.at(-1)).toEqual({ limit: 20, 'sort[]': ['-id'] });
      expect(pim.totalCalls).toHaveLength(1);
      expect(ids()).toHaveLength(20);
      expect(store.selection.selected).toEqual([]);
      pim.answers.push(throwError(() => ({ status: 500 })));
      // The total still arrives here, but only the list decides the result, and the products of
      // the last good answer stay.
      await expect(store.refreshProducts()).resolves.toBe(false);
      expect(ids()).toHaveLength(20);
    });
  });

  describe('column size', () => {
    // Anything but a whole number from 1 to 12 is ignored and leaves the full width of 12 set at
    // construction.
    it.each<[string | undefined, number]>([
      ['6', 6],
      ['0', 12],
      ['13', 12],
      ['six', 12],
      ['6.5', 12],
      [undefined, 12],
    ])('a stored %j gives %i', async (value, expected) => {
      setUp(value === undefined ? {} : { [PRODUCTS_GRID_ION_COL_SIZE_STORAGE_KEY]: value });
      // Moves no time, but lets the promise of the storage read finish.
      await vi.advanceTimersByTimeAsync(0);
      expect(TestBed.inject(ProductsGridIonState).get().columnSize).toBe(expected);
    });

    it('a chosen size is stored as text', async () => {
      setUp();
      store.setColumnSize(6);
      await vi.advanceTimersByTimeAsync(0);
      expect(stored.get(PRODUCTS_GRID_ION_COL_SIZE_STORAGE_KEY)).toBe('6');
      expect(TestBed.inject(ProductsGridIonState).get().columnSize).toBe(6);
    });
  });

  it('scrolls to the top when a sort or search load starts', async () => {
    await loaded();
    const content = { scrollToTop: vi.fn() };
    // Attached after the first load, so a recorded call can only come from the sort change below.
    store.ionContent = content;
    store.sortControl.setValue('title');
    // The flag is raised as soon as the sort changes, so the scroll does not wait for the
    // debounce.
    expect(content.scrollToTop).toHaveBeenCalled();
  });

  it('sign-out empties the grid and resets its query; the next sign-in reloads once the user is known', async () => {
    await loaded();
    // Gives the store a filter, a search text and a selection, all of which the sign-out has to
    // remove.
    filterState().setFilterValue({ ids: [{ value: 990 }] });
    store.searchControl.setValue('kettle');
    await vi.advanceTimersByTimeAsync(1000);
    store.selection.select(990);
    pim.listCalls.length = 0;
    // Cleared before the event: resetting the controls starts the debounced streams again, and the
    // missing token is what keeps them from sending requests.
    auth.authToken = null;
    auth.logoutEvent$.next(true);
    // The store starts waiting for the user record after a navigation whose address contains
    // login.
    await TestBed.inject(Router).navigateByUrl('/auth/login');
    // Lets both debounces of the reset search run out, so the check for no requests below means
    // something.
    await vi.advanceTimersByTimeAsync(1000);
    expect(store.get()).toMatchObject({
      products: [],
      selectedProductsLength: 0,
      pagination: { totalItems: 0 },
    });
    expect(pim.listCalls).toEqual([]);
    // Set before the user is emitted, in the order of a real sign-in. The refresh itself waits for
    // the user record.
    auth.authToken = 'other';
    auth.user$.next({ id: 2 });
    await vi.advanceTimersByTimeAsync(0);
    // Exactly one request with the default sort and no filter or search, so nothing of the
    // previous query is left.
    expect(pim.listCalls).toEqual([{ limit: 20, 'sort[]': ['-id'] }]);
    expect(ids()).toHaveLength(20);
  });
});
