/*
 * Exercises the mobile transactions store through a fake loader registered under the grid's loader
 * token. The loader records each request and answers within the call unless it is handed a
 * Subject, so results can be read straight after a page, search or sort. Notifications and
 * translation are stubs that turn a toast into a text such as "error billing.unavailable".
 * Creating the store already sends the first request, which counts of requests have to include.
 */
import { registerLocaleData } from '@angular/common';
import localeRuUa from '@angular/common/locales/ru-UA';
import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Observable, Subject, concat, firstValueFrom, of } from 'rxjs';
import { COMMON_CORE_AUTH_SERVICE_TOKEN } from '@core/auth';
import {
  GRID_DATA_LOADERS,
  GRID_DATA_LOADERS_PAGINATION_CONFIG,
  GridDataLoader,
  GridLoadValue,
  GridParams,
  useIonGridPagination,
} from '@core/grid';
import { NOXI_I18N_TRANSLATION_SERVICE_TOKEN } from '@core/i18n';
import { COMMON_CORE_NOTIFICATIONS_SERVICE_TOKEN } from '@core/notifications';
import type { BillingTransaction } from './billing-transaction';
import { TransactionsGridIonService } from './transactions-grid-ion.service';

const TOTAL = 50;

const row = (index: number): BillingTransaction => ({
  id: index,
  type: 'transfer',
  amount: index,
  issuedAt: '2025-05-01T10:00:00.000Z',
});

/** Answers pages of 50 rows, or the error record or stream that `next` holds. */
class FakeTransactionsLoader implements GridDataLoader {
  readonly entityName = 'transactions';
  readonly requests: GridParams[] = [];
  /**
   * Good for one answer: load clears it, so the following request gets an ordinary page again.
   */
  next: GridLoadValue | Subject<GridLoadValue> | null = null;

  load(params: GridParams): Observable<GridLoadValue> {
    this.requests.push(params);
    const { currentPage, itemsPerPage } = params.pagination;
    const offset = (currentPage - 1) * itemsPerPage;
    // At 20 rows a page, page 3 starts at offset 40 and holds min(20, 50 - 40) = 10 rows. A page
    // past the end gives 0 instead of a negative length.
    const count = Math.max(0, Math.min(itemsPerPage, TOTAL - offset));
    const page = { items: Array.from({ length: count }, (_, i) => row(offset + i)), total: TOTAL, offset };
    const answer = this.next ?? page;
    this.next = null;
    // concat keeps the order, so with a Subject as the answer the closing record waits until that
    // Subject completes.
    return concat(
      of({ loading: true }),
      answer instanceof Subject ? answer : of(answer),
      of({ loading: false }),
    );
  }
}

function setUp() {
  const loader = new FakeTransactionsLoader();
  const toasts: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: COMMON_CORE_AUTH_SERVICE_TOKEN, useValue: { authToken: 'token' } },
      { provide: GRID_DATA_LOADERS, useValue: [loader], multi: true },
      { provide: GRID_DATA_LOADERS_PAGINATION_CONFIG, useValue: useIonGridPagination() },
      {
        provide: COMMON_CORE_NOTIFICATIONS_SERVICE_TOKEN,
        useValue: { error: (text: string) => (toasts.push(`error ${text}`), Promise.resolve({})) },
      },
      {
        provide: NOXI_I18N_TRANSLATION_SERVICE_TOKEN,
        useValue: { translate: (key: string) => `translated ${key}` },
      },
    ],
  });
  const scope = createEnvironmentInjector([TransactionsGridIonService], TestBed.inject(EnvironmentInjector));
  const store = scope.get(TransactionsGridIonService);
  const content = { scrollToTop: vi.fn() };
  // Set after the first page has arrived, so scrollToTop counts only what the test does later.
  store.ionContent = content;
  // Puts a new event on the store in place of a user's gesture; call it before the load that
  // should complete it.
  const spinner = () => {
    const event = { complete: vi.fn() };
    store.currentEvent = event;
    return event;
  };
  const ids = () => store.get('items').map((item) => item.id);
  return { loader, toasts, scope, store, content, spinner, ids };
}

/**
 * Built from the same defaults as the provided configuration, so the page size agrees with that of
 * the first load.
 */
const page = (currentPage: number) => ({ ...useIonGridPagination(), currentPage, totalItems: TOTAL });

