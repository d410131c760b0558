/*
 * Runs the real orders list stores against Angular's HTTP testing backend under a fake clock, with
 * stubs for configuration, translation, notifications, sign-out and error handling. A test edits
 * the form or calls the controller or the grid, lets `answer` flush the pending list and total
 * requests, and then checks the queries, the items held and the side effects. The stores' first
 * load is already under way when a test starts, so each test answers it before anything else.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { ErrorHandler, EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ApiConfiguration } from '@api/core';
import type { OmsOrder } from '@api/models';
import { COMMON_CORE_AUTH_SERVICE_TOKEN } from '@core/auth';
import { COMMON_CORE_GRID_SERVICE_TOKEN, MODAL_ION_FORM_FILTER_SERVICE_TOKEN } from '@core/filtered-grid';
import { NOXI_ION_KIT_PAGINATOR_CONFIG_TOKEN } from '@kit/ion-core';
import { NOXI_I18N_TRANSLATION_SERVICE_TOKEN } from '@core/i18n';
import { COMMON_CORE_NOTIFICATIONS_SERVICE_TOKEN } from '@core/notifications';
import { Subject } from 'rxjs';
import { GridOrdersIonService } from './grid-orders-ion.service';
import { OrdersFiltersFormIonService } from './orders-filters-form-ion.service';
import { provideOrdersList } from './provide-orders-list';
import { OrdersModalIonFormFilterService } from './orders-modal-ion-form-filter.service';

const ROOT = 'https://api.test';
const order = (id: string) => ({ id, number: id }) as OmsOrder;
/**
 * Tests pass the `next` given here back through the form's `cursor` to ask for the further page.
 */
const page = (ids: string[], next: string | null = null) => ({
  items: ids.map(order),
  next,
  prev: null,
  last: 'L',
});

/** The list and total requests sent so far, as path and query. */
function sent(http: HttpTestingController): TestRequest[] {
  // The list first: the total leaves at once, the list after the load's 0 ms wait.
  return http
    .match(() => true)
    .sort((a, b) => Number(a.request.url.endsWith('/total')) - Number(b.request.url.endsWith('/total')));
}
/**
 * Values stay arrays because a query key may repeat, so even a single value is expected as a list,
 * such as `limit: ['20']`.
 */
const query = (request: TestRequest) => {
  const params = request.request.params;
  return Object.fromEntries(params.keys().map((key) => [key, params.getAll(key)]));
};
/**
 * `request.url` excludes the parameters, so cutting the root leaves a bare path such as
 * "/v4/oms/orders".
 */
const path = (request: TestRequest) => request.request.url.slice(ROOT.length);

