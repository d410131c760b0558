/*
 * Tests the route checks as plain functions, with no router: each is called inside TestBed's
 * injection context with empty route arguments, which these checks do not read. The session is a
 * small fake holding only the members the check touches, and the paint check runs on fake timers.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, GuardResult, MaybeAsync, RouterStateSnapshot } from '@angular/router';
import { ReplaySubject, firstValueFrom } from 'rxjs';
import { COMMON_CORE_AUTH_SERVICE_TOKEN } from '@core/auth';
import { fakeUser } from '@core/auth/testing/session-test-bed';
import { COMMON_CORE_COMPANY_ID_SERVICE_TOKEN } from '@features/companies';
import { afterNextPaint, companyIdResolver, silentSignOut } from './route-checks';

describe('route checks', () => {
  function setUp(session: object): ReplaySubject<string> {
    // The resolver emits before the test subscribes, so the subject has to replay its last value;
    // with a plain Subject the later firstValueFrom would wait forever.
    const companyId = new ReplaySubject<string>(1);
    TestBed.configureTestingModule({
      providers: [
        { provide: COMMON_CORE_AUTH_SERVICE_TOKEN, useValue: session },
        { provide: COMMON_CORE_COMPANY_ID_SERVICE_TOKEN, useValue: companyId },
      ],
    });
    return companyId;
  }

  it.each<[string, string | null, boolean]>([
    ['with a token', 'access-token', true],
    ['without one', null, false],
  ])('the sign-in pages match %s, ending the session silently', (_label, authToken, signsOut) => {
    const logout = vi.fn(() => Promise.resolve(true));
    setUp({ authToken, logout });
    // The result is compared directly, without await: the check matches at once and does not wait
    // for the logout it starts.
    expect(TestBed.runInInjectionContext(() => silentSignOut({}, []))).toBe(true);
    // One call with the argument `true` when there is a token, no call at all without one.
    expect(logout.mock.calls).toEqual(signsOut ? [[true]] : []);
  });

  it.each<[string, unknown, string]>([
    ['the user company id', fakeUser({ companyId: 'c1' }), 'c1'],
    ['the empty text for a user without a company', fakeUser({ companyId: null }), ''],
    ['the empty text without a user', null, ''],
  ])('the company-id resolver feeds %s', async (_label, user, fed) => {
    const companyId = setUp({ get: () => user });
    const resolved = TestBed.runInInjectionContext(() =>
      companyIdResolver({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot),
    );
    // The returned text is the same for every user; the id itself travels through the subject,
    // checked next.
    expect(resolved).toBe('');
    expect(await firstValueFrom(companyId)).toBe(fed);
  });

  describe('after the next paint', () => {
    const check = () =>
      TestBed.runInInjectionContext(() =>
        afterNextPaint({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot),
      ) as MaybeAsync<GuardResult>;

    beforeEach(() => vi.useFakeTimers());
    // Undoes the visibilityState spy as well as the timers; otherwise the page would still look
    // hidden to later tests.
    afterEach(() => {
      vi.useRealTimers();
      vi.restoreAllMocks();
    });

    it('passes in the task after the next frame, not in the frame itself', async () => {
      let passed: unknown;
      void Promise.resolve(check()).then((result) => (passed = result));
      // One millisecond is too short for the fake clock to reach a frame, so nothing may have
      // passed yet.
      vi.advanceTimersByTime(1);
      await Promise.resolve();
      expect(passed).toBeUndefined();

      // Runs the frame callback, which only queues a timeout; that timeout is still pending, so
      // the check must not have passed.
      vi.advanceTimersToNextFrame();
      await Promise.resolve();
      expect(passed).toBeUndefined();

      // Fires the queued timeout; waitFor then gives the promise callbacks time to set `passed`.
      vi.advanceTimersByTime(1);
      await vi.waitFor(() => expect(passed).toBe(true));
    });

    it('passes at once in a hidden page, which paints no frames', () => {
      vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
      // Expects the plain value `true`, not a promise, so no frame is requested.
      expect(check()).toBe(true);
    });
  });
});
