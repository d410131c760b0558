/*
 * Pins down the life of a session as seen from outside: restoring a stored pair, signing in,
 * refreshing by timer, signing out, acting as another user and navigating. A test presets stored
 * texts through setUpSession, moves the fake clock with settle, and answers the HTTP requests that
 * have come up by then. Streams and promises are watched through values and tracked, because
 * awaiting one that depends on the clock would stall while the clock stands still. Order matters:
 * a stream has to be subscribed to before the step whose emission it should record.
 */
import { TestRequest } from '@angular/common/http/testing';
import { Observable } from 'rxjs';
import { AuthTokenPair } from '@api/models';
import { SECURE_STORAGE_PORT } from '@core/device';
import { SECURE_KEYS_MOVED_STORAGE_KEY } from '@core/preferences';
import { MemoryKeyValueStore } from '@core/preferences/testing/memory-key-value-store';
import { fakeTokenPair } from './testing/fake-jwt';
import { API_URL, fakeUser, settle, setUpSession, useSessionClock } from './testing/session-test-bed';

const NOW = new Date('2027-01-01T00:00:00Z');
const REFRESH_URL = `${API_URL}/v1/users/token/refresh`;
const USER_URL = `${API_URL}/v1/my/user`;
const COMPANY_URL = `${API_URL}/v1/my/company`;

/**
 * Subscribes at once and keeps collecting, so "seen" is a live array that fills as the test goes
 * on. The end and the error are read through functions, because a destructured plain value would
 * stay as it was at the time of the call.
 */
function values<T>(stream: Observable<T>) {
  const seen: T[] = [];
  let done = false;
  let failure: unknown;
  stream.subscribe({
    next: (value) => seen.push(value),
    error: (error: unknown) => (failure = error),
    complete: () => (done = true),
  });
  return { seen, done: () => done, failure: () => failure };
}

/**
 * Mirrors a promise into a plain object, so that a test can see that it is still pending at a
 * given moment of the fake clock.
 */
function tracked(promise: Promise<unknown>) {
  const state = { resolved: false, value: undefined as unknown };
  void promise.then((value) => Object.assign(state, { resolved: true, value }));
  return state;
}

