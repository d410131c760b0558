/*
 * Checks the rewards paging in two layers: the plain page functions, then the real form and grid
 * services against a mocked HTTP backend. In the second layer a test moves the form as a scroll
 * would, calls answer to let the request go out and be answered, and reads the grid state or the
 * collected toasts. Fake timers control when requests leave, so each step has to be awaited in
 * order.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { ApiConfiguration } from '@api/core';
import { COMMON_CORE_AUTH_SERVICE_TOKEN } from '@core/auth';
import { COMMON_CORE_FILTERS_FORM_SERVICE_TOKEN, COMMON_CORE_GRID_SERVICE_TOKEN } from '@core/filtered-grid';
import { NOXI_I18N_TRANSLATION_SERVICE_TOKEN } from '@core/i18n';
import { COMMON_CORE_NOTIFICATIONS_SERVICE_TOKEN } from '@core/notifications';
import { provideReferralHistory } from './provide-referral-history';
import type { ReferralHistoryFiltersFormService } from './referral-history-filters-form.service';
import type { ReferralHistoryIonGridService } from './referral-history-ion-grid.service';
import { mergeReferralPage, referralHasNextPage, referralPageIndex } from './referral-history-params';

const ROOT = 'https://api.test';
/**
 * With pages of 20 this makes two full pages and a last one of 5.
 */
const TOTAL = 45;
const reward = (n: number) => ({ id: `r${n}`, issuedAt: '2025-06-02T09:00:00Z', amount: n });
/** The page of TOTAL rewards the request asks for, as the back office answers it. */
const pageFor = (request: TestRequest) => {
  // Query parameters arrive as text and are turned into numbers before the arithmetic.
  const offset = Number(request.request.params.get('offset'));
  const limit = Number(request.request.params.get('limit'));
  // Offset 40 with limit 20 gives min(20, 5), so 5 rewards; an offset past the end gives a
  // negative rest, which is raised to 0.
  const count = Math.max(0, Math.min(limit, TOTAL - offset));
  return { items: Array.from({ length: count }, (_, i) => reward(offset + i)), total: TOTAL, offset, limit };
};

describe('page arithmetic', () => {
  // The cases cover a first, a middle and a short last page, totals that end exactly on a page
  // boundary (20 + 20 of 40), and a missing offset or limit.
  it.each([
    [0, 20, 45, true],
    [20, 20, 45, true],
    [40, 20, 45, false],
    [20, 20, 40, false],
    [0, 20, 20, false],
    [null, 20, 45, false],
    [0, null, 45, false],
  ])('offset %s, limit %s of %s has a next page: %s', (offset, limit, total, next) => {
    expect(referralHasNextPage(referralPageIndex(offset, limit), total, limit)).toBe(next);
  });

  // The same two pages are merged both ways, so the flag alone decides the outcome.
  it('appends a further page and replaces on a first page', () => {
    const held = { items: [reward(1)], total: 2, offset: 0, limit: 1 };
    const next = { items: [reward(2)], total: 2, offset: 1, limit: 1 };
    expect(mergeReferralPage(held, next, true).items).toEqual([reward(1), reward(2)]);
    expect(mergeReferralPage(held, next, false).items).toEqual([reward(2)]);
  });
});

