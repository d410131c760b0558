/*
 * Runs the product search store against a fake HTTP backend and fake timers, so a test decides
 * when the debounce ends and in which order answers arrive. A test opens the search, answers the
 * list and total requests as a pair, then types, pages, reopens or signs out and checks both the
 * queries sent and the state left behind. The store, control, toasts and sign-out subject are
 * shared variables, filled anew for each test. The backend's queue must be empty at the end of a
 * test, so a request has to be answered or taken out of it, even a cancelled one.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';
import { ApiConfiguration } from '@api/core';
import { COMMON_CORE_AUTH_SERVICE_TOKEN } from '@core/auth';
import { NOXI_I18N_TRANSLATION_SERVICE_TOKEN } from '@core/i18n';
import { COMMON_CORE_NOTIFICATIONS_SERVICE_TOKEN } from '@core/notifications';
import { Subject } from 'rxjs';
import { ProductSearchStateService, productSearchDefaultPagination } from './product-search-state.service';

const ROOT = 'https://api.test';
const LIST = `${ROOT}/v2/pim/products`;
const TOTAL = `${ROOT}/v2/pim/products/total`;
/**
 * products(1, 2) gives ids 1 and 2 with the titles "P1" and "P2"; the checks mostly compare the
 * ids.
 */
const products = (...ids: number[]) => ids.map((id) => ({ id, translations: [{ title: `P${id}` }] }));
/**
 * Values come from getAll, so each parameter reads as a list of strings: a limit of 20 is ['20'],
 * and a parameter that was not sent is undefined.
 */
const query = (request: TestRequest) => {
  const params = request.request.params;
  return Object.fromEntries(params.keys().map((key) => [key, params.getAll(key)]));
};

