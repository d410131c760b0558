/*
 * Drives the company store through its real providers, with only the back office and the sign-out
 * event faked. Ids go in through the scope's subject, each request waits as an entry in a list,
 * and the test answers or fails it by its index, so it controls the order of replies. What the
 * store then holds and what company$ has given are compared with the requests made. The last group
 * checks the route function that feeds the same subject.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, convertToParamMap } from '@angular/router';
import { Subject } from 'rxjs';
import type { Company } from '@api/models';
import { RequestMasService } from '@api/services/mas';
import { COMMON_CORE_AUTH_SERVICE_TOKEN } from '@core/auth';
import { COMMON_CORE_COMPANY_SERVICE_TOKEN, CommonCoreCompanyService } from './common-core-company.service';
import { COMMON_CORE_COMPANY_ID_SERVICE_TOKEN, setCompanyIdFromRoute } from './company-id.token';
import { provideCommonCoreCompany } from './provide-common-core-company';

const company = (id: string): Company => ({ id, name: `Company ${id}`, statusCode: 'active' });

/** The store over a back office whose answers the test gives, one pending answer per request. */
function setUp(firstId?: string) {
  // Keeps the requests in the order made, so an index names one request even when the same id is
  // loaded twice.
  const answers: { companyId: string; answer: Subject<Company> }[] = [];
  const getCompanyByIdV2 = vi.fn(({ companyId }: { companyId: string; _enables: readonly string[] }) => {
    // A fresh subject for each request lets a test leave one open while it answers another.
    const answer = new Subject<Company>();
    answers.push({ companyId, answer });
    return answer;
  });
  const logoutEvent$ = new Subject<boolean>();
  TestBed.configureTestingModule({
    providers: [
      provideCommonCoreCompany(),
      { provide: RequestMasService, useValue: { getCompanyByIdV2 } },
      { provide: COMMON_CORE_AUTH_SERVICE_TOKEN, useValue: { logoutEvent$ } },
    ],
  });
  const subject = TestBed.inject(COMMON_CORE_COMPANY_ID_SERVICE_TOKEN);
  // Pushed before the store is injected, so the store meets an id that is already there. The empty
  // string is pushed too; only undefined leaves the subject without a value.
  if (firstId !== undefined) subject.next(firstId);
  const store = TestBed.inject(COMMON_CORE_COMPANY_SERVICE_TOKEN);
  const shown: string[] = [];
  // Reads record.id without a check, so these tests also depend on company$ never giving null, not
  // even after sign-out.
  store.company$.subscribe((record) => shown.push(record.id));
  const requested = () => answers.map((entry) => entry.companyId);
  /** Answers the n-th request (counted from 0) with its company. */
  const answer = (n: number) => answers[n].answer.next(company(answers[n].companyId));
  // Ends the request with an HTTP error; the status is 500 unless the test needs a particular one.
  const fail = (n: number, status = 500) => answers[n].answer.error(new HttpErrorResponse({ status }));
  return { store, subject, shown, requested, answer, fail, getCompanyByIdV2, logoutEvent$ };
}