describe('CommonCoreAuthService', () => {
  useSessionClock(NOW);

  describe('restore at start-up', () => {
    // The last column is the access token expected afterwards. Text that does not hold both parts
    // of a pair leaves the session signed out, while a complete pair is kept even if its access
    // token cannot be decoded.
    it.each([
      ['no stored text', {}, null],
      ['text that is not JSON', { token: '{auth: "a"' }, null],
      ['JSON that is no pair', { token: '{"auth":"a"}' }, null],
      ['a pair whose access token does not decode', { token: '{"auth":"opaque","refresh":"r"}' }, 'opaque'],
    ])('with %s resolves at once', async (_label, stored, auth) => {
      const { session, http } = setUpSession(stored);
      const start = tracked(session.noxiAppInitializer());
      await settle();
      expect(start).toEqual({ resolved: true, value: true });
      expect(session.authToken).toBe(auth);
      expect(session.get('user')).toBeNull();
      // an undecodable but complete pair still loads its user
      http.match(USER_URL).forEach((request) => request.flush(fakeUser()));
    });

    it('starts signed out when the preferences cannot be read', async () => {
      const { session, preferences, handleError } = setUpSession();
      preferences.fail.add('get');
      // Subscribed before the restore runs, so a list holding exactly one false also shows that no
      // other state was emitted on the way. The storage failure goes to the error handler and does
      // not keep the app from starting.
      const authorized = values(session.isAuthorized$);
      expect(await session.noxiAppInitializer()).toBe(true);
      expect(authorized.seen).toEqual([false]);
      expect(handleError).toHaveBeenCalledTimes(1);
    });

    it('with a valid pair waits for the first user, then loads the company', async () => {
      const pair = fakeTokenPair('a', 3600);
      const { session, http, answerUser } = setUpSession({ token: JSON.stringify(pair) });
      const start = tracked(session.noxiAppInitializer());
      await settle();
      expect(start.resolved).toBe(false);

      answerUser(fakeUser({ companyId: 'c1' }));
      await settle();
      // The company request is still unanswered at this point: start-up waits for the user, not
      // for the company.
      expect(start.resolved).toBe(true);
      http.expectOne(COMPANY_URL).flush({ id: 'c1', name: 'Shop', statusCode: 'active' });
      expect(session.get('company')?.id).toBe('c1');
    });

    // Start-up must not hang on a user who will never arrive, so both a failed request and a
    // sign-out during the wait let the initializer resolve with true.
    it.each([
      [
        'the user request fails (offline)',
        (ctx: ReturnType<typeof setUpSession>) =>
          ctx.http.expectOne(USER_URL).error(new ProgressEvent('error'), { status: 0 }),
      ],
      [
        'the session ends while waiting',
        (ctx: ReturnType<typeof setUpSession>) => void ctx.session.logout(true),
      ],
    ])('ends its wait when %s', async (_label, end) => {
      const ctx = setUpSession({ token: JSON.stringify(fakeTokenPair('a', 3600)) });
      const start = tracked(ctx.session.noxiAppInitializer());
      await settle();
      end(ctx);
      await settle();
      expect(start).toEqual({ resolved: true, value: true });
    });

    // None of these outcomes says that the pair is invalid, so it stays both in memory and in the
    // preferences and the status becomes "unavailable". The third row sends no answer at all and
    // lets 8 s pass, after which the load counts as failed.
    it.each<[string, (ctx: ReturnType<typeof setUpSession>) => Promise<void>]>([
      [
        'dropped',
        async (ctx) => ctx.http.expectOne(USER_URL).error(new ProgressEvent('error'), { status: 0 }),
      ],
      [
        'answered 503',
        async (ctx) => ctx.http.expectOne(USER_URL).flush(null, { status: 503, statusText: 'Unavailable' }),
      ],
      ['never answered', async () => void (await settle(8_000))],
    ])('keeps the pair when the first user load is %s, then loads it on a retry', async (_label, fail) => {
      const pair = fakeTokenPair('a', 3600);
      const ctx = setUpSession({ token: JSON.stringify(pair) });
      const start = tracked(ctx.session.noxiAppInitializer());
      const status = values(ctx.session.userStatus$);
      await settle();
      // Nothing is emitted while the first load is still open, so a subscriber cannot take an
      // undecided session for a failed one.
      expect(status.seen).toEqual([]);
      await fail(ctx);
      await settle();
      expect(start).toEqual({ resolved: true, value: true });
      expect(status.seen).toEqual([{ state: 'unavailable' }]);
      expect(ctx.session.get('token')).toEqual(pair);
      expect(ctx.preferences.values.get('token')).toBe(JSON.stringify(pair));

      const retry = values(ctx.session.retryUser());
      ctx.answerUser(fakeUser({ id: 7 }));
      await settle();
      expect(retry.seen).toEqual([{ state: 'loaded', user: expect.objectContaining({ id: 7 }) }]);
      expect(retry.done()).toBe(true);
    });

    it('tells a retry without a session that it is signed out', () => {
      const { session } = setUpSession();
      expect(values(session.retryUser()).seen).toEqual([{ state: 'signed-out' }]);
    });
  });

  describe('login', () => {
    it('emits the answer once the new user is loaded, and keeps the pair', async () => {
      const { session, http, preferences, answerUser } = setUpSession();
      await session.noxiAppInitializer();
      const pair = fakeTokenPair('a', 3600);
      const answer = { token: pair, response: { companyId: null, verified: true, onboardingPassed: true } };
      const login = values(session.login('+380501234567', 'secret'));

      const request = http.expectOne(`${API_URL}/v1/users/login`);
      expect(request.request.body).toEqual({ login: '+380501234567', password: 'secret' });
      request.flush(answer);
      // The login has been answered, but its stream stays silent until the user is loaded as well;
      // a subscriber that navigates on the emission can therefore rely on the user record.
      expect(login.seen).toEqual([]);

      answerUser();
      expect(login.seen).toEqual([answer]);
      expect(login.done()).toBe(true);
      await settle();
      expect(preferences.values.get('token')).toBe(JSON.stringify(pair));
    });

    // The login request itself succeeds here. The stream still fails, with the status of the user
    // request, because a login without its user does not count as complete.
    it('fails when the user of the new session cannot be loaded', async () => {
      const { session, http } = setUpSession();
      await session.noxiAppInitializer();
      const login = values(session.login('a', 'b'));
      http.expectOne(`${API_URL}/v1/users/login`).flush({ token: fakeTokenPair('a', 3600), response: {} });
      http.expectOne(USER_URL).flush({ message: 'boom' }, { status: 500, statusText: 'Server Error' });
      expect(login.seen).toEqual([]);
      expect(login.failure()).toMatchObject({ status: 500 });
    });
  });

  describe('refresh timer', () => {
    it('refreshes shortly before exp, keeps the new pair and reloads the user', async () => {
      const { session, http, preferences, signIn } = setUpSession();
      signIn(fakeTokenPair('a', 60));
      // The pair lives 60 s and the refresh is due one second before its end: nothing is sent by
      // 58 s, and the request is there at 59 s.
      await settle(58_000);
      http.expectNone(REFRESH_URL);

      await settle(1_000);
      const refresh = http.expectOne(REFRESH_URL);
      expect(refresh.request.body).toEqual({ token: 'refresh-a' });
      const next = fakeTokenPair('b', 60);
      refresh.flush({ token: next });
      http.expectOne(USER_URL).flush(fakeUser({ firstName: 'Reloaded' }));
      await settle();
      expect(session.get('token')).toEqual(next);
      expect(session.get('user')?.firstName).toBe('Reloaded');
      expect(preferences.values.get('token')).toBe(JSON.stringify(next));
    });

    it('refreshes a restored pair that has already expired after a short wait, never at once', async () => {
      // Issued an hour ago for 60 s, so it ended 59 minutes ago. The time left is negative, yet
      // the refresh comes only after a wait, within the following second.
      const expired = fakeTokenPair('old', 60, NOW.getTime() - 3_600_000);
      const { session, http, preferences } = setUpSession({ token: JSON.stringify(expired) });
      void session.noxiAppInitializer();
      await settle();
      http.expectOne(USER_URL).flush(fakeUser());
      expect(session.isJWTExpired()).toBe(true);
      http.expectNone(REFRESH_URL);
      await settle(1_000);
      http.expectOne(REFRESH_URL).flush({ token: fakeTokenPair('b', 60) });
      http.expectOne(USER_URL).flush(fakeUser());
      expect(preferences.values.get('token')).toContain('refresh-b');
    });

    it.each([
      ['ahead', 2],
      ['behind', -2],
    ])('with the device clock 2 h %s refreshes once per lifetime', async (_label, hours) => {
      const { session, http, signIn } = setUpSession();
      // The server's clock is derived from the device's. With the device 2 h ahead, a new 60 s
      // pair has an exp that lies 1 h 59 min in the device's past; with it 2 h behind, exp lies 2
      // h 1 min in the future. A plain comparison of exp with the device clock would be wrong in
      // both rows, so the lifetime has to be counted from the pair's arrival.
      const serverNow = () => Date.now() - hours * 3_600_000;
      vi.setSystemTime(NOW.getTime() + hours * 3_600_000);
      signIn(fakeTokenPair('p0', 60, serverNow()));
      expect(session.isJWTExpired()).toBe(false);
      let refreshes = 0;
      // Ten minutes in steps of one second, with each refresh answered in the step in which it
      // appears. The refreshes fall at 59 s, 118 s and so on up to 590 s, which makes ten; the
      // next would be due at 649 s.
      for (let step = 0; step < 10 * 60; step++) {
        await settle(1_000);
        for (const refresh of http.match(REFRESH_URL)) {
          refreshes += 1;
          refresh.flush({ token: fakeTokenPair(`p${refreshes}`, 60, serverNow()) });
          expect(session.isJWTExpired()).toBe(false);
        }
        http.match(USER_URL).forEach((request) => request.flush(fakeUser()));
      }
      // 600 s at one refresh a second before each 60 s lifetime ends
      expect(refreshes).toBe(10);
    });

    // The first pair would be refreshed at 59 s. The second arrives at 10 s and lives 120 s, so
    // its refresh is due at 129 s. The check at 70 s finds no request, which shows that the old
    // timer is gone, and by 130 s the only request carries the second pair's refresh token.
    it('keeps one timer: a newer pair or a logout drops the old one', async () => {
      const { session, http, signIn } = setUpSession();
      signIn(fakeTokenPair('a', 60));
      await settle(10_000);
      signIn(fakeTokenPair('b', 120));
      await settle(60_000);
      http.expectNone(REFRESH_URL);
      await settle(60_000);
      expect(http.expectOne(REFRESH_URL).request.body).toEqual({ token: 'refresh-b' });

      // the pair of that refresh is never answered: the logout drops it and the next timer
      await session.logout(true);
      await settle(600_000);
      http.expectNone(REFRESH_URL);
    });

    it('drops the refresh of the previous pair when a newer session begins', async () => {
      const { session, http, signIn } = setUpSession();
      signIn(fakeTokenPair('a', 60));
      await settle(59_000);
      const refresh = http.expectOne(REFRESH_URL);
      const newer = fakeTokenPair('newer', 3600);
      signIn(newer);
      // Without the cancellation, a late answer for the old pair could replace the newer session's
      // pair.
      expect(refresh.cancelled).toBe(true);
      expect(session.get('token')).toEqual(newer);
    });

    // The last column tells whether the session survives. A dropped connection, a 5xx status or an
    // answer without a usable pair leaves open whether the refresh token is still good, so the
    // pair is kept and tried again. The statuses 400, 401 and 403 are taken as a refusal and end
    // the session.
    it.each<[string, (refresh: TestRequest) => void, boolean]>([
      ['a dropped connection (0)', (r) => r.error(new ProgressEvent('error'), { status: 0 }), true],
      ['500', (r) => r.flush(null, { status: 500, statusText: 'Server Error' }), true],
      ['503', (r) => r.flush(null, { status: 503, statusText: 'Unavailable' }), true],
      ['an answer without a pair', (r) => r.flush({ token: { auth: '' } }), true],
      ['400', (r) => r.flush({ message: 'bad' }, { status: 400, statusText: 'Bad Request' }), false],
      ['401', (r) => r.flush({ message: 'revoked' }, { status: 401, statusText: 'Unauthorized' }), false],
      ['403', (r) => r.flush({ message: 'blocked' }, { status: 403, statusText: 'Forbidden' }), false],
    ])('a refresh that fails with %s keeps the pair: %s', async (_label, answer, kept) => {
      const { session, http, preferences, router, signIn } = setUpSession();
      // Gives the sign-out an address to return to; for the refused rows it must come back encoded
      // in the redirectUrl of the login page.
      await router.navigateByUrl('/oms/orders');
      const pair = fakeTokenPair('a', 60);
      signIn(pair);
      await settle();
      const events = values(session.logoutEvent$);
      await settle(59_000);
      answer(http.expectOne(REFRESH_URL));
      await settle();
      if (kept) {
        expect(session.get('token')).toEqual(pair);
        expect(preferences.values.get('token')).toBe(JSON.stringify(pair));
        expect(events.seen).toEqual([]);
        // the timer tries again, backing off: 2 s, then 4 s
        await settle(2_000);
        http.expectOne(REFRESH_URL).flush(null, { status: 503, statusText: 'Unavailable' });
        // No request after 3,999 ms and one after a further millisecond pin the second wait to
        // exactly 4 s.
        await settle(3_999);
        http.expectNone(REFRESH_URL);
        await settle(1);
        http.expectOne(REFRESH_URL).flush({ token: fakeTokenPair('b', 60) });
        http.expectOne(USER_URL).flush(fakeUser());
        expect(session.refreshToken).toBe('refresh-b');
      } else {
        expect(session.authToken).toBeNull();
        expect(preferences.values.has('token')).toBe(false);
        expect(events.seen).toEqual([true]);
        expect(router.url).toBe('/auth/login?redirectUrl=%2Foms%2Forders');
        // Ten more minutes without a request show that the refusal has stopped the timer too, not
        // just cleared the pair.
        await settle(600_000);
        http.expectNone(REFRESH_URL);
      }
    });

    it('gives up a stalled refresh after 8 s and keeps the pair', async () => {
      const { session, http, signIn } = setUpSession();
      const pair = fakeTokenPair('a', 60);
      signIn(pair);
      const result = values(session.forceUpdateToken());
      const stalled = http.expectOne(REFRESH_URL);
      await settle(8_000);
      expect(stalled.cancelled).toBe(true);
      // Giving up is reported with status 0, like a dropped connection, so it falls among the
      // failures that keep the pair.
      expect(result.failure()).toMatchObject({ status: 0 });
      expect(session.get('token')).toEqual(pair);
    });
  });

  describe('forceUpdateToken', () => {
    it('gives null at once without a refresh token', () => {
      const { session } = setUpSession();
      expect(values(session.forceUpdateToken()).seen).toEqual([null]);
    });

    it('sends one refresh for triggers that meet, and gives each the new pair', () => {
      const { session, http, signIn } = setUpSession();
      signIn(fakeTokenPair('a', 3600));
      const first = values(session.forceUpdateToken());
      const second = values(session.forceUpdateToken());
      const next = fakeTokenPair('b', 3600);
      // expectOne throws if there are two matching requests, so this line is what proves that both
      // callers share a single refresh.
      http.expectOne(REFRESH_URL).flush({ token: next });
      http.expectOne(USER_URL).flush(fakeUser());
      expect([first.seen, second.seen]).toEqual([[next], [next]]);
      expect(first.done()).toBe(true);
    });

    // Callers can tell the two outcomes apart: null means that the session is over, while an error
    // means that the refresh did not work this time and the pair is still held.
    it('gives null when the refresh is refused, and the failure when it could not be made', () => {
      const { session, http, signIn } = setUpSession();
      signIn(fakeTokenPair('a', 3600));
      const failed = values(session.forceUpdateToken());
      http.expectOne(REFRESH_URL).flush(null, { status: 500, statusText: 'Server Error' });
      expect(failed.seen).toEqual([]);
      expect(failed.failure()).toMatchObject({ status: 500 });
      // A new call after a failure sends a new request; the earlier failure is not replayed to
      // later callers.
      const refused = values(session.forceUpdateToken());
      http.expectOne(REFRESH_URL).flush(null, { status: 401, statusText: 'Unauthorized' });
      expect(refused.seen).toEqual([null]);
    });

    it('ends a refresh cut short by a sign-out with null and one logout event', async () => {
      const { session, http, signIn } = setUpSession();
      signIn(fakeTokenPair('a', 3600));
      const events = values(session.logoutEvent$);
      const result = values(session.forceUpdateToken());
      const pending = http.expectOne(REFRESH_URL);
      // The waiting caller must not be left hanging: cancelling the request ends its stream with
      // null, the same value that a refused refresh gives.
      await session.logout();
      expect(pending.cancelled).toBe(true);
      expect(result.seen).toEqual([null]);
      expect(events.seen).toEqual([true]);
    });

    // Such a session cannot be renewed, so asking for a refresh ends it. The second call follows
    // before the clock has moved, and must not cause a second logout event.
    it('signs out an access token that has no refresh token, once', async () => {
      const { session } = setUpSession();
      session.setToken({ auth: fakeTokenPair('a', 60).auth, refresh: '' });
      const events = values(session.logoutEvent$);
      expect(values(session.forceUpdateToken()).seen).toEqual([null]);
      expect(values(session.forceUpdateToken()).seen).toEqual([null]);
      await settle();
      expect(events.seen).toEqual([true]);
    });
  });

  describe('logout', () => {
    it('restores the pair saved before signing in as another user, then reloads', async () => {
      const { session, preferences, reload, signIn } = setUpSession({
        prevToken: '{"auth":"p","refresh":"q"}',
      });
      const pair = fakeTokenPair('other', 3600);
      signIn(pair);
      const events = values(session.logoutEvent$);

      expect(await session.logout()).toBe(true);
      // The saved text is put back under "token" and "prevToken" is removed, so that the next
      // sign-out is an ordinary one. The session in memory stays as it was and no logout event is
      // sent, since the reload starts the app again with the restored pair.
      expect(preferences.values.get('token')).toBe('{"auth":"p","refresh":"q"}');
      expect(preferences.values.has('prevToken')).toBe(false);
      expect(reload).toHaveBeenCalledTimes(1);
      expect(events.seen).toEqual([]);
      expect(session.get('token')).toEqual(pair);
    });

    it('clears the session, awaits the removals and opens the login page with the return address', async () => {
      const { session, preferences, router, signIn } = setUpSession({ prevToken: '' });
      await router.navigateByUrl('/oms/orders?status=new');
      signIn(fakeTokenPair('a', 3600));
      await settle();
      // Bound before the spy is installed; calling preferences.remove inside the mock would call
      // the mock again.
      const remove = preferences.remove.bind(preferences);
      vi.spyOn(preferences, 'remove').mockImplementation(
        (key) => new Promise((resolve) => setTimeout(() => resolve(remove(key)), 100)),
      );
      const events = values(session.logoutEvent$);

      const done = tracked(session.logout());
      // Halfway through the 100 ms removals the session in memory is already empty, but the logout
      // has not resolved. Whoever awaits it can therefore count on the stored pair being gone.
      await settle(50);
      expect(done.resolved).toBe(false);
      expect(session.get()).toEqual({ token: null, user: null, company: null });
      await settle(100);
      expect(done.resolved).toBe(true);
      expect(preferences.values.has('token')).toBe(false);
      // The query of the page is carried over as it is, and the full address is also encoded into
      // redirectUrl, so "status=new" appears twice.
      expect(router.url).toBe('/auth/login?status=new&redirectUrl=%2Foms%2Forders%3Fstatus%3Dnew');
      expect(events.seen).toEqual([true]);
    });

    // Sign-out tasks may still need the access token, so they run before it is cleared. The last
    // column is how long the logout waits for them: a failing task does not hold it up, and one
    // that never ends is abandoned after 3 s.
    it.each([
      ['a task that ends', () => Promise.resolve(), 0],
      ['a task that fails', () => Promise.reject(new Error('offline')), 0],
      ['a task that never ends, for 3 s', () => new Promise<never>(() => undefined), 3000],
    ])('runs %s with the token still held, then clears', async (_label, task, waited) => {
      const { session, signIn } = setUpSession();
      signIn(fakeTokenPair('a', 3600));
      await settle();
      const tokens: (string | null)[] = [];
      session.addSignOutTask(() => {
        tokens.push(session.authToken);
        return task();
      });

      const done = tracked(session.logout(true));
      // Stops one millisecond before the limit in the 3 s row, and the single millisecond further
      // down reaches it. For the other rows the subtraction would give -1, hence the floor of 0.
      await settle(Math.max(0, waited - 1));
      expect(tokens).toHaveLength(1);
      expect(tokens[0]).not.toBeNull();
      await settle(1);
      expect(done.resolved).toBe(true);
      expect(session.authToken).toBeNull();
    });

    it('runs a removed task no more', async () => {
      const { session } = setUpSession();
      const task = vi.fn(() => Promise.resolve());
      // addSignOutTask returns the function that removes the task, and it is called right away
      // here.
      session.addSignOutTask(task)();
      await session.logout(true);
      expect(task).not.toHaveBeenCalled();
    });

    // A silent logout still emits the logout event and only skips the navigation. From an auth
    // page the "x=1" is dropped along with the return address, unlike the query of an ordinary
    // page.
    it.each([
      ['a silent logout stays where it is', true, '/oms/orders', '/oms/orders'],
      ['a logout from an auth page takes no return address', false, '/auth/login?x=1', '/auth/login'],
    ])('%s', async (_label, silent, from, to) => {
      const { session, router } = setUpSession();
      await router.navigateByUrl(from);
      const events = values(session.logoutEvent$);
      await session.logout(silent);
      expect(router.url).toBe(to);
      expect(events.seen).toEqual([true]);
    });
  });

  describe('loginAsUser', () => {
    it('keeps the current text as "prevToken", stores the other pair and reloads at once', async () => {
      const current = fakeTokenPair('admin', 3600);
      const { session, http, preferences, reload, signIn } = setUpSession();
      signIn(current);
      await settle();
      const other = fakeTokenPair('seller', 3600);
      const result = values(session.loginAsUser(42));
      await settle();

      const request = http.expectOne(`${API_URL}/v1/users/login-as-user`);
      expect(request.request.body).toEqual({ id: 42 });
      request.flush({ token: other });
      await settle();
      // Both texts are stored before the reload: the current pair as the way back for a later
      // logout, the other one for the restore that follows. The running session keeps its own pair
      // until the page is gone.
      expect(preferences.values.get('prevToken')).toBe(JSON.stringify(current));
      expect(preferences.values.get('token')).toBe(JSON.stringify(other));
      expect(reload).toHaveBeenCalledTimes(1);
      expect(result.done()).toBe(true);
      expect(session.get('token')).toEqual(current);

      // a refresh of the old session before the page goes does not overwrite the stored pair
      session.setToken(fakeTokenPair('late', 3600));
      http.expectOne(USER_URL).flush(fakeUser());
      await settle();
      expect(preferences.values.get('token')).toBe(JSON.stringify(other));
    });

    // "prevToken" may be written only after the sign-in has succeeded. If it were left behind by a
    // failed attempt, the next logout would restore that pair and reload, where it should end the
    // session.
    it('leaves "prevToken" alone when the sign-in fails', async () => {
      const { session, http, preferences, reload } = setUpSession({ token: 'current' });
      const result = values(session.loginAsUser(42));
      await settle();
      http
        .expectOne(`${API_URL}/v1/users/login-as-user`)
        .flush(null, { status: 403, statusText: 'Forbidden' });
      await settle();
      expect(result.failure()).toMatchObject({ status: 403 });
      expect(preferences.values.has('prevToken')).toBe(false);
      expect(reload).not.toHaveBeenCalled();
    });
  });

  describe('on a device, the pairs in its secure store', () => {
    const MOVED = { [SECURE_KEYS_MOVED_STORAGE_KEY]: 'true' };
    // A describe body runs before any test's hooks, so the issue time is given explicitly and does
    // not depend on the clock at that moment.
    const PAIR = JSON.stringify(fakeTokenPair('a', 3600, NOW.getTime()));

    /** The session over the preferences and a secure store of the device. */
    function setUpDevice(stored: Record<string, string>, kept: Record<string, string>) {
      const secure = new MemoryKeyValueStore(kept);
      return { ...setUpSession(stored, [{ provide: SECURE_STORAGE_PORT, useValue: secure }]), secure };
    }

    // Columns: the case, the preferences and the secure store before, whether writes to the secure
    // store fail, then both stores afterwards. In the failing row the preferences get no marker,
    // so the move is not recorded as done and the pair is still found where it was.
    it.each<
      [
        string,
        Record<string, string>,
        Record<string, string>,
        boolean,
        Record<string, string>,
        Record<string, string>,
      ]
    >([
      ['the pair in the preferences is moved once', { token: PAIR }, {}, false, MOVED, { token: PAIR }],
      [
        'a pair moved before is read there, nothing moves',
        MOVED,
        { token: PAIR },
        false,
        MOVED,
        { token: PAIR },
      ],
      [
        'a failing secure store leaves the pair in the preferences',
        { token: PAIR },
        {},
        true,
        { token: PAIR },
        {},
      ],
    ])(
      'restores the session when %s',
      async (_label, stored, kept, failing, preferencesAfter, secureAfter) => {
        const { session, preferences, secure, handleError, answerUser } = setUpDevice(stored, kept);
        if (failing) {
          secure.fail.add('set');
        }
        const start = tracked(session.noxiAppInitializer());
        await settle();
        // The restored pair is valid, so the initializer keeps waiting until its user has been
        // answered.
        answerUser();
        await settle();

        expect(start).toEqual({ resolved: true, value: true });
        expect(session.get('token')).toEqual(JSON.parse(PAIR));
        expect(Object.fromEntries(preferences.values)).toEqual(preferencesAfter);
        expect(Object.fromEntries(secure.values)).toEqual(secureAfter);
        expect(handleError).toHaveBeenCalledTimes(failing ? 1 : 0);
      },
    );

    // The swap back happens entirely in the secure store: the saved pair becomes "token",
    // "prevToken" disappears, and the preferences keep nothing but the marker.
    it('signs out back to the pair saved there before signing in as another user', async () => {
      const other = fakeTokenPair('other', 3600);
      const { session, preferences, secure, reload, signIn } = setUpDevice(MOVED, {
        token: JSON.stringify(other),
        prevToken: PAIR,
      });
      signIn(other);

      expect(await session.logout()).toBe(true);
      expect(Object.fromEntries(secure.values)).toEqual({ token: PAIR });
      expect(Object.fromEntries(preferences.values)).toEqual(MOVED);
      expect(reload).toHaveBeenCalledTimes(1);
    });
  });

  describe('navigation', () => {
    // A return address is followed only if it stays inside the app and is not an auth page. In the
    // other rows the user's start page "billing" leads to /billing/transactions.
    it.each([
      ['an in-app return address', '/auth/login?redirectUrl=%2Foms%2Forders%2F4035', '/oms/orders/4035'],
      [
        'a foreign return address',
        '/auth/login?redirectUrl=https%3A%2F%2Fevil.example',
        '/billing/transactions',
      ],
      ['a protocol-relative one', '/auth/login?redirectUrl=%2F%2Fevil.example', '/billing/transactions'],
      ['an auth page', '/auth/login?redirectUrl=%2Fauth%2Flogout', '/billing/transactions'],
      ['none', '/auth/login', '/billing/transactions'],
    ])('goes to the start page or follows %s', async (_label, from, to) => {
      const { session, router, signIn } = setUpSession();
      signIn(fakeTokenPair('a', 3600), fakeUser({ startPage: 'billing' }));
      await router.navigateByUrl(from);
      await session.navigateUser(true, true);
      expect(router.url).toBe(to);
    });

    // In each row exactly one of the two conditions is unmet, and the user is sent to the page
    // where that step can be completed.
    it.each([
      [true, false, '/auth/onboarding'],
      [false, true, '/auth/email-verification'],
    ])('sends verified=%s onboarded=%s to %s', async (verified, onboarded, to) => {
      const { session, router } = setUpSession();
      await session.navigateUser(verified, onboarded);
      expect(router.url).toBe(to);
    });

    it('goes to the root for a user without a start page', async () => {
      const { session, router, signIn } = setUpSession();
      // Leaves the root first, so that ending on "/" shows a real navigation and not just the
      // initial address.
      await router.navigateByUrl('/more');
      signIn(fakeTokenPair('a', 3600), fakeUser({ startPage: null }));
      expect(session.userStartPage).toBe('');
      await session.navigateToStartPage();
      expect(router.url).toBe('/');
    });
  });

  describe('records', () => {
    it('checks every role of the user, and none without a user', () => {
      const { session, signIn } = setUpSession();
      expect(session.isRole(['company_admin'])).toBe(false);
      signIn(
        fakeTokenPair('a', 3600),
        fakeUser({
          roles: [
            { id: 1, slug: 'company_superadmin' },
            { id: 2, slug: 'company_admin' },
          ],
        }),
      );
      // The matching role is the second in the list, so a check of the first role alone would fail
      // here.
      expect(session.isRole(['company_admin'])).toBe(true);
      // Slugs are compared as a whole: "company_superadmin" contains "superadmin" but does not
      // count as that role.
      expect(session.isRole(['superadmin'])).toBe(false);
    });

    // The previous record comes first in the emitted tuple, and one answer produces one emission.
    it('forceUpdateUser gives the previous and the new record once the record changes', () => {
      const { session, http, signIn } = setUpSession();
      const before = fakeUser();
      signIn(fakeTokenPair('a', 3600), before);
      const change = values(session.forceUpdateUser());
      const after = fakeUser({ firstName: 'Renamed' });
      http.expectOne(USER_URL).flush(after);
      expect(change.seen).toEqual([[before, after]]);
    });

    it('drops a user answer that arrives after the session ended', async () => {
      const { session, http } = setUpSession();
      // setToken alone starts the load of the user, which leaves the request open for the logout
      // to cancel. Otherwise a late answer could put a user into a session that has ended.
      session.setToken(fakeTokenPair('a', 3600));
      const pending = http.expectOne(USER_URL);
      await session.logout(true);
      expect(pending.cancelled).toBe(true);
      expect(session.get('user')).toBeNull();
    });

    it('tells whether the access token has expired', async () => {
      // Issued two minutes ago for 60 s, so it ended a minute ago. A restored pair like this
      // counts as expired, unlike the newly received pairs in the test with the shifted clock.
      const expired: AuthTokenPair = fakeTokenPair('a', 60, NOW.getTime() - 120_000);
      const { session, answerUser } = setUpSession({ token: JSON.stringify(expired) });
      void session.noxiAppInitializer();
      await settle();
      answerUser();
      expect(session.isJWTExpired()).toBe(true);
      session.set({ token: null });
      // Without a token there is nothing that could expire, so the answer is false and does not by
      // itself mean that someone is signed in.
      expect(session.isJWTExpired()).toBe(false);
    });
  });
});