describe('orders list stores', () => {
  let http: HttpTestingController;
  let grid: GridOrdersIonService;
  let form: OrdersFiltersFormIonService;
  let controller: OrdersModalIonFormFilterService;
  let toasts: string[];
  let errors: unknown[];
  let logout$: Subject<boolean>;

  beforeEach(async () => {
    // The fake clock has to be in place before the stores are created, or their waits would run on
    // real time.
    vi.useFakeTimers();
    // Months count from 0, so this is 5 March 2024, 10:30 local time. The start date case below
    // expects its range to end on that day.
    vi.setSystemTime(new Date(2024, 2, 5, 10, 30));
    toasts = [];
    errors = [];
    logout$ = new Subject<boolean>();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ApiConfiguration, useValue: { rootUrl: ROOT } },
        { provide: NOXI_ION_KIT_PAGINATOR_CONFIG_TOKEN, useValue: { pageSize: 20 } },
        { provide: NOXI_I18N_TRANSLATION_SERVICE_TOKEN, useValue: { translate: (key: string) => key } },
        {
          provide: COMMON_CORE_NOTIFICATIONS_SERVICE_TOKEN,
          useValue: { error: (text: string) => toasts.push(text) },
        },
        { provide: COMMON_CORE_AUTH_SERVICE_TOKEN, useValue: { logoutEvent$: logout$ } },
        { provide: ErrorHandler, useValue: { handleError: (error: unknown) => errors.push(error) } },
      ],
    });
    // A child environment injector holds the list's stores, much as a route's providers do, and
    // falls back to the TestBed injector for the stubs.
    const injector = createEnvironmentInjector(provideOrdersList(), TestBed.inject(EnvironmentInjector));
    http = TestBed.inject(HttpTestingController);
    // Providers are created lazily, so these lookups are what bring the stores to life.
    grid = injector.get(COMMON_CORE_GRID_SERVICE_TOKEN) as GridOrdersIonService;
    form = injector.get(OrdersFiltersFormIonService);
    controller = injector.get(MODAL_ION_FORM_FILTER_SERVICE_TOKEN) as OrdersModalIonFormFilterService;
    // Runs what the creation of the stores scheduled for 0 ms, so the first load has begun before
    // the test body.
    await vi.advanceTimersByTimeAsync(0);
  });

  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  /** Answers the pending list request with the page and the total request with the total. */
  async function answer(
    list: ReturnType<typeof page> | Error,
    total: number | Error = 45,
  ): Promise<TestRequest[]> {
    // Moves past the list load's 0 ms wait, so the list request is pending along with the total
    // when both are collected.
    await vi.advanceTimersByTimeAsync(1);
    // `match` also takes the requests off the controller's open list, so a later call sees just
    // the newer ones.
    const requests = sent(http);
    for (const request of requests) {
      const body = path(request).endsWith('/total') ? total : list;
      // An `Error` serves purely as a marker for a 500 answer; its message is never sent.
      if (body instanceof Error) {
        request.flush({ message: 'server_error' }, { status: 500, statusText: 'Server Error' });
      } else {
        request.flush(typeof body === 'number' ? { total: body } : body);
      }
    }
    // The list request comes before the total, which lets callers destructure `[list, total]`.
    return requests;
  }

  const totals: number[] = [];
  // Needs the grid built by the hook above, so it must stay below it. The array is emptied in
  // place because all tests share the one constant.
  beforeEach(() => {
    totals.length = 0;
    grid.total$.subscribe((total) => totals.push(total));
  });

  // Empty filters and the null cursor are left out of the query, so the list sends just sort and
  // limit, and the total sends nothing. The 45 is the default of `answer`.
  it('asks first for the newest 20 orders only, and for the total without parameters', async () => {
    const requests = await answer(page(['1', '2']));
    expect(requests.map((request) => [path(request), query(request)])).toEqual([
      ['/v4/oms/orders', { 'sort[]': ['-createdAt'], limit: ['20'] }],
      ['/v4/oms/orders/total', {}],
    ]);
    expect(grid.get('response')?.items.map((item) => item.id)).toEqual(['1', '2']);
    expect(grid.get('initialLoading')).toBe(false);
    expect(totals).toEqual([45]);
  });

  // The edits are functions because the table is built before `beforeEach` assigns `form`. In the
  // phone row the mask characters drop out of "(67) 123 45 67", leaving 671234567, and "380" in
  // front gives 380671234567. The feedback row guards against 0 being taken for an empty value.
  it.each([
    [
      'a phone as "380" and the nine digits typed',
      () => form.form.patchValue({ search: { 'filter[phone]': '(67) 123 45 67' } }),
      { 'filter[phone]': ['380671234567'] },
    ],
    [
      'a start date with the end of today as its end',
      () =>
        form.form.patchValue({
          filter: { 'filter[createdAt]': { 'filter[createdAt][from]': '2024-03-01T00:00:00' } },
        }),
      {
        'filter[createdAt][from]': ['2024-03-01T00:00:00'],
        'filter[createdAt][to]': ['2024-03-05T23:59:59'],
      },
    ],
    [
      'the feedback value 0',
      () => form.form.patchValue({ filter: { 'filter[hasFeedback]': 0 } }),
      { 'filter[hasFeedback]': ['0'] },
    ],
    [
      'a status',
      () => form.form.patchValue({ filter: { 'filter[statusCode][]': 'new' } }),
      { 'filter[statusCode][]': ['new'] },
    ],
  ])('sends %s in the list and the total', async (_case, edit, filters) => {
    await answer(page(['1']));
    edit();
    controller.submit();
    const [list, total] = await answer(page(['2']));
    // The list carries the filters with sort and limit, while the total carries the filters alone,
    // as order and page size don't change a count.
    expect(query(list)).toEqual({ ...filters, 'sort[]': ['-createdAt'], limit: ['20'] });
    expect(query(total)).toEqual(filters);
  });

  // Both values fall one short of their validator: 2 characters against a minimum of 3, and 8
  // against 9. An invalid form must block the sort change too, since `setSort` goes through the
  // same submit.
  it.each([
    ['a name of two letters', { search: { 'filter[fullName]': 'Ol' } }],
    ['a phone of eight digits', { search: { 'filter[phone]': '67123456' } }],
  ])('drops every submit while the form holds %s', async (_case, patch) => {
    await answer(page(['1']));
    form.form.patchValue(patch);
    controller.submit();
    controller.setSort('createdAt');
    // 600 ms outlasts the 500 ms wait of the number search as well, so a late request would also
    // be caught.
    await vi.advanceTimersByTimeAsync(600);
    expect(sent(http)).toEqual([]);
  });

  it('appends a further page and replaces the list on a new filter and on a reload', async () => {
    await answer(page(['1', '2'], 'c2'));
    form.form.patchValue({ pageIndex: 1, cursor: 'c2' });
    // Submits through the form store, because the controller's `submit` would first put the page
    // index back to 0 and clear the cursor.
    form.submit();
    const [next] = await answer(page(['3'], 'c3'));
    expect(query(next)['cursor']).toEqual(['c2']);
    expect(grid.get('response')?.items.map((item) => item.id)).toEqual(['1', '2', '3']);

    // The form still stands on page 1 with cursor "c2", so the reload repeats that request. Its
    // answer replaces the list, leaving "3" alone instead of 1, 2, 3, 3.
    grid.reload();
    const [again] = await answer(page(['3']));
    expect(query(again)['cursor']).toEqual(['c2']);
    expect(grid.get('response')?.items.map((item) => item.id)).toEqual(['3']);

    // `setSort` clears the cursor and page index before it submits, so the new order starts from
    // the first page.
    controller.setSort('createdAt');
    const [sorted] = await answer(page(['9']));
    expect(query(sorted)).toEqual({ 'sort[]': ['createdAt'], limit: ['20'] });
    expect(grid.get('response')?.items.map((item) => item.id)).toEqual(['9']);
  });

  it('reloads the first page after further pages, and says whether it came', async () => {
    await answer(page(['1', '2'], 'c2'));
    form.form.patchValue({ pageIndex: 1, cursor: 'c2' });
    form.submit();
    await answer(page(['3']));

    const outcomes: boolean[] = [];
    grid.reloadFirstPage().subscribe((ok) => outcomes.push(ok));
    const [again] = await answer(page(['1', '2']));
    expect(query(again)['cursor']).toBeUndefined();
    expect(grid.get('response')?.items.map((item) => item.id)).toEqual(['1', '2']);
    expect(form.form.controls.pageIndex.value).toBe(0);

    // A failed load reports false as a value, not as an error of the stream, and leaves the items
    // held untouched.
    grid.reloadFirstPage().subscribe((ok) => outcomes.push(ok));
    await answer(new Error('list'));
    expect(outcomes).toEqual([true, false]);
    expect(grid.get('response')?.items.map((item) => item.id)).toEqual(['1', '2']);
  });

  it('searches a number once the field has been still for 500 ms', async () => {
    await answer(page(['1']));
    const number = form.form.controls.search.controls['filter[number]'];
    number.setValue('1');
    await vi.advanceTimersByTimeAsync(300);
    number.setValue('10');
    // Each change restarts the wait: "1" is set at 0 ms and "10" at 300 ms, so nothing may leave
    // by 799 ms. The next step reaches 800 ms and sends "10" alone.
    await vi.advanceTimersByTimeAsync(499);
    expect(sent(http)).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    const requests = await answer(page(['10']));
    expect(requests.map((request) => [path(request), query(request)['filter[number]']])).toEqual([
      ['/v4/oms/orders', ['10']],
      ['/v4/oms/orders/total', ['10']],
    ]);
  });

  it('keeps the list on a failed page with a toast, and the total on a failed total', async () => {
    await answer(page(['1']), 45);
    controller.setSort('createdAt');
    await answer(new Error('list'), new Error('total'));
    expect(toasts).toEqual(['_orders-next.grid.http.error.general']);
    expect(grid.get('response')?.items.map((item) => item.id)).toEqual(['1']);
    expect(grid.get('processLoading')).toBe(false);
    // Both requests failed, yet there is a single toast and a single error handed to the
    // `ErrorHandler`.
    expect(errors).toHaveLength(1);

    controller.setSort('-createdAt');
    await answer(page(['2']), 44);
    // The failed total emitted nothing, so 44 directly follows 45. It also shows that a failure
    // doesn't end the streams: the next sort change loads as usual.
    expect(totals).toEqual([45, 44]);
  });

  it('goes back to the page held after a failed further page, so the next scroll asks for it again', async () => {
    await answer(page(['1', '2'], 'c2'));
    // Stands in for the scroll event held in `currentEvent`; its `complete` has to be called after
    // a failure too.
    const spinner = { complete: vi.fn() };
    grid.currentEvent = spinner;
    form.form.patchValue({ pageIndex: 1, cursor: 'c2' });
    form.submit();
    await answer(new Error('list'));
    expect(spinner.complete).toHaveBeenCalled();
    // The failed page 1 is undone in the form, back to index 0 without a cursor, which matches the
    // items still held. The same patch below is then a real change and asks for "c2" again.
    expect(form.form.getRawValue()).toMatchObject({ pageIndex: 0, cursor: null });
    expect(grid.get('params').cursor ?? null).toBeNull();

    form.form.patchValue({ pageIndex: 1, cursor: 'c2' });
    form.submit();
    const [retry] = await answer(page(['3']));
    expect(query(retry)['cursor']).toEqual(['c2']);
    expect(grid.get('response')?.items.map((item) => item.id)).toEqual(['1', '2', '3']);
    expect(form.form.controls.pageIndex.value).toBe(1);
  });

  it('starts from the defaults for the next user after a sign-out', async () => {
    await answer(page(['1']));
    form.form.patchValue({ filter: { 'filter[statusCode][]': 'new' } });
    controller.submit();
    await answer(page(['2']));

    // A sign-out empties the response and restores the form, so the status "new" is gone from both
    // queries after the next visit.
    logout$.next(true);
    expect(grid.get('response')).toBeNull();
    grid.visit();
    const [list, total] = await answer(page(['3']));
    expect(query(list)).toEqual({ 'sort[]': ['-createdAt'], limit: ['20'] });
    expect(query(total)).toEqual({});
    // With a list already held, another visit sends no request.
    grid.visit();
    await vi.advanceTimersByTimeAsync(0);
    expect(sent(http)).toEqual([]);
  });
});
