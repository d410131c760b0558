/*
 * Runs the card, members and promotion stores on top of the company store, with a fake HTTP
 * backend and stubs for sign-in and the page header. A test sends a company id through the shared
 * subject, which starts the requests of whichever stores it has created, then answers them and
 * reads the stores' state. The logout subject plays the sign-out that must empty the stores and
 * drop their requests. Every request has to be claimed before the test ends, even when its answer
 * is not what the test is about.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ApiConfiguration } from '@api/core';
import type { Company, CompanyContractor, User } from '@api/models';
import { COMMON_CORE_AUTH_SERVICE_TOKEN } from '@core/auth';
import { COMMON_CORE_ENVIRONMENT_TOKEN } from '@core/environment';
import { NOXI_I18N_TRANSLATION_SERVICE_TOKEN } from '@core/i18n';
import { COMMON_HEADER_TITLE, COMMON_ION_HEADER_SERVICE_TOKEN } from '@core/layout';
import { COMMON_CORE_NOTIFICATIONS_SERVICE_TOKEN } from '@core/notifications';
import { BehaviorSubject, Subject } from 'rxjs';
import { COMMON_CORE_COMPANY_ID_SERVICE_TOKEN } from '../store/company-id.token';
import { provideCommonCoreCompany } from '../store/provide-common-core-company';
import { CompanyCardIonService } from './company-card-ion.service';
import { companyStatusColor } from './company-card.state';
import { provideCompanyCard } from './provide-company-card';
import { CompanyMembersIonService } from './settings/members/company-members-ion.service';
import { CompanyStocksIonService } from './settings/stocks/company-stocks-ion.service';

const ROOT = 'https://api.test';
const STORAGE = 'https://storage.test';
/**
 * The address without its query. A string given to expectOne is compared with the query included,
 * so this one is matched through a predicate on request.url instead.
 */
const COMPANY_URL = (id: string) => `${ROOT}/v2/mas/companies/${id}`;
const MEMBERS_URL = (id: string) => `${ROOT}/v1/mas/companies/${id}/members`;
const PROMOTION_URL = (id: string) => `${ROOT}/v1/mas/companies/${id}/promotions/enabled`;

const contractor = (name: string, current: boolean): CompanyContractor => ({
  type: 'fop',
  legalInfo: { name },
  current,
});
const company = (id: string, patch: Partial<Company> = {}): Company => ({
  id,
  name: `Company ${id}`,
  statusCode: 'active',
  ...patch,
});
const member = (id: number) => ({ id, firstName: `M${id}` });

