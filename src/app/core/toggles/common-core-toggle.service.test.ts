/*
 * Drives the flag store through a fake session and a mock HTTP backend. A test pushes session
 * values, catches the evaluation request they cause, answers it and compares the emitted values.
 * The store starts its app-wide evaluation by itself, so per-entity and provider tests have two
 * requests open once the session is known. Requests must be caught in the order the helpers
 * expect, and none may be left open at the end of a test.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Company, User } from '@api/models';

import { CommonCoreToggleService } from './common-core-toggle.service';
import { ALL_TOGGLE_KEYS, CommonCoreToggleKeys } from './toggle-keys';
import { EVALUATION_URL, FakeToggleSession, toggleTestingProviders } from './testing/toggle-testing';
import { ToggleEvaluationResult, ToggleMap } from './toggle.models';

const { PARTNERS_MOBILE, LANGUAGES, PROVIDERS } = CommonCoreToggleKeys;

const USER = {
  id: 12,
  email: 'olena@shop.example',
  companyId: 'c-40',
  roles: [{ id: 9, slug: 'company_superadmin' }],
} as User;
const COMPANY = { id: 'c-40', name: 'Shop', statusCode: 'active' } as Company;
/**
 * What the store should send for USER and COMPANY together: the role id and slug come from the
 * user's role, and `companyStatus` from the company's `statusCode`.
 */
const SESSION_CONTEXT = {
  userRoleId: 9,
  userSlug: 'company_superadmin',
  userId: 12,
  email: 'olena@shop.example',
  companyId: 'c-40',
  companyStatus: 'active',
};

const yes = (flagKey: string, entityContext = {}): ToggleEvaluationResult => ({
  flagKey,
  variantKey: 'yes',
  flagID: '1',
  evalContext: { entityContext },
});
/**
 * Keeps the flag id '1' from `yes`. Without an id, a full evaluation would read the flag as on
 * whatever its variant.
 */
const no = (flagKey: string, entityContext = {}): ToggleEvaluationResult => ({
  ...yes(flagKey, entityContext),
  variantKey: 'no',
});