describe('TransactionsGridIonService', () => {
  beforeAll(() => registerLocaleData(localeRuUa));

  // Runs after a failed test as well, so fake timers cannot leak into the next one.
  afterEach(() => vi.useRealTimers());

  it('loads page 1 with no search or sort at once, appends further pages and replaces on page 1', () => {
    const { loader, store, ids } = setUp();
    expect(loader.requests).toEqual([
      { pagination: expect.objectContaining({ currentPage: 1, itemsPerPage: 20 }), search: null, sort: null },
    ]);
    expect(ids()).toHaveLength(20);
    store.nextPage(page(2));
    // Ids equal row offsets, so 0 to 39 in order shows that page 2 was added behind page 1 without
    // a gap or a repeat.
    expect(ids()).toEqual([...Array(40).keys()]);
    store.grid.search({ filter: { type: ['bonus'] } }, '-issuedAt');
    expect(ids()).toEqual([...Array(20).keys()]);
    expect(store.get('pagination').currentPage).toBe(1);
  });

  it('gives every movement of each page its card texts as the page arrives', () => {
    const { store } = setUp();
    store.nextPage(page(2));
    const items = store.get('items');
    expect(items).toHaveLength(40);
    // Row 39 is the last of page 2. Its 10:00 UTC falls on 1 May in local time from UTC-10 up to,
    // but not including, UTC+14.
    expect(items[39]).toMatchObject({ ...row(39), shown: { date: '01.05.2025' } });
    // Row 0 passes too: a transfer takes "+" from its type, whatever the amount.
    expect(items.every((item) => /^\+ \d/.test(item.shown.amount))).toBe(true);
  });

  it('scrolls to the top after a search or a sort, not after a further page', () => {
    const { store, content } = setUp();
    store.nextPage(page(2));
    expect(content.scrollToTop).not.toHaveBeenCalled();
    store.grid.search(null, 'issuedAt');
    expect(content.scrollToTop).toHaveBeenCalledTimes(1);
    store.grid.sort('-issuedAt');
    expect(content.scrollToTop).toHaveBeenCalledTimes(2);
  });

  it('completes the spinner of the gesture 300 ms after its answer, and after a failure', () => {
    vi.useFakeTimers();
    const { loader, store, spinner } = setUp();
    const scroll = spinner();
    store.nextPage(page(2));
    // The loader has answered inside nextPage, so the 300 ms count from here: 299 is just short,
    // and one more completes the event.
    vi.advanceTimersByTime(299);
    expect(scroll.complete).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(scroll.complete).toHaveBeenCalledOnce();
    expect(store.currentEvent).toBeNull();

    const failed = spinner();
    loader.next = { error: 'billing.unavailable' };
    store.nextPage(page(3));
    vi.advanceTimersByTime(300);
    expect(failed.complete).toHaveBeenCalledOnce();
  });

  it('refreshes from page 3 by loading page 1 and replacing the list; tells whether it was answered', async () => {
    const { loader, store, ids } = setUp();
    store.nextPage(page(2));
    store.nextPage(page(3));
    // 20 + 20 + 10 rows, as the total of 50 cuts the third page short.
    expect(ids()).toHaveLength(50);
    // firstValueFrom subscribes at once, so the request is already recorded before the promise is
    // awaited.
    const answered = firstValueFrom(store.refresh());
    expect(loader.requests.at(-1)?.pagination.currentPage).toBe(1);
    await expect(answered).resolves.toBe(true);
    expect(ids()).toEqual([...Array(20).keys()]);
    expect(store.get('refreshLoading')).toBe(false);

    loader.next = { error: 'billing.unavailable' };
    // A failed answer resolves to false instead of rejecting, and the rows of the last good load
    // stay.
    await expect(firstValueFrom(store.refresh())).resolves.toBe(false);
    expect(ids()).toEqual([...Array(20).keys()]);
  });

  it('toasts each new error as it is, an error without message as the unknown error, and keeps the items', () => {
    const { loader, store, toasts, ids } = setUp();
    loader.next = { error: 'billing.unavailable' };
    store.nextPage(page(2));
    loader.next = { error: 'billing.unavailable' };
    store.nextPage(page(2));
    loader.next = { error: '' };
    store.nextPage(page(2));
    // Three failures give two toasts: the second "billing.unavailable" repeats the error before it
    // and is not shown again.
    expect(toasts).toEqual(['error billing.unavailable', 'error translated _http.error.unknown']);
    expect(ids()).toHaveLength(20);
    expect(store.get('loading')).toBe(false);
  });

  it('ends its grid with its scope', () => {
    const { loader, scope, store } = setUp();
    scope.destroy();
    store.nextPage(page(2));
    // The one request is the load at creation; the call after the scope's end adds none and does
    // not throw.
    expect(loader.requests).toHaveLength(1);
  });
});