describe('company card stores', () => {
  let http: HttpTestingController;
  let subject: Subject<string>;
  let users: BehaviorSubject<User | null>;
  let logout: Subject<boolean>;
  let titles: string[];

  beforeEach(() => {
    titles = [];
    users = new BehaviorSubject<User | null>(null);
    logout = new Subject<boolean>();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        provideCommonCoreCompany(),
        provideCompanyCard(),
        { provide: ApiConfiguration, useValue: { rootUrl: ROOT } },
        { provide: COMMON_CORE_ENVIRONMENT_TOKEN, useValue: { api: { apiUrl: ROOT, storageUrl: STORAGE } } },
        {
          provide: COMMON_CORE_AUTH_SERVICE_TOKEN,
          useValue: { logoutEvent$: logout, user$: users.pipe((source) => source) },
        },
        {
          provide: COMMON_ION_HEADER_SERVICE_TOKEN,
          useValue: {
            // Keeps the title of every patch in order, so the tests look at the last entry; the
            // card patches an empty title before its company arrives.
            patchState: (patch: Record<string, string>) => titles.push(patch[COMMON_HEADER_TITLE]),
          },
        },
        { provide: NOXI_I18N_TRANSLATION_SERVICE_TOKEN, useValue: { translate: (key: string) => key } },
        { provide: COMMON_CORE_NOTIFICATIONS_SERVICE_TOKEN, useValue: {} },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    // The subject repeats its latest id to a new subscriber, which is why the tests can send an id
    // first and create the store afterwards.
    subject = TestBed.inject(COMMON_CORE_COMPANY_ID_SERVICE_TOKEN);
  });

  afterEach(() => {
    // Fails a test that leaves a request unclaimed, so an unexpected extra load is caught here
    // too.
    http.verify();
    TestBed.resetTestingModule();
  });

  // The first call in a test creates the store and with it the company request; later calls return
  // the same instance.
  const card = () => TestBed.inject(CompanyCardIonService);
  // expectOne fails on two matching requests as well as on none, so each use also proves that a
  // refresh, which both sends the id and forces an update, loads the company once.
  const answerCompany = (id: string, patch: Partial<Company> = {}) =>
    http.expectOne((request) => request.url === COMPANY_URL(id)).flush(company(id, patch));

  describe('the card', () => {
    it.each([
      ['active', 'success'],
      ['blocked', 'danger'],
      ['blocked_by_balance', 'danger'],
      ['new', 'medium'],
      ['contract_terminated', 'medium'],
      ['unheard-of', 'medium'],
    ])('colours the status %s %s', (statusCode, color) => {
      expect(companyStatusColor(company('A', { statusCode }))).toBe(color);
    });

    it('colours no company "medium"', () => {
      expect(companyStatusColor(null)).toBe('medium');
    });

    // With B and D current, the list A, B, C, D becomes B, D, A, C: two filters over the same list
    // keep the order inside each group. The active contractor is B, the first match.
    it('puts the current contractors first in the answer order and picks the first current one', () => {
      subject.next('A');
      const store = card();
      const [a, b, c, d] = [
        contractor('A', false),
        contractor('B', true),
        contractor('C', false),
        contractor('D', true),
      ];
      answerCompany('A', { contractors: [a, b, c, d] });
      expect(store.get('contractors')).toEqual([b, d, a, c]);
      expect(store.get('activeContractor')).toBe(b);
    });

    it.each([
      ['missing', undefined],
      ['empty', []],
    ])('gives no contractors and no active one for a %s list', (_case, contractors) => {
      subject.next('A');
      const store = card();
      answerCompany('A', { contractors });
      expect(store.get('contractors')).toEqual([]);
      expect(store.get('activeContractor')).toBeNull();
    });

    // Four answers give three addresses. The second L builds the same address, which
    // distinctUntilChanged holds back; the null logo keeps the previous address; M builds a new
    // one. The leading empty string is the initial state, received on subscribing.
    it('changes the logo address only for a new non-empty logo id', () => {
      subject.next('A');
      const store = card();
      const seen: string[] = [];
      store.select('companyLogoUrl').subscribe((url) => seen.push(url));
      answerCompany('A', { logo: 'L' });
      store.refresh();
      answerCompany('A', { logo: 'L' });
      store.refresh();
      answerCompany('A', { logo: null });
      store.refresh();
      answerCompany('A', { logo: 'M' });
      expect(seen).toEqual(['', `${STORAGE}/files/L`, `${STORAGE}/files/M`]);
    });

    it('is loading from its start until the company store reports, and titles the header with the name', () => {
      subject.next('A');
      const store = card();
      // True comes from the initial state and must hold until the answer, so the page never shows
      // an empty card as a loaded one.
      expect(store.get('companyLoading')).toBe(true);
      answerCompany('A');
      expect(store.get('companyLoading')).toBe(false);
      expect(titles.at(-1)).toBe('Company A');
    });

    it('reloads on refresh and hands the id to the other holders of the subject', () => {
      subject.next('A');
      const store = card();
      answerCompany('A');
      const received: string[] = [];
      subject.subscribe((id) => received.push(id));
      store.refresh();
      // The first A is the subject's replay to the new subscriber, the second is the one refresh
      // sends.
      expect(received).toEqual(['A', 'A']);
      answerCompany('A', { name: 'Renamed' });
      expect(store.get('company')?.name).toBe('Renamed');
    });

    it('fills an empty card on refresh after a failed first load', () => {
      subject.next('A');
      const store = card();
      // The full query is spelled out here, which pins the extra parts the company request asks
      // for.
      http.expectOne(COMPANY_URL('A') + '?_enables=responsible&_enables=shipments').flush(null, {
        status: 500,
        statusText: 'Failed',
      });
      // A failed load gives null, not the undefined of the start, and still ends the loading flag.
      // The refresh then has to load although the id has not changed.
      expect(store.get('company')).toBeNull();
      expect(store.get('companyLoading')).toBe(false);
      store.refresh();
      answerCompany('A');
      expect(store.get('company')?.id).toBe('A');
    });

    it('forgets the company and its title at sign-out', () => {
      subject.next('A');
      const store = card();
      answerCompany('A', { logo: 'L', contractors: [contractor('B', true)] });
      logout.next(true);
      // A null company resets the logo address to empty instead of keeping the previous one, as a
      // company without a logo would.
      expect(store.get()).toMatchObject({ company: null, companyLogoUrl: '', contractors: [] });
      expect(titles.at(-1)).toBe('');
    });
  });

  describe('the members', () => {
    const answerMembers = (id: string, items: unknown[]) =>
      http.expectOne(`${MEMBERS_URL(id)}?_enables=users`).flush({ items, total: items.length });

    // The user belongs to OWN while the card shows B, so a store that took the id from the user
    // would ask for the wrong list. The refresh sends B again: the company is reloaded, the
    // members are not.
    it("lists the card company's members once per id, not the signed-in user's company", () => {
      users.next({ id: 1, companyId: 'OWN' } as User);
      subject.next('B');
      const members = TestBed.inject(CompanyMembersIonService);
      answerCompany('B');
      answerMembers('B', [member(1), member(2)]);
      card().refresh();
      answerCompany('B');
      http.expectNone(`${MEMBERS_URL('B')}?_enables=users`);
      expect(members.get()).toEqual({ activeMember: users.value, companyMembers: [member(1), member(2)] });
    });

    it('keeps the list after a failure and asks again for the next id', () => {
      subject.next('A');
      const members = TestBed.inject(CompanyMembersIonService);
      answerCompany('A');
      answerMembers('A', [member(1)]);
      subject.next('B');
      http.expectOne(`${MEMBERS_URL('B')}?_enables=users`).flush(null, { status: 403, statusText: 'No' });
      // The 403 for B leaves the list loaded for A in place, and the stream must survive the error
      // for C to be asked at all.
      expect(members.get('companyMembers')).toEqual([member(1)]);
      answerCompany('B');
      subject.next('C');
      answerMembers('C', [member(3)]);
      answerCompany('C');
      expect(members.get('companyMembers')).toEqual([member(3)]);
    });

    // The user subject still holds its user after the sign-out, so the emptied activeMember comes
    // from the logout event itself. The remembered id must go as well, or the second A would count
    // as a repeat and load nothing.
    it('empties the list and the user at sign-out, and loads the same id again for the next user', () => {
      users.next({ id: 1 } as User);
      subject.next('A');
      const members = TestBed.inject(CompanyMembersIonService);
      answerCompany('A');
      answerMembers('A', [member(1)]);
      logout.next(true);
      expect(members.get()).toEqual({ activeMember: undefined, companyMembers: [] });
      subject.next('A');
      answerCompany('A');
      answerMembers('A', [member(9)]);
      expect(members.get('companyMembers')).toEqual([member(9)]);
    });
  });

  it('drops the members and promotion requests in flight at sign-out', () => {
    subject.next('A');
    TestBed.inject(CompanyMembersIonService);
    TestBed.inject(CompanyStocksIonService);
    answerCompany('A');
    // Claimed before the sign-out to keep a handle whose cancelled flag can be read afterwards;
    // claimed requests also no longer count in the closing verify.
    const members = http.expectOne(`${MEMBERS_URL('A')}?_enables=users`);
    const promotion = http.expectOne(PROMOTION_URL('A'));
    logout.next(true);
    expect([members.cancelled, promotion.cancelled]).toEqual([true, true]);
  });

  describe('the promotion flag', () => {
    // The flag follows the same rule as the members: the failure for B leaves the true loaded for
    // A, and C replaces it with false.
    it('loads the flag per company id, keeps it after a failure and asks again for the next id', () => {
      subject.next('A');
      const stocks = TestBed.inject(CompanyStocksIonService);
      answerCompany('A');
      http.expectOne(PROMOTION_URL('A')).flush({ companyInPromotion: true });
      subject.next('B');
      http.expectOne(PROMOTION_URL('B')).flush(null, { status: 500, statusText: 'Failed' });
      expect(stocks.get('promotion')).toEqual({ companyInPromotion: true });
      answerCompany('B');
      subject.next('C');
      http.expectOne(PROMOTION_URL('C')).flush({ companyInPromotion: false });
      answerCompany('C');
      expect(stocks.get('promotion')).toEqual({ companyInPromotion: false });
    });

    it('forgets the flag at sign-out', () => {
      subject.next('A');
      const stocks = TestBed.inject(CompanyStocksIonService);
      answerCompany('A');
      http.expectOne(PROMOTION_URL('A')).flush({ companyInPromotion: true });
      logout.next(true);
      // Undefined means not known, which differs from a loaded flag of false.
      expect(stocks.get('promotion')).toBeUndefined();
    });
  });
});
