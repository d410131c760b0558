/*
 * Checks how the referral programme store turns company ids and sign-outs into requests and state.
 * The real providers run over a stubbed request service, and ids are pushed by hand through the
 * company-id subject. Because each request gets its own Subject, a test decides when, in which
 * order and whether an answer arrives.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { RequestReferralService } from '@api/services/referral';
import type { ReferralAmbassador } from '@api/services/referral';
import { COMMON_CORE_AUTH_SERVICE_TOKEN } from '@core/auth';
import { COMMON_CORE_COMPANY_ID_SERVICE_TOKEN } from '@features/companies';
import { CORE_COMPANY_REFERRAL_PROGRAM_SERVICE } from './core-company-referral-program.service';
import { provideReferralProgram } from './provide-referral-program';

const FIGURES: ReferralAmbassador = { totalReferrals: 3, totalRewards: 1500.5, rewardAmount: 500 };

/** The store over a back office whose answers the test gives, one pending answer per request. */
function setUp() {
  // Filled in request order: `answers[0]` belongs to the first id asked for, `answers[1]` to the
  // second.
  const answers: Subject<ReferralAmbassador>[] = [];
  const getAmbassador = vi.fn(() => {
    const answer = new Subject<ReferralAmbassador>();
    answers.push(answer);
    return answer;
  });
  const logoutEvent$ = new Subject<boolean>();
  TestBed.configureTestingModule({
    providers: [
      provideReferralProgram(),
      { provide: RequestReferralService, useValue: { getAmbassador } },
      { provide: COMMON_CORE_AUTH_SERVICE_TOKEN, useValue: { logoutEvent$ } },
    ],
  });
  const ids = TestBed.inject(COMMON_CORE_COMPANY_ID_SERVICE_TOKEN);
  // Injecting the store constructs it, and its constructor subscribes to the ids, so this must
  // come before a test pushes one.
  const store = TestBed.inject(CORE_COMPANY_REFERRAL_PROGRAM_SERVICE);
  return { store, ids, answers, getAmbassador, logoutEvent$ };
}

describe('the referral programme store', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('waits for a company id, then asks for its figures once', () => {
    const { store, ids, answers, getAmbassador } = setUp();
    expect(store.get()).toEqual({ ambassador: null, ambassadorLoading: true });
    ids.next('C1');
    // The repeated id is stopped by `distinctUntilChanged`, so the count of requests stays at one.
    ids.next('C1');
    expect(getAmbassador.mock.calls).toEqual([[{ companyId: 'C1' }]]);
    answers[0].next(FIGURES);
    expect(store.get()).toEqual({ ambassador: FIGURES, ambassadorLoading: false });
  });

  it('leaves no figures and no loading after a failure', () => {
    const { store, ids, answers } = setUp();
    ids.next('C1');
    // The error is caught inside the inner request stream, which turns it into the initial state
    // with loading off.
    answers[0].error(new HttpErrorResponse({ status: 500 }));
    expect(store.get()).toEqual({ ambassador: null, ambassadorLoading: false });
  });

  it('asks nothing for the empty id', () => {
    const { store, ids, getAmbassador } = setUp();
    // An empty id is falsy, so the store takes the initial state directly; this also ends the
    // loading it started with.
    ids.next('');
    expect(getAmbassador).not.toHaveBeenCalled();
    expect(store.get()).toEqual({ ambassador: null, ambassadorLoading: false });
  });

  it('drops the figures at sign-out, and a late answer of the old company never shows', () => {
    const { store, ids, answers, logoutEvent$ } = setUp();
    ids.next('C1');
    answers[0].next(FIGURES);
    // C2's request is still open when the sign-out comes. The sign-out makes `switchMap` leave
    // that request, so the answer with 9 referrals has no subscriber and the figures stay null.
    ids.next('C2');
    logoutEvent$.next(true);
    answers[1].next({ ...FIGURES, totalReferrals: 9 });
    expect(store.get('ambassador')).toBeNull();
  });
});