describe('CommonCoreToggleService', () => {
  let session: FakeToggleSession;
  let http: HttpTestingController;
  let service: CommonCoreToggleService;

  // The session has announced nothing yet when the service is created, so each test chooses the
  // moment of the first request.
  beforeEach(() => {
    session = new FakeToggleSession();
    TestBed.configureTestingModule({
      providers: [...toggleTestingProviders(session), CommonCoreToggleService],
    });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(CommonCoreToggleService);
  });

  // Fails a test that leaves a request uncaught, which also catches evaluations sent once too
  // often.
  afterEach(() => http.verify());

  // `match` takes what it finds out of the open requests, so a request seen here can no longer be
  // caught by a later `expectOne`.
  const pending = () => http.match(EVALUATION_URL);
  /** The request of a one-flag evaluation; the app-wide one (every flag) is answered empty. */
  const oneFlagRequest = () => {
    // The app-wide request is told apart by its number of flag keys. It has to be taken out first,
    // because `expectOne` throws when two requests match the same URL.
    const [full] = http.match((request) => request.body?.flagKeys?.length === ALL_TOGGLE_KEYS.length);
    full?.flush({ evaluationResults: [] });
    return http.expectOne(EVALUATION_URL);
  };
  // The returned array is live: it goes on filling as answers arrive, so tests can read it again
  // after each step.
  const statusesOf = (keys: string[]) => {
    const values: boolean[] = [];
    service.getToggleStatuses(keys).subscribe((on) => values.push(on));
    return values;
  };

  describe('the app-wide map', () => {
    it('asks nothing before the session is set, then evaluates every flag for the anonymous context', () => {
      const values = statusesOf([PARTNERS_MOBILE]);
      expect(pending()).toEqual([]);

      session.authorized.next(false);
      const request = http.expectOne(EVALUATION_URL);
      expect(request.request.method).toBe('POST');
      expect(request.request.body).toEqual({
        entities: [{ entityType: 'user', entityContext: {} }],
        flagKeys: [...ALL_TOGGLE_KEYS],
      });
      // A sent request is not yet an answer; the store holds readers back until its map is
      // defined.
      expect(values).toEqual([]);

      request.flush({ evaluationResults: [yes(PARTNERS_MOBILE)] });
      expect(values).toEqual([true]);
    });

    it('evaluates the restored user and company once both are known, and again on a new company', () => {
      const values = statusesOf([PARTNERS_MOBILE, LANGUAGES]);
      session.authorized.next(true);
      session.users.next(USER);
      // USER has a `companyId`, so the user alone does not complete the context and no request
      // goes out before the company arrives.
      expect(pending()).toEqual([]);

      session.companies.next(COMPANY);
      const first = http.expectOne(EVALUATION_URL);
      expect(first.request.body.entities).toEqual([{ entityType: 'user', entityContext: SESSION_CONTEXT }]);
      first.flush({ evaluationResults: [yes(PARTNERS_MOBILE), yes(LANGUAGES)] });

      // Only the status differs, yet that is a new context and so a new evaluation. LANGUAGES
      // turns off in its answer, so a reader of both flags goes from true to false.
      session.companies.next({ ...COMPANY, statusCode: 'blocked_by_balance' });
      http.expectOne(EVALUATION_URL).flush({ evaluationResults: [yes(PARTNERS_MOBILE), no(LANGUAGES)] });
      expect(values).toEqual([true, false]);
    });

    it('drops the pending request of an older context', () => {
      const values = statusesOf([PARTNERS_MOBILE]);
      session.authorized.next(false);
      const older = http.expectOne(EVALUATION_URL);
      session.authorized.next(true);
      // Without a `companyId` there is no company to wait for, so this context is complete at once
      // and replaces the anonymous one while its request is still pending.
      session.users.next({ ...USER, companyId: null });
      expect(older.cancelled).toBe(true);
      http.expectOne(EVALUATION_URL).flush({ evaluationResults: [no(PARTNERS_MOBILE)] });
      expect(values).toEqual([false]);
    });

    // Both failures become an answer without results and thus an empty map. A missing key then
    // reads off, while an empty key list has nothing that could be off and reads on.
    it.each([
      ['an error status', { status: 500, statusText: 'Server Error' }],
      ['a network error', null],
    ])('reads every flag off after %s, and gives true for no keys', (_label, failure) => {
      const values = statusesOf([PARTNERS_MOBILE]);
      const none = statusesOf([]);
      session.authorized.next(false);
      const request = http.expectOne(EVALUATION_URL);
      if (failure) {
        request.flush({ code: 500 }, failure);
      } else {
        request.error(new ProgressEvent('error'));
      }
      expect(values).toEqual([false]);
      expect(none).toEqual([true]);
    });
  });

  it('runs a full evaluation of its own for a reader with an extra context', () => {
    session.authorized.next(true);
    session.users.next(USER);
    session.companies.next(COMPANY);
    // Answers the app-wide evaluation first, so that the next `expectOne` can find only the
    // request of the reader with its own context.
    http.expectOne(EVALUATION_URL).flush({ evaluationResults: [] });

    const values: boolean[] = [];
    service
      .getToggleStatuses([PARTNERS_MOBILE], { partner: 'meest', companyStatus: 'x' })
      .subscribe((on) => values.push(on));
    const request = http.expectOne(EVALUATION_URL);
    // The extra context is spread over the session's, so `partner` is added and 'x' replaces the
    // session's 'active' status.
    expect(request.request.body.entities[0].entityContext).toEqual({
      ...SESSION_CONTEXT,
      partner: 'meest',
      companyStatus: 'x',
    });
    expect(request.request.body.flagKeys).toEqual([...ALL_TOGGLE_KEYS]);
    request.flush({ evaluationResults: [yes(PARTNERS_MOBILE)] });
    expect(values).toEqual([true]);
  });

  describe('per-entity evaluation', () => {
    const languages = [{ language: 'uk' }, { language: 'ru' }, { language: 'en' }];

    function patchStatuses() {
      const record = service.getPatchToggleStatuses(LANGUAGES, languages, 'language');
      const values: (ToggleMap | null)[] = [];
      // Subscribing before the session is set is what makes the leading null visible.
      record.source$.subscribe((value) => values.push(value));
      return { record, values };
    }

    it('sends one request for all entities, starts with null and maps the answer', () => {
      const { values } = patchStatuses();
      expect(values).toEqual([null]);
      session.authorized.next(false);
      const request = oneFlagRequest();
      // The anonymous session adds no fields, so each entity carries just its language. With a
      // known user, the session fields would be merged into every entity.
      expect(request.request.body).toEqual({
        entities: languages.map((entityContext) => ({ entityType: 'user', entityContext })),
        flagKeys: [LANGUAGES],
      });
      request.flush({
        evaluationResults: [
          yes(LANGUAGES, { language: 'uk' }),
          no(LANGUAGES, { language: 'ru' }),
          yes(LANGUAGES, { language: 'en' }),
        ],
      });
      expect(values).toEqual([null, { uk: true, ru: false, en: true }]);
    });

    // The failure is caught inside the evaluation, before the record sees it, so the record gets
    // an ordinary value and its error flag stays down. The empty answer is then mapped to on for
    // every language.
    it('turns every entity on when the request fails, without raising its error flag', () => {
      const { record, values } = patchStatuses();
      session.authorized.next(false);
      oneFlagRequest().flush(null, { status: 503, statusText: 'Unavailable' });
      expect(values.at(-1)).toEqual({ uk: true, ru: true, en: true });
      expect(record.error$.value).toBe(false);
      expect(record.loading$.value).toBe(false);
    });
  });

  describe('provider evaluation', () => {
    const items = [{ provider: 'nova_poshta' }, { provider: 'meest' }];

    // Providers fall the other way from languages: without a matching "yes" they are off. In the
    // first case only 'meest' has a result, so 'nova_poshta' is false, and a failed request leaves
    // both false.
    it.each<[string, (request: ReturnType<HttpTestingController['expectOne']>) => void, ToggleMap]>([
      [
        'an answer',
        (request) => request.flush({ evaluationResults: [yes(PROVIDERS, { provider: 'meest' })] }),
        { nova_poshta: false, meest: true },
      ],
      [
        'a failed request',
        (request) => request.error(new ProgressEvent('error')),
        { nova_poshta: false, meest: false },
      ],
    ])('maps %s', (_label, answer, expected) => {
      const values: ToggleMap[] = [];
      service.getToggleProviderStatuses(items).subscribe((value) => values.push(value));
      session.authorized.next(false);
      const request = oneFlagRequest();
      expect(
        request.request.body.entities.map((entity: { entityContext: object }) => entity.entityContext),
      ).toEqual(items);
      expect(request.request.body.flagKeys).toEqual([PROVIDERS]);
      answer(request);
      // A single value is expected, since provider statuses, unlike the per-entity record, do not
      // start with null.
      expect(values).toEqual([expected]);
    });
  });
});
