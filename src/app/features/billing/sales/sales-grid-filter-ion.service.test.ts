/*
 * Checks the sales filter service at two depths. The first suite puts it over a grid that only
 * records searches, and so pins which fields, dates and sort a submit hands over. The second joins
 * it to the real grid store and loader, opens an address, and reads the requests that reach the
 * billing port. Both make the services in a child injector, so their lifetime is separate from
 * that of TestBed.
 */
import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { of } from 'rxjs';
import { COMMON_CORE_AUTH_SERVICE_TOKEN } from '@core/auth';
import { FormManagerService } from '@core/filtered-grid';
import { GRID_DATA_LOADERS, GRID_DATA_LOADERS_PAGINATION_CONFIG, useIonGridPagination } from '@core/grid';
import { REQUEST_BILLING_SERVICE, SalesGridDataLoader } from '@core/grid/loaders';
import { NOXI_I18N_TRANSLATION_SERVICE_TOKEN } from '@core/i18n';
import { COMMON_CORE_NOTIFICATIONS_SERVICE_TOKEN } from '@core/notifications';
import { SalesGridFilterIonService } from './sales-grid-filter-ion.service';
import { SalesGridIonService } from './sales-grid-ion.service';

/**
 * Written exactly as toISOString() prints it, so a bound that is parsed and printed again still
 * equals this text.
 */
const MAY = '2025-05-01T00:00:00.000Z';
const JUNE = '2025-06-01T00:00:00.000Z';

/** The filter over a grid store that only records its searches. */
function withFakeGrid(search: unknown = null) {
  // The search must be given here, before the service exists, because the service reads it in its
  // constructor. Any other key answers undefined.
  const grid = { search: vi.fn(), get: vi.fn((key: string) => (key === 'search' ? search : undefined)) };
  TestBed.configureTestingModule({ providers: [{ provide: SalesGridIonService, useValue: { grid } }] });
  // The returned scope can be destroyed alone, which ends the filter service while the services of
  // TestBed live on.
  const scope = createEnvironmentInjector([SalesGridFilterIonService], TestBed.inject(EnvironmentInjector));
  return { filters: scope.get(SalesGridFilterIonService), grid, scope };
}

describe('SalesGridFilterIonService', () => {
  // Each row is a name, a form patch and the expected filter. With only a "to", the other bound
  // stays in the filter as null, because the range is sent whole once one bound is set. An empty
  // companyId is dropped altogether.
  it.each([
    ['an empty form as an empty filter', {}, {}],
    [
      'its creation bounds as dates',
      { createdAt: { from: MAY, to: JUNE } },
      { createdAt: { from: new Date(MAY), to: new Date(JUNE) } },
    ],
    ['only a "to"', { createdAt: { to: JUNE } }, { createdAt: { from: null, to: new Date(JUNE) } }],
    [
      'the status and the address fields, empty texts left out',
      { status: 'rejected', companyId: '', govNumber: '12345678' },
      { status: 'rejected', govNumber: '12345678' },
    ],
  ] as const)('submits %s with the stored sort', (_name, patch, expected) => {
    const { filters, grid } = withFakeGrid();
    filters.form.patchValue(patch);
    filters.submit();
    // No sort was chosen, so the default '-createdAt' goes along.
    expect(grid.search).toHaveBeenCalledWith({ filter: expected }, '-createdAt');
    expect(filters.get('formValue')).toEqual(filters.form.value);
  });

  it('leaves out a field whose control is invalid', () => {
    const { filters, grid } = withFakeGrid();
    filters.form.patchValue({ status: 'approved' });
    // Errors set by hand last until the control is validated again, so this has to follow
    // patchValue, which would clear them. The value 'approved' is still in the control, yet the
    // submit skips it.
    filters.form.controls.status.setErrors({ unknown: true });
    filters.submit();
    expect(grid.search).toHaveBeenCalledWith({ filter: {} }, '-createdAt');
  });

  it('sends a chosen sort with the next submit; a reset empties the form without events and searches', () => {
    const { filters, grid } = withFakeGrid();
    filters.setSort('createdAt');
    // Choosing a sort only stores it; the search waits for a submit or a reset.
    expect(grid.search).not.toHaveBeenCalled();
    filters.form.patchValue({ status: 'request', createdAt: { from: MAY } });
    const changes = vi.fn();
    // Subscribed after the patch, so that only events of the reset could be counted.
    filters.form.valueChanges.subscribe(changes);
    filters.reset();
    expect(changes).not.toHaveBeenCalled();
    // The reset drops the status and the date but keeps the chosen sort.
    expect(grid.search).toHaveBeenCalledWith({ filter: {} }, 'createdAt');
  });

  it('takes the filter of the address once, its dates as ISO texts', () => {
    const { filters } = withFakeGrid({
      filter: { companyId: '99', status: 'approved', createdAt: { from: MAY } },
    });
    // The address names no govNumber, and patchValue leaves absent keys alone, so it stays null.
    // The missing "to" is null because isoRange fills in both bounds.
    expect(filters.form.value).toEqual({
      companyId: '99',
      govNumber: null,
      status: 'approved',
      createdAt: { from: MAY, to: null },
    });
    expect(filters.get('formValue')).toEqual(filters.form.value);
  });

  it('registers its form as "salesFilter" for its lifetime', () => {
    const { scope } = withFakeGrid();
    const forms = TestBed.inject(FormManagerService);
    expect(forms.exists('salesFilter')).toBe(true);
    // The form manager belongs to the outer injector, so it can still be asked after the filter
    // service is gone.
    scope.destroy();
    expect(forms.exists('salesFilter')).toBe(false);
  });
});