describe('the company store', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('loads the id the subject already holds while it is built, with responsible and shipments', () => {
    const { store, getCompanyByIdV2, answer } = setUp('A');
    expect(getCompanyByIdV2).toHaveBeenCalledWith({ companyId: 'A', _enables: ['responsible', 'shipments'] });
    // Building the store is enough to start the load: no method has been called, and the request
    // is still unanswered.
    expect(store.get('companyLoading')).toBe(true);
    answer(0);
    expect(store.get()).toEqual({
      companyId: 'A',
      company: company('A'),
      companyLoading: false,
      error: null,
    });
  });

  it('binds one store per scope, of the route class', () => {
    setUp();
    const store = TestBed.inject(COMMON_CORE_COMPANY_SERVICE_TOKEN);
    expect(store).toBeInstanceOf(CommonCoreCompanyService);
    expect(TestBed.inject(COMMON_CORE_COMPANY_SERVICE_TOKEN)).toBe(store);
  });

  it('loads A once when A comes again', () => {
    const { subject, requested, answer } = setUp('A');
    answer(0);
    subject.next('A');
    // Still one request: an id equal to the current one is not loaded again.
    expect(requested()).toEqual(['A']);
  });

  it('keeps showing A after B comes, until B answers', () => {
    const { store, subject, shown, requested, answer } = setUp('A');
    answer(0);
    subject.next('B');
    expect(requested()).toEqual(['A', 'B']);
    expect(store.get('company')?.id).toBe('A');
    expect(store.get('companyLoading')).toBe(true);
    answer(1);
    expect(shown).toEqual(['A', 'B']);
  });

  it('of two quick ids keeps only the answer for the second', () => {
    const { store, subject, shown, answer } = setUp('A');
    subject.next('B');
    // Answers the request for A after B has replaced it. The store no longer listens to it, so
    // nothing is shown until request 1 is answered.
    answer(0);
    expect(shown).toEqual([]);
    answer(1);
    expect(shown).toEqual(['B']);
    expect(store.get('companyLoading')).toBe(false);
  });

  it('hands the current id to every holder of the subject on refresh, and loads nothing', () => {
    const { store, subject, requested, answer } = setUp('A');
    answer(0);
    const received: string[] = [];
    subject.subscribe((id) => received.push(id));
    store.refresh('A');
    // The first 'A' is the held value given on subscribing, the second comes from refresh. The
    // store receives that one as well but makes no request, as the id has not changed.
    expect(received).toEqual(['A', 'A']);
    expect(requested()).toEqual(['A']);
  });

  it('loads the current company again on a forced update', () => {
    const { store, shown, requested, answer } = setUp('A');
    answer(0);
    store.forceUpdateCompany();
    expect(requested()).toEqual(['A', 'A']);
    answer(1);
    // The same id appears twice, because a reloaded record is given out again even when it equals
    // the one before.
    expect(shown).toEqual(['A', 'A']);
  });

  it('keeps the error and the previous record after a failure, and loads the next id and a forced reload', () => {
    const { store, subject, requested, answer, fail } = setUp('A');
    answer(0);
    subject.next('B');
    fail(1, 404);
    // Request 1 was for B, yet the record is still A: a failure ends the loading and sets the
    // error without touching the company.
    expect(store.get('company')?.id).toBe('A');
    expect(store.get('companyLoading')).toBe(false);
    expect((store.get('error') as HttpErrorResponse).status).toBe(404);
    subject.next('C');
    answer(2);
    store.forceUpdateCompany();
    // The failure of B did not end the stream of ids, so C is loaded. The second C is the forced
    // reload, left unanswered here, while the record from the first stays.
    expect(requested()).toEqual(['A', 'B', 'C', 'C']);
    expect(store.get('company')?.id).toBe('C');
    expect(store.get('error')).toBeNull();
  });

  it('leaves the record empty when the first load fails', () => {
    const { store, fail } = setUp('A');
    fail(0);
    expect(store.get('company')).toBeNull();
    expect(store.get('companyLoading')).toBe(false);
  });

  it('empties the record, the id and the error at sign-out, and loads the same id again after it', () => {
    const { store, subject, shown, requested, answer, fail, logoutEvent$ } = setUp('A');
    answer(0);
    subject.next('B');
    fail(1);
    logoutEvent$.next(true);
    expect(store.get()).toEqual({ companyId: null, company: null, companyLoading: false, error: null });
    subject.next('A');
    expect(requested()).toEqual(['A', 'B', 'A']);
    // The new request for A is unanswered, so the only entry is the one from before sign-out;
    // emptying the record gave subscribers nothing.
    expect(shown).toEqual(['A']);
  });

  it.each([
    ['a first load', (_store: CommonCoreCompanyService) => undefined, 0],
    ['a forced reload', (store: CommonCoreCompanyService) => store.forceUpdateCompany(), 1],
  ])('abandons %s in flight at sign-out: its late answer patches nothing back', (_label, start, pending) => {
    // pending is the index of the request in flight at sign-out: 0 for the first load, 1 for the
    // reload, which needs request 0 answered beforehand.
    const { store, subject, shown, requested, answer, logoutEvent$ } = setUp('A');
    if (pending) answer(0);
    start(store);
    logoutEvent$.next(true);
    // Replies only after sign-out, when a store still subscribed to the request would write the
    // old company back.
    answer(pending);
    expect(store.get()).toEqual({ companyId: null, company: null, companyLoading: false, error: null });
    expect(shown).toEqual(pending ? ['A'] : []);
    subject.next('B');
    answer(pending + 1);
    // B takes the next index, so the requests are A, B for the first load and A, A, B for the
    // reload.
    expect(requested()).toEqual([...(pending ? ['A'] : []), 'A', 'B']);
    expect(store.get('company')?.id).toBe('B');
  });

  it.each([
    ['the empty id', ''],
    ['no id at all', undefined],
  ])('asks nothing for %s', (_label, id) => {
    const { store, requested } = setUp(id);
    const ids: string[] = [];
    store.companyId$.subscribe((value) => ids.push(value));
    // Even a forced update has no id to load here, so it must make no request.
    store.forceUpdateCompany();
    expect(requested()).toEqual([]);
    expect(ids).toEqual([]);
  });
});

describe('setCompanyIdFromRoute', () => {
  afterEach(() => TestBed.resetTestingModule());

  it.each([
    ['the path parameter', { companyId: 'c-1' }, 'c-1'],
    ['the empty id without it', {}, ''],
  ])('pushes %s into the scope subject and lets the navigation through', (_label, params, pushed) => {
    TestBed.configureTestingModule({ providers: [provideCommonCoreCompany()] });
    const received: string[] = [];
    TestBed.inject(COMMON_CORE_COMPANY_ID_SERVICE_TOKEN).subscribe((id) => received.push(id));
    // The function under test reads nothing but paramMap, so a bare object with that map can stand
    // for the whole snapshot.
    const route = { paramMap: convertToParamMap(params) } as ActivatedRouteSnapshot;
    // Only the route and the parameter's name are passed in; the subject comes by injection, hence
    // the injection context. The result true lets the navigation go on even when the id is empty.
    expect(TestBed.runInInjectionContext(() => setCompanyIdFromRoute(route, 'companyId'))).toBe(true);
    expect(received).toEqual([pushed]);
  });
});