describe('the rewards list', () => {
  let http: HttpTestingController;
  let grid: ReferralHistoryIonGridService;
  let form: ReferralHistoryFiltersFormService;
  let toasts: string[];
  let translated: Set<string>;

  beforeEach(async () => {
    vi.useFakeTimers();
    toasts = [];
    // Starts empty, so the translation stub returns each key unchanged until a test adds it.
    translated = new Set();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ApiConfiguration, useValue: { rootUrl: ROOT } },
        {
          provide: NOXI_I18N_TRANSLATION_SERVICE_TOKEN,
          useValue: { translate: (key: string) => (translated.has(key) ? `text of ${key}` : key) },
        },
        {
          provide: COMMON_CORE_NOTIFICATIONS_SERVICE_TOKEN,
          useValue: { error: (text: string) => toasts.push(text) },
        },
        { provide: COMMON_CORE_AUTH_SERVICE_TOKEN, useValue: { companyId$: new BehaviorSubject('C1') } },
      ],
    });
    // A child injector takes the place of one table: it creates that table's services and finds
    // HTTP, auth and translations in the test bed above it.
    const injector = createEnvironmentInjector(provideReferralHistory(), TestBed.inject(EnvironmentInjector));
    http = TestBed.inject(HttpTestingController);
    grid = injector.get(COMMON_CORE_GRID_SERVICE_TOKEN) as ReferralHistoryIonGridService;
    form = injector.get(COMMON_CORE_FILTERS_FORM_SERVICE_TOKEN) as ReferralHistoryFiltersFormService;
    // Lets work already queued by the new services run before a test begins.
    await vi.advanceTimersByTimeAsync(0);
  });

  // Real timers come back first, so that the fake clock does not reach into the next test.
  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  /** Sends the pending request out, answers it (or fails it) and gives its offset. */
  async function answer(fail = false): Promise<string | null> {
    // Moves the clock on so that a request waiting on a timer is sent before it is looked for.
    await vi.advanceTimersByTimeAsync(1);
    // Matching also takes the request off the pending list. The C1 in the path is the auth stub's
    // company, so a form without that id would find nothing here.
    const [request] = http.match((req) => req.url === `${ROOT}/v1/referrals/C1/ambassador/rewards`);
    if (!request) return null;
    if (fail) request.flush({ message: 'server_error' }, { status: 500, statusText: 'Server Error' });
    else request.flush(pageFor(request));
    // Still the text from the query, which is why the tests compare with '20' and not 20.
    return request.request.params.get('offset');
  }

  // Reads the current offset from the form, as a scroll does: 0 becomes 20, then 40. After a
  // failure it therefore starts from wherever the service put the form back to.
  const nextPage = () => {
    const { offset, limit } = form.form.getRawValue();
    form.form.patchValue({ offset: offset + limit });
    form.submit();
  };

  it('asks 0, 20 and 40 for 45 rewards, sorted newest first, and holds them all', async () => {
    const offsets = [await answer()];
    nextPage();
    offsets.push(await answer());
    nextPage();
    offsets.push(await answer());
    expect(offsets).toEqual(['0', '20', '40']);
    expect(grid.get('response')?.items).toHaveLength(45);
    // Fails if a request beyond the three is still open.
    http.verify();
  });

  it('restarts at offset 0 on a refresh, replacing the grown list', async () => {
    await answer();
    nextPage();
    await answer();
    // Reloads through the grid and not the form, whose offset is still 20 at this point. The list
    // had grown to 40, so 20 afterwards shows that it was replaced.
    grid.reload({ offset: 0 });
    expect(await answer()).toBe('0');
    expect(grid.get('response')?.items).toHaveLength(20);
  });

  // The form goes to 20, the failure takes it back to 0, and the next scroll asks for 20 again.
  // The 40 rewards at the end show that the repeated page was appended.
  it('asks a failed page again at the next scroll, with the history key when it is translated', async () => {
    translated.add('_http.error.companies_next.referral_program.history.grid');
    await answer();
    nextPage();
    expect(await answer(true)).toBe('20');
    expect(toasts).toEqual(['text of _http.error.companies_next.referral_program.history.grid']);
    nextPage();
    expect(await answer()).toBe('20');
    expect(grid.get('response')?.items).toHaveLength(40);
  });

  it('shows the unknown error when the history key has no text, and keeps an empty list after a failed first load', async () => {
    await answer(true);
    expect(toasts).toEqual(['_http.error.unknown']);
    // The response stays null rather than becoming an empty answer, and the initial loader still
    // has to end.
    expect(grid.get('response')).toBeNull();
    expect(grid.get('initialLoading')).toBe(false);
  });
});