describe('the sales list and its filter', () => {
  /** The real grid and loader over a recording billing port, opened at `url`. */
  async function openAt(url: string, company: { id: number } | null) {
    // Answers at once with an empty page, so no test has to wait for a response.
    const getSalesReports = vi.fn((_request: Record<string, unknown>) =>
      of({ items: [], total: 0, offset: 0 }),
    );
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: REQUEST_BILLING_SERVICE, useValue: { getSalesReports } },
        { provide: GRID_DATA_LOADERS, useFactory: () => [TestBed.inject(SalesGridDataLoader)], multi: true },
        { provide: GRID_DATA_LOADERS_PAGINATION_CONFIG, useValue: useIonGridPagination() },
        { provide: COMMON_CORE_AUTH_SERVICE_TOKEN, useValue: { authToken: 'token', get: () => company } },
        { provide: COMMON_CORE_NOTIFICATIONS_SERVICE_TOKEN, useValue: { error: vi.fn() } },
        { provide: NOXI_I18N_TRANSLATION_SERVICE_TOKEN, useValue: { translate: (key: string) => key } },
      ],
    });
    // The address has to be in place before the stores are made, since they take their search from
    // it on creation.
    await TestBed.inject(Router).navigateByUrl(url);
    const scope = createEnvironmentInjector(
      [SalesGridIonService, SalesGridFilterIonService],
      TestBed.inject(EnvironmentInjector),
    );
    scope.get(SalesGridIonService);
    const filters = scope.get(SalesGridFilterIonService);
    // Lets the microtasks queued so far run before a test reads the requests; the tests do the
    // same after a submit.
    await Promise.resolve();
    // A function, not a list, so that each call also sees the requests sent since the last one.
    return { filters, requests: () => getSalesReports.mock.calls.map(([request]) => request) };
  }

  // The encoded form of search[filter][companyId]=99 and search[filter][govNumber]=12345678.
  const ADDRESS = '/?search%5Bfilter%5D%5BcompanyId%5D=99&search%5Bfilter%5D%5BgovNumber%5D=12345678';

  it("sends the signed-in user's company over the address's, from the first page on", async () => {
    const { filters, requests } = await openAt(ADDRESS, { id: 7 });
    // The form keeps the address's company 99 even though the requests below carry the session's
    // 7: the company is replaced on the way to the port, not in the form.
    expect(filters.form.value).toMatchObject({ companyId: '99', govNumber: '12345678' });
    filters.form.patchValue({ status: 'approved', createdAt: { from: MAY } });
    filters.submit();
    await Promise.resolve();
    expect(requests()[0]).toMatchObject({ 'filter[companyId]': 7, offset: 0, limit: 20 });
    // The first request precedes any submit, so the filter's default sort is not in it yet.
    expect(requests()[0]).not.toHaveProperty('sort[]', '-createdAt');
    expect(requests().at(-1)).toMatchObject({
      'filter[companyId]': 7,
      'filter[govNumber]': '12345678',
      'filter[status]': 'approved',
      'sort[]': '-createdAt',
      offset: 0,
    });
    expect(requests().at(-1)?.['filter[createdAt][from]']).toBeDefined();
    // An unset bound is left out of the request instead of being sent as null.
    expect(requests().at(-1)).not.toHaveProperty('filter[createdAt][to]');
  });

  it("keeps the address's company for a session without one", async () => {
    const { filters, requests } = await openAt(ADDRESS, null);
    filters.submit();
    await Promise.resolve();
    // The company is the text '99' here, as read from the address, while a session's id arrives as
    // a number.
    expect(requests().at(-1)).toMatchObject({ 'filter[companyId]': '99' });
  });
});
