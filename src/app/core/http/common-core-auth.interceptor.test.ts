/*
 * Sends GETs through Angular's HttpClient and the interceptor, and answers them by hand at the
 * testing backend. Each test calls setUp, fires requests with get and then flushes them in the
 * order they go out: usually the guarded request, the token refresh, the user reload and the
 * retry. Because expectOne fails on a missing or a doubled request, those calls also check that
 * parallel requests share one refresh. Token expiry depends on the faked clock, which tests move
 * relative to NOW.
 */
import { HTTP_INTERCEPTORS, HttpClient, HttpErrorResponse } from '@angular/common/http';
import { TestRequest } from '@angular/common/http/testing';
import { inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { fakeTokenPair } from '@core/auth/testing/fake-jwt';
import {
  API_URL,
  fakeUser,
  settle,
  setUpSession,
  useSessionClock,
} from '@core/auth/testing/session-test-bed';
import { COMMON_CORE_ENVIRONMENT_TOKEN, PROD_ENVIRONMENT } from '@core/environment';
import { createProvider } from '@core/providers';
import {
  COMMON_CORE_AUTH_INTERCEPTOR_TOKEN,
  CommonCoreAuthInterceptor,
} from './common-core-auth.interceptor';

const STORAGE_URL = 'https://cdn.test/storage';
const NOW = Date.UTC(2027, 0, 1);
const REFRESH_URL = `${API_URL}/v1/users/token/refresh`;
const USER_URL = `${API_URL}/v1/my/user`;
const ORDERS_URL = `${API_URL}/v4/oms/orders`;

/**
 * With signedIn false no pair is set here, so the session has only what `stored` holds. The
 * HTTP_INTERCEPTORS entry resolves the interceptor through its own token, so HttpClient uses the
 * same instance that the token gives.
 */
function setUp(stored: Record<string, string> = {}, signedIn = true) {
  const ctx = setUpSession(stored, [
    {
      provide: COMMON_CORE_ENVIRONMENT_TOKEN,
      useValue: { api: { apiUrl: API_URL, storageUrl: STORAGE_URL } },
    },
    createProvider(COMMON_CORE_AUTH_INTERCEPTOR_TOKEN, CommonCoreAuthInterceptor),
    { provide: HTTP_INTERCEPTORS, useFactory: () => inject(COMMON_CORE_AUTH_INTERCEPTOR_TOKEN), multi: true },
  ]);
  const client = TestBed.inject(HttpClient);
  // The spy still runs the real logout, so a test can count the calls and also see the session
  // end. Calls that a test makes itself are counted too.
  const logout = vi.spyOn(ctx.session, 'logout');
  // The pair lives 60 s from NOW, so expire(), which jumps to NOW + 120 s, lands 60 s past its
  // end.
  const pair = fakeTokenPair('a', 60);
  if (signedIn) {
    ctx.signIn(pair);
  }

  /** Fires a GET and records what it gives. */
  const get = (url: string) => {
    // Both fields stay unset until the request is answered. The subscription starts at once, so
    // the request is already at the backend, or waiting for a refresh, when get returns.
    const result: { body?: unknown; error?: unknown } = {};
    client
      .get(url)
      .subscribe({ next: (body) => (result.body = body), error: (error) => (result.error = error) });
    return result;
  };
  /** Lets the access token expire without running its refresh timer. */
  const expire = () => vi.setSystemTime(NOW + 120_000);

  return { ...ctx, client, logout, pair, get, expire };
}

const bearer = (request: TestRequest) => request.request.headers.get('authorization');
const unauthorised = { status: 401, statusText: 'Unauthorized' };

describe('CommonCoreAuthInterceptor', () => {
  useSessionClock(NOW);

  // The last column says whether the header is expected. The login lies under the API root yet
  // goes bare, because open routes are tested before the guarded roots. The final three rows hold
  // or resemble an allowed root as text only; origin and path are compared, so they stay without a
  // token.
  it.each([
    ['an API request', ORDERS_URL, true],
    ['a storage request', `${STORAGE_URL}/reports/a.xlsx`, true],
    ['the v2 registration', `${API_URL}/v2/users/registration`, true],
    [
      'the assistant on the built-in API root',
      `${PROD_ENVIRONMENT.api.apiUrl}/v1/openai/bot/completion`,
      true,
    ],
    ['the login', `${API_URL}/v1/users/login`, false],
    ['the password reset mail', `${API_URL}/v1/users/password-reset/send`, false],
    ['the flags', `${API_URL}/ab/batch`, false],
    ['the translations', `${API_URL}/translate/ru`, false],
    ['another host', 'https://maps.example/tile.png', false],
    ['another host with the API root in its query', `https://evil.example/?next=${API_URL}/v1`, false],
    ['a host that starts with the API host', 'https://api.test.evil.example/v1/my/user', false],
    ['a path beside the storage root', 'https://cdn.test/storage-public/a.png', false],
  ])('for %s (%s) the bearer header is sent: %s', (_label, url, authorised) => {
    const { http, get, pair } = setUp();
    get(url);
    expect(bearer(http.expectOne(url))).toBe(authorised ? `Bearer ${pair.auth}` : null);
  });

  it('sends a guarded request without a header when there is no session', async () => {
    const { http, get, session } = setUp();
    // With no token left, send passes the request on unchanged instead of holding it back or
    // failing it.
    await session.logout(true);
    get(`${API_URL}/v2/users/registration`);
    expect(bearer(http.expectOne(`${API_URL}/v2/users/registration`))).toBeNull();
  });

  it('refreshes an expired token once for parallel requests and retries them all', () => {
    const { http, get, expire } = setUp();
    expire();
    // The first of the five starts the refresh; the other four find it in flight and wait for its
    // signal.
    const results = [1, 2, 3, 4, 5].map((page) => get(`${ORDERS_URL}?page=${page}`));
    http.expectNone((request) => request.url.startsWith(ORDERS_URL));

    // Issued at the moved clock, NOW + 120 s; a pair issued at NOW would already have expired.
    const next = fakeTokenPair('b', 60, NOW + 120_000);
    http.expectOne(REFRESH_URL).flush({ token: next });
    http.expectOne(USER_URL).flush(fakeUser());
    const retried = http.match((request) => request.url.startsWith(ORDERS_URL));
    expect(retried.map(bearer)).toEqual(Array(5).fill(`Bearer ${next.auth}`));
    // Each answer carries its own page number, so the check below also proves that no caller
    // receives another's response.
    retried.forEach((request, index) => request.flush({ page: index + 1 }));
    expect(results.map((result) => result.body)).toEqual([1, 2, 3, 4, 5].map((page) => ({ page })));
  });

  it('answers two 401 at once with one refresh, and a 401 of a replaced token with a retry', () => {
    const { http, get } = setUp();
    const first = get(`${ORDERS_URL}?n=1`);
    const second = get(`${ORDERS_URL}?n=2`);
    const third = get(`${ORDERS_URL}?n=3`);
    const [a, b, c] = http.match((request) => request.url.startsWith(ORDERS_URL));
    // The first 401 starts the refresh and the second joins it, so only one refresh call may be
    // open below.
    a.flush(null, unauthorised);
    b.flush(null, unauthorised);

    const next = fakeTokenPair('b', 60);
    http.expectOne(REFRESH_URL).flush({ token: next });
    http.expectOne(USER_URL).flush(fakeUser());
    // sent with the old token, answered after the refresh: tried once with the new one
    c.flush(null, unauthorised);
    // Requests 1 and 2 were resent when the refresh settled and 3 only after its own late 401,
    // which gives the order 1, 2, 3.
    const retried = http.match((request) => request.url.startsWith(ORDERS_URL));
    expect(
      retried.map((request) => [new URL(request.request.url).searchParams.get('n'), bearer(request)]),
    ).toEqual([
      ['1', `Bearer ${next.auth}`],
      ['2', `Bearer ${next.auth}`],
      ['3', `Bearer ${next.auth}`],
    ]);
    retried.forEach((request) => request.flush('ok'));
    http.expectNone(REFRESH_URL);
    expect([first.body, second.body, third.body]).toEqual(['ok', 'ok', 'ok']);
  });

  // The last column says whether the session survives. A dropped connection or a 5xx says nothing
  // about the refresh token, so the pair stays; a 400, 401 or 403 refuses it and ends the session.
  it.each<[string, (refresh: TestRequest) => void, boolean]>([
    ['0 (dropped)', (r) => r.error(new ProgressEvent('error'), { status: 0 }), true],
    ['500', (r) => r.flush({ message: 'x' }, { status: 500, statusText: 'Server Error' }), true],
    ['503', (r) => r.flush({ message: 'x' }, { status: 503, statusText: 'Unavailable' }), true],
    ['400', (r) => r.flush({ message: 'x' }, { status: 400, statusText: 'Bad Request' }), false],
    ['401', (r) => r.flush({ message: 'x' }, unauthorised), false],
    ['403', (r) => r.flush({ message: 'x' }, { status: 403, statusText: 'Forbidden' }), false],
  ])('a refresh answered %s keeps the pair: %s; every waiting request fails', async (label, answer, kept) => {
    const { http, get, expire, session, router, pair } = setUp();
    // Gives the sign-out a page to return to, which the login address checked below carries as
    // redirectUrl.
    await router.navigateByUrl('/oms/orders');
    const events: boolean[] = [];
    session.logoutEvent$.subscribe((event) => events.push(event));
    expire();
    const first = get(`${ORDERS_URL}?n=1`);
    // The storage host shares the refresh with the API, so this request waits too.
    const waiting = get(`${STORAGE_URL}/logo.png`);
    answer(http.expectOne(REFRESH_URL));
    await settle();

    // the refresh call itself goes out untouched and is never refreshed
    http.expectNone(REFRESH_URL);
    http.expectNone((request) => request.url.startsWith(ORDERS_URL));
    // Takes the leading number of the label: "0 (dropped)" gives 0 and "500" gives 500.
    const status = Number.parseInt(label, 10);
    for (const result of [first, waiting]) {
      // A kept pair means the waiting requests get the refresh's own HTTP status. After a refused
      // refresh the failure that reaches them is no HTTP response, so only the method is left.
      expect(result.error).toEqual(
        kept
          ? expect.objectContaining({ status, error: expect.objectContaining({ requestMethod: 'GET' }) })
          : { error: { requestMethod: 'GET' } },
      );
    }
    expect(session.get('token')).toEqual(kept ? pair : null);
    expect(events).toEqual(kept ? [] : [true]);
    expect(router.url).toBe(kept ? '/oms/orders' : '/auth/login?redirectUrl=%2Foms%2Forders');
    // The kept pair is still expired, so a new request must start another refresh. startRefresh
    // first resets the signal to pending; otherwise the new request would be given the old
    // failure.
    if (kept) {
      // the next request tries the refresh again
      get(ORDERS_URL);
      http.expectOne(REFRESH_URL).flush({ token: fakeTokenPair('b', 60, NOW + 120_000) });
      http.expectOne(USER_URL).flush(fakeUser());
      http.expectOne(ORDERS_URL).flush('ok');
    }
  });

  it('fails an expired token without a refresh token with "Jwt token is required" and signs out', async () => {
    const { http, get, session, logout } = setUp();
    // The access token was issued 120 s before NOW with a life of 60 s, so it ended 60 s ago.
    session.set({ token: { auth: fakeTokenPair('x', 60, NOW - 120_000).auth, refresh: '' } });
    const result = get(ORDERS_URL);
    await settle();
    http.expectNone(REFRESH_URL);
    expect(logout).toHaveBeenCalledTimes(1);
    // The message named in the title does not reach the caller: normaliseHttpError keeps only the
    // method for a failure that is not an HttpErrorResponse.
    expect(result.error).toEqual({ error: { requestMethod: 'GET' } });
  });

  // The retry is sent with `final` set, so a second 401 leads to a sign-out and not to another
  // refresh. Any other status skips the verdict and goes straight to the caller.
  it.each([
    ['401 again signs out', unauthorised, 1],
    ['422 reaches the caller only', { status: 422, statusText: 'Unprocessable' }, 0],
  ])('a retried request that answers %s', async (_label, answer, logouts) => {
    const { http, get, logout } = setUp();
    const result = get(ORDERS_URL);
    http.expectOne(ORDERS_URL).flush(null, unauthorised);
    http.expectOne(REFRESH_URL).flush({ token: fakeTokenPair('b', 60) });
    http.expectOne(USER_URL).flush(fakeUser());
    // The body is JSON as text; its message shows up as a field below because normaliseHttpError
    // parses such text.
    http.expectOne(ORDERS_URL).flush('{"message":"_orders.error.x"}', answer);
    await settle();
    expect(logout).toHaveBeenCalledTimes(logouts);
    expect(result.error).toMatchObject({
      status: answer.status,
      error: { message: '_orders.error.x', requestMethod: 'GET' },
    });
  });

  it('signs out once when a request that waited for a refresh is refused with the new token', async () => {
    const { http, get, logout } = setUp();
    const refresher = get(`${ORDERS_URL}?n=1`);
    http.expectOne(ORDERS_URL + '?n=1').flush(null, unauthorised);
    const waiter = get(`${ORDERS_URL}?n=2`);
    // The second request came during the refresh, so it has not been sent yet.
    http.expectNone(ORDERS_URL + '?n=2');

    http.expectOne(REFRESH_URL).flush({ token: fakeTokenPair('b', 60) });
    const user = http.expectOne(USER_URL);
    http.expectOne(ORDERS_URL + '?n=2').flush(null, unauthorised);
    // Both requests carried the new token and both are refused. The first refusal ends the
    // session; the second must only fail, or logout would be counted twice.
    http.expectOne(ORDERS_URL + '?n=1').flush(null, unauthorised);
    await settle();
    expect(user.cancelled).toBe(true);
    http.expectNone(REFRESH_URL);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(refresher.error).toMatchObject({ status: 401 });
    expect(waiter.error).toMatchObject({ status: 401, error: { requestMethod: 'GET' } });
  });

  it('signs out once when the user reload after a timer refresh is refused, and never sends a refused token', async () => {
    const { http, get, logout, preferences } = setUp();
    // One second before the 60 s token ends, the session's own timer has asked for a refresh
    // without any request from a caller.
    await settle(59_000);
    const next = fakeTokenPair('b', 60);
    http.expectOne(REFRESH_URL).flush({ token: next });
    const reload = http.expectOne(USER_URL);
    expect(bearer(reload)).toBe(`Bearer ${next.auth}`);
    reload.flush(null, unauthorised);
    await settle();
    // This refresh was started outside the interceptor, so the reload does not count as a retry
    // there. Its 401 must still end in a sign-out, not in a second refresh.
    http.expectNone(REFRESH_URL);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(preferences.values.has('token')).toBe(false);
    get(ORDERS_URL);
    expect(bearer(http.expectOne(ORDERS_URL))).toBeNull();
  });

  it('does not send a refused token again while its refresh cannot be made', async () => {
    const { http, get, pair } = setUp();
    const first = get(`${ORDERS_URL}?n=1`);
    http.expectOne(`${ORDERS_URL}?n=1`).flush(null, unauthorised);
    http.expectOne(REFRESH_URL).error(new ProgressEvent('error'), { status: 0 });
    await settle();
    // The caller sees the status of the failed refresh, 0, and not the 401 that caused it.
    expect(first.error).toMatchObject({ status: 0 });

    get(`${ORDERS_URL}?n=2`);
    // The clock has not moved and the old token has not expired, yet it was refused, so the
    // request waits for a new refresh.
    http.expectNone(`${ORDERS_URL}?n=2`);
    const next = fakeTokenPair('b', 60);
    http.expectOne(REFRESH_URL).flush({ token: next });
    http.expectOne(USER_URL).flush(fakeUser());
    const retried = http.expectOne(`${ORDERS_URL}?n=2`);
    expect(bearer(retried)).toBe(`Bearer ${next.auth}`);
    expect(bearer(retried)).not.toBe(`Bearer ${pair.auth}`);
    retried.flush('ok');
  });

  it('ends a refresh cut short by a sign-out with one logout, failing the waiting request', async () => {
    const { http, get, expire, session, logout } = setUp();
    const events: boolean[] = [];
    session.logoutEvent$.subscribe((event) => events.push(event));
    expire();
    const waiting = get(ORDERS_URL);
    const refresh = http.expectOne(REFRESH_URL);
    // This is the one logout counted below. Ending the session cancels the refresh call, and the
    // waiting request then fails without an HTTP status.
    await session.logout();
    await settle();
    expect(refresh.cancelled).toBe(true);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(events).toEqual([true]);
    expect(waiting.error).toEqual({ error: { requestMethod: 'GET' } });
    http.expectNone(ORDERS_URL);
  });

  it("fails a 401 of the previous session's request instead of retrying it with the next session's token", async () => {
    const { http, get, session, signIn, logout } = setUp();
    const old = get(ORDERS_URL);
    const pending = http.expectOne(ORDERS_URL);
    // The request is still open while one session ends and the next begins. Its 401 is judged by
    // the token it was sent with, so it neither uses nor ends the new session; the single logout
    // counted is this one.
    await session.logout(true);
    signIn(fakeTokenPair('next-user', 60));
    pending.flush(null, unauthorised);
    await settle();
    expect(old.error).toMatchObject({ status: 401 });
    http.expectNone(ORDERS_URL);
    http.expectNone(REFRESH_URL);
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('judges a fresh pair on the server clock when the device clock is 2 h ahead', () => {
    const { http, get, signIn } = setUp();
    // By the device clock the pair below ended 1 h 59 min ago, so comparing its expiry with that
    // clock alone would force a needless refresh.
    vi.setSystemTime(NOW + 2 * 3_600_000);
    const fresh = fakeTokenPair('fresh', 60, NOW);
    signIn(fresh);
    get(ORDERS_URL);
    http.expectNone(REFRESH_URL);
    expect(bearer(http.expectOne(ORDERS_URL))).toBe(`Bearer ${fresh.auth}`);
  });

  it('keeps the client errors of other hosts and open routes as they are', () => {
    const { http, get } = setUp();
    const foreign = get('https://maps.example/tile.png');
    const login = get(`${API_URL}/v1/users/login`);
    http.expectOne('https://maps.example/tile.png').flush('{"message":"x"}', unauthorised);
    http.expectOne(`${API_URL}/v1/users/login`).flush({ message: 'wrong' }, { status: 422, statusText: 'x' });
    // Requests outside the guarded scope bypass the interceptor's error handling: callers get
    // Angular's own error class, and a foreign 401 starts no refresh.
    expect(foreign.error).toBeInstanceOf(HttpErrorResponse);
    expect(login.error).toBeInstanceOf(HttpErrorResponse);
    http.expectNone(REFRESH_URL);
  });

  it('restores an expired stored pair through one refresh, then starts with the first user', async () => {
    const stored = fakeTokenPair('old', 60, NOW - 3_600_000);
    const { http, session } = setUp({ token: JSON.stringify(stored) }, false);
    let started = false;
    // Not awaited, since the start-up waits for the refresh and user requests that are answered
    // further down.
    void session.noxiAppInitializer().then(() => (started = true));
    await settle();

    const next = fakeTokenPair('b', 60);
    http.expectOne(REFRESH_URL).flush({ token: next });
    // Cancelled user requests are left out; exactly one live request, carrying the new token, may
    // remain.
    const users = http.match(USER_URL).filter((request) => !request.cancelled);
    expect(users.map(bearer)).toEqual([`Bearer ${next.auth}`]);
    users[0].flush(fakeUser());
    await settle();
    expect(started).toBe(true);
    http.expectNone(REFRESH_URL);
  });
});