describe('ProductSearchStateService', () => {
  let http: HttpTestingController;
  let store: ProductSearchStateService;
  let control: FormControl<string | null>;
  let toasts: string[];
  let logoutEvent$: Subject<boolean>;
  /** The state the store was created with. */
  let created: object;

  beforeEach(() => {
    // The fake clock has to be in place before a debounce starts, or advancing it would not
    // release the search.
    vi.useFakeTimers();
    toasts = [];
    logoutEvent$ = new Subject<boolean>();
    // Translation returns the key itself, so toasts hold plain keys. Errors that reach Angular's
    // ErrorHandler land in the same array, which makes an exact check of the toasts fail on them
    // too.
    TestBed.configureTestingModule({
      providers: [
        { provide: COMMON_CORE_AUTH_SERVICE_TOKEN, useValue: { logoutEvent$ } },
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ApiConfiguration, useValue: { rootUrl: ROOT } },
        { provide: NOXI_I18N_TRANSLATION_SERVICE_TOKEN, useValue: { translate: (key: string) => key } },
        {
          provide: COMMON_CORE_NOTIFICATIONS_SERVICE_TOKEN,
          useValue: { error: (text: string) => toasts.push(text) },
        },
        {
          provide: ErrorHandler,
          useValue: { handleError: (error: unknown) => toasts.push(`uncaught ${error}`) },
        },
        ProductSearchStateService,
      ],
    });
    http = TestBed.inject(HttpTestingController);
    store = TestBed.inject(ProductSearchStateService);
    created = store.get();
  });

  afterEach(() => {
    // verify throws when a request is left in the queue; the finally block still restores the real
    // timers and the test module, so one failing test does not spoil the next.
    try {
      http.verify();
    } finally {
      vi.useRealTimers();
      TestBed.resetTestingModule();
    }
  });

  /** Binds a fresh control and opens the search for company "c1", 20 a page. */
  function open(companyId = 'c1'): void {
    control = new FormControl<string | null>('');
    store.connectSearchFormControl(control);
    // 20 differs from the default of 10, so a limit of 20 in a query proves that the opening's
    // page size was used. The opening loads at once with the text the store already holds; the
    // control's own value follows 500 ms later.
    store.initialSet(companyId, { ...productSearchDefaultPagination(), itemsPerPage: 20 });
  }

  /** Answers the pending list and total; an Error answers 500. */
  function answer(list: object | Error, total: object | Error = { total: 45 }): TestRequest[] {
    // expectOne fails on no match and on several, so every call also checks that exactly one pair
    // is open. It compares the URL without its parameters, and in full, because the list's address
    // is also the start of the total's.
    const pending = [
      http.expectOne((request) => request.url === LIST),
      http.expectOne((request) => request.url === TOTAL),
    ];
    // The list goes first: its 500 fails the forkJoin, which unsubscribes from the total, and
    // flushing a cancelled request would throw.
    for (const [request, body] of [
      [pending[0], list],
      [pending[1], total],
    ] as const) {
      // A failed list cancels its total.
      if (request.cancelled) continue;
      if (body instanceof Error) request.flush({ message: 'boom' }, { status: 500, statusText: 'Error' });
      else request.flush(body);
    }
    return pending;
  }

  it('opens on the first page of the company’s published products, 20 a page, with the total', () => {
    expect(store.get()).toMatchObject({ initialLoading: true, productsLoading: false });
    open();
    expect(store.get('productsLoading')).toBe(true);
    const [list, total] = answer({ items: products(1, 2), next: 'N2', last: 'L' });
    expect(query(list)).toEqual({
      'filter[statusCodes][]': ['published'],
      'filter[companyId]': ['c1'],
      limit: ['20'],
    });
    // The exact match also proves that the total is asked for without a limit or a cursor.
    expect(query(total)).toEqual({ 'filter[statusCodes][]': ['published'], 'filter[companyId]': ['c1'] });
    expect(store.get()).toMatchObject({
      products: products(1, 2),
      initialLoading: false,
      productsLoading: false,
      pagination: {
        currentPage: 1,
        itemsPerPage: 20,
        totalItems: 45,
        nextCursor: 'N2',
        prevCursor: '',
        lastCursor: 'L',
      },
    });
  });

  it('searches 500 ms after the last keystroke, once, and without the filter when cleared', async () => {
    open();
    answer({ items: products(1) });
    control.setValue('ke');
    // "ke" has waited only 300 ms when "kettle" replaces it, so it is never sent. The wait
    // restarts at 300, which makes the request due at 800: the checks below stand at 799 and at
    // 800.
    await vi.advanceTimersByTimeAsync(300);
    control.setValue('kettle');
    await vi.advanceTimersByTimeAsync(499);
    http.expectNone(() => true);
    await vi.advanceTimersByTimeAsync(1);
    const [list, total] = answer({ items: products(7) }, { total: 1 });
    expect(query(list)['filter[search]']).toEqual(['kettle']);
    expect(query(total)['filter[search]']).toEqual(['kettle']);
    control.setValue('');
    await vi.advanceTimersByTimeAsync(500);
    const [cleared] = answer({ items: products(1) });
    // The store turns an empty text into a null filter, and the parameter is then absent from the
    // query rather than sent empty.
    expect(query(cleared)['filter[search]']).toBeUndefined();
  });

  it('adds further pages by cursor, and a new search starts again from page 1', async () => {
    open();
    answer({ items: products(1, 2), next: 'N2' });
    const event = { complete: vi.fn() };
    store.currentEvent = event;
    store.paginationChanged({ page: 2, cursor: 'N2' });
    const [second] = answer({ items: products(3), next: 'N3' });
    expect(query(second)).toMatchObject({ cursor: ['N2'], limit: ['20'] });
    expect(event.complete).toHaveBeenCalledTimes(1);
    store.paginationChanged({ page: 3, cursor: 'N3' });
    answer({ items: products(4), next: 'N4' });
    expect(store.get().products.map((product) => product.id)).toEqual([1, 2, 3, 4]);
    expect(store.get('pagination')).toMatchObject({ currentPage: 3, currentCursor: 'N3' });

    control.setValue('lamp');
    await vi.advanceTimersByTimeAsync(500);
    const [fresh] = answer({ items: products(9), next: 'M2' });
    expect(query(fresh).cursor).toBeUndefined();
    expect(store.get().products.map((product) => product.id)).toEqual([9]);
    // Paging had moved the state to page 3 at cursor N3; a first page must set both back, or the
    // grid would go on from the old search.
    expect(store.get('pagination')).toMatchObject({ currentPage: 1, currentCursor: null, nextCursor: 'M2' });
    store.paginationChanged({ page: 2, cursor: 'M2' });
    const [next] = answer({ items: products(10) });
    expect(query(next)).toMatchObject({ cursor: ['M2'], 'filter[search]': ['lamp'] });
  });

  it('drops a first page still loading when a newer search comes', async () => {
    open();
    answer({ items: products(1) });
    control.setValue('a');
    await vi.advanceTimersByTimeAsync(500);
    // Taking the stale pair out of the queue here lets the later answer match the newer search's
    // pair alone.
    const stale = http.expectOne((request) => request.url === LIST);
    http.expectOne((request) => request.url === TOTAL);
    control.setValue('ab');
    await vi.advanceTimersByTimeAsync(500);
    expect(stale.cancelled).toBe(true);
    answer({ items: products(5) });
    expect(store.get().products.map((product) => product.id)).toEqual([5]);
  });

  it.each([
    [
      'a failed list keeps the list and the paging, toasts, ends the waits',
      new Error(),
      { total: 3 },
      [1],
      45,
    ],
    ['a failed total counts 0', { items: products(8) }, new Error(), [8], 0],
    ['a missing total counts 0', { items: products(8) }, {}, [8], 0],
    ['an answer without items lists none', {}, { total: 0 }, [], 0],
  ])('%s', async (_case, list, total, ids, totalItems) => {
    open();
    answer({ items: products(1) });
    const event = { complete: vi.fn() };
    store.currentEvent = event;
    store.paginationChanged({ page: 2, cursor: 'N2' });
    // Asking for a further page does not raise this flag, and the first load has already lowered
    // it. Without setting it by hand, the check for false below would pass even if the load never
    // ended the wait.
    store.set({ productsLoading: true });
    answer(list, total);
    // The list already holds product 1, and the page asked for is appended: ids of [8] give [1,
    // 8]. A failed list adds nothing and keeps the first answer's total of 45, while a failed
    // total becomes 0 without a toast.
    const appended = list instanceof Error ? [] : ids;
    expect(store.get().products.map((product) => product.id)).toEqual([1, ...appended]);
    expect(store.get('pagination').totalItems).toBe(totalItems);
    expect(store.get('productsLoading')).toBe(false);
    expect(event.complete).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual(list instanceof Error ? ['_http.error.500.general'] : []);
  });

  it('keeps the previous opening’s list until the next opening’s first answer, then follows only the new control', async () => {
    open();
    answer({ items: products(1) });
    const first = control;
    first.setValue('kettle');
    await vi.advanceTimersByTimeAsync(500);
    answer({ items: products(2) });
    store.setSelectedProduct(products(2)[0] as never);

    open('c2');
    expect(store.get()).toMatchObject({
      products: products(2),
      initialLoading: false,
      productsLoading: true,
    });
    // At once for the held text, then for the new, empty control.
    const [held] = answer({ items: products(3) });
    expect(query(held)).toMatchObject({ 'filter[search]': ['kettle'], 'filter[companyId]': ['c2'] });
    // Opening again does not clear the selected product; the first answer that arrives does.
    expect(store.get('selectedProduct')).toBeNull();
    await vi.advanceTimersByTimeAsync(500);
    answer({ items: products(4) });
    // The store switches from control to control, so binding the second one ended the subscription
    // to the first, and a full 500 ms brings no request.
    first.setValue('ignored');
    await vi.advanceTimersByTimeAsync(500);
    http.expectNone(() => true);
  });

  describe('pages belong to their search', () => {
    /** The list and total requests still open, taken out of the backend's queue. */
    const pendingPair = () => [
      http.expectOne((request) => request.url === LIST),
      http.expectOne((request) => request.url === TOTAL),
    ];
    /** Answers a pair that came back late, unless the store has dropped it. */
    const late = ([list, total]: TestRequest[], items: object) => {
      if (!list.cancelled) list.flush(items);
      if (!total.cancelled) total.flush({ total: 45 });
    };

    it.each([
      ['a newer search', () => control.setValue('kettle')],
      ['the next opening, for another company', () => open('c2')],
    ])('drops a further page of the search before %s, though it answers after', async (_case, supersede) => {
      open();
      answer({ items: products(1, 2), next: 'N2' });
      store.paginationChanged({ page: 2, cursor: 'N2' });
      const stalePage = pendingPair();
      supersede();
      // The typed search needs this wait. The new opening has already sent its pair, and its
      // control only repeats the empty text held by the store, so no second pair follows.
      await vi.advanceTimersByTimeAsync(500);
      expect(stalePage.every((request) => request.cancelled)).toBe(true);
      answer({ items: products(7), next: 'M2' }, { total: 1 });
      // Does nothing once both requests are cancelled. If they were still live, products 3 and 4
      // would join product 7 and the checks below would fail.
      late(stalePage, { items: products(3, 4), next: 'N3' });
      expect(store.get().products.map((product) => product.id)).toEqual([7]);
      expect(store.get('pagination')).toMatchObject({ currentPage: 1, nextCursor: 'M2', totalItems: 1 });
    });

    it('sends no page asked for with the previous search’s cursor while the new first page loads', async () => {
      open();
      answer({ items: products(1, 2), next: 'N2' });
      control.setValue('kettle');
      await vi.advanceTimersByTimeAsync(500);
      const event = { complete: vi.fn() };
      store.currentEvent = event;
      // Further pages are listened to only after the first page has completed, and the Subject
      // behind them replays nothing, so this request is dropped, not delayed.
      store.paginationChanged({ page: 2, cursor: 'N2' });
      expect(http.match((request) => request.params.get('cursor') === 'N2')).toEqual([]);
      answer({ items: products(7), next: 'M2' });
      // The dropped page has no load of its own, so the end of the new first page is what
      // completes the grid's waiting event.
      expect(event.complete).toHaveBeenCalledTimes(1);
      store.paginationChanged({ page: 2, cursor: 'M2' });
      const [next] = answer({ items: products(8) });
      expect(query(next)).toMatchObject({ cursor: ['M2'], 'filter[search]': ['kettle'] });
      expect(store.get().products.map((product) => product.id)).toEqual([7, 8]);
    });

    it.each([
      ['a first page', () => control.setValue('kettle')],
      ['a further page', () => store.paginationChanged({ page: 2, cursor: 'N2' })],
    ])('empties the store at sign-out and drops %s in flight', async (_case, start) => {
      open();
      answer({ items: products(1, 2), next: 'N2' });
      store.setSelectedProduct(products(2)[0] as never);
      start();
      await vi.advanceTimersByTimeAsync(500);
      const inFlight = pendingPair();
      // Sign-out switches the store from the running search to a reset, which cancels the pair in
      // flight, whether first or further page.
      logoutEvent$.next(true);
      expect(inFlight.every((request) => request.cancelled)).toBe(true);
      late(inFlight, { items: products(3) });
      // The snapshot dates from before the first opening, so the page size must return from 20 to
      // 10 and the selected product to null.
      expect(store.get()).toEqual(created);

      open('c2');
      const [list] = answer({ items: products(9) });
      expect(query(list)).toMatchObject({ 'filter[companyId]': ['c2'] });
      // In the first case "kettle" was the held text; its absence here shows that the next user's
      // opening does not inherit it.
      expect(query(list)['filter[search]']).toBeUndefined();
      expect(store.get().products.map((product) => product.id)).toEqual([9]);
    });
  });
});
