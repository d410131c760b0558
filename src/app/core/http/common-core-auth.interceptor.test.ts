import { HTTP_INTERCEPTORS, HttpClient, HttpErrorResponse } from '@angular/common/http';
import { TestRequest } from '@angular/common/http/testing';
import { Provider, inject } from '@angular/core';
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

function setUp(stored: Record<string, string> = {}, signedIn = true) {
  const ctx = setUpSession(stored, [
    {
      provide: COMMON_CORE_ENVIRONMENT_TOKEN,
      useValue: { api: { apiUrl: API_URL, storageUrl: STORAGE_URL } },
    },
    createProvider(COMMON_CORE_AUTH_INTERCEPTOR_TOKEN, CommonCoreAuthInterceptor) as Provider,
    { provide: HTTP_INTERCEPTORS, useFactory: () => inject(COMMON_CORE_AUTH_INTERCEPTOR_TOKEN), multi: true },
  ]);
  const client = TestBed.inject(HttpClient);
  const logout = vi.spyOn(ctx.session, 'logout');
  const pair = fakeTokenPair('a', 60);
  if (signedIn) {
    ctx.signIn(pair);
  }

  /** Fires a GET and records what it gives. */
  const get = (url: string) => {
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
    await session.logout(true);
    get(`${API_URL}/v2/users/registration`);
    expect(bearer(http.expectOne(`${API_URL}/v2/users/registration`))).toBeNull();
  });

  it('refreshes an expired token once for parallel requests and retries them all', () => {
    const { http, get, expire } = setUp();
    expire();
    const results = [1, 2, 3, 4, 5].map((page) => get(`${ORDERS_URL}?page=${page}`));
    http.expectNone((request) => request.url.startsWith(ORDERS_URL));

    const next = fakeTokenPair('b', 60, NOW + 120_000);
    http.expectOne(REFRESH_URL).flush({ token: next });
    http.expectOne(USER_URL).flush(fakeUser());
    const retried = http.match((request) => request.url.startsWith(ORDERS_URL));
    expect(retried.map(bearer)).toEqual(Array(5).fill(`Bearer ${next.auth}`));
    retried.forEach((request, index) => request.flush({ page: index + 1 }));
    expect(results.map((result) => result.body)).toEqual([1, 2, 3, 4, 5].map((page) => ({ page })));
  });

  it('answers two 401 at once with one refresh, and a 401 of a replaced token with a retry', () => {
    const { http, get } = setUp();
    const first = get(`${ORDERS_URL}?n=1`);
    const second = get(`${ORDERS_URL}?n=2`);
    const third = get(`${ORDERS_URL}?n=3`);
    const [a, b, c] = http.match((request) => request.url.startsWith(ORDERS_URL));
    a.flush(null, unauthorised);
    b.flush(null, unauthorised);

    const next = fakeTokenPair('b', 60);
    http.expectOne(REFRESH_URL).flush({ token: next });
    http.expectOne(USER_URL).flush(fakeUser());
    // sent with the old token, answered after the refresh: tried once with the new one
    c.flush(null, unauthorised);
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

  it.each([
    ['401', unauthorised],
    ['500', { status: 500, statusText: 'Server Error' }],
  ])(
    'signs out once when the refresh answers %s, and fails every waiting request',
    async (_label, answer) => {
      const { http, get, expire, logout, router } = setUp();
      expire();
      const first = get(`${ORDERS_URL}?n=1`);
      const waiting = get(`${STORAGE_URL}/logo.png`);
      http.expectOne(REFRESH_URL).flush({ message: 'refresh token revoked' }, answer);
      await settle();

      // the refresh call itself goes out untouched and is never refreshed
      http.expectNone(REFRESH_URL);
      expect(logout).toHaveBeenCalledTimes(1);
      expect(logout).toHaveBeenCalledWith();
      expect(router.url).toBe('/auth/login');
      expect(first.error).toEqual({ error: { requestMethod: 'GET' } });
      expect(waiting.error).toEqual({ error: { requestMethod: 'GET' } });
    },
  );

  it('fails an expired token without a refresh token with "Jwt token is required" and signs out', async () => {
    const { http, get, session, logout } = setUp();
    session.set({ token: { auth: fakeTokenPair('x', 60, NOW - 120_000).auth, refresh: '' } });
    const result = get(ORDERS_URL);
    await settle();
    http.expectNone(REFRESH_URL);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(result.error).toEqual({ error: { requestMethod: 'GET' } });
  });

  it.each([
    ['401 again signs out', unauthorised, 1],
    ['422 reaches the caller only', { status: 422, statusText: 'Unprocessable' }, 0],
  ])('a retried request that answers %s', async (_label, answer, logouts) => {
    const { http, get, logout } = setUp();
    const result = get(ORDERS_URL);
    http.expectOne(ORDERS_URL).flush(null, unauthorised);
    http.expectOne(REFRESH_URL).flush({ token: fakeTokenPair('b', 60) });
    http.expectOne(USER_URL).flush(fakeUser());
    http.expectOne(ORDERS_URL).flush('{"message":"_orders.error.x"}', answer);
    await settle();
    expect(logout).toHaveBeenCalledTimes(logouts);
    expect(result.error).toMatchObject({
      status: answer.status,
      error: { message: '_orders.error.x', requestMethod: 'GET' },
    });
  });

  it('retries a request that waited for a refresh once, without a second refresh on 401', async () => {
    const { http, get, logout } = setUp();
    const refresher = get(`${ORDERS_URL}?n=1`);
    http.expectOne(ORDERS_URL + '?n=1').flush(null, unauthorised);
    const waiter = get(`${ORDERS_URL}?n=2`);
    http.expectNone(ORDERS_URL + '?n=2');

    http.expectOne(REFRESH_URL).flush({ token: fakeTokenPair('b', 60) });
    http.expectOne(USER_URL).flush(fakeUser());
    http.expectOne(ORDERS_URL + '?n=1').flush('ok');
    http.expectOne(ORDERS_URL + '?n=2').flush(null, unauthorised);
    await settle();
    http.expectNone(REFRESH_URL);
    expect(logout).not.toHaveBeenCalled();
    expect(refresher.body).toBe('ok');
    expect(waiter.error).toMatchObject({ status: 401, error: { requestMethod: 'GET' } });
  });

  it('keeps the client errors of other hosts and open routes as they are', () => {
    const { http, get } = setUp();
    const foreign = get('https://maps.example/tile.png');
    const login = get(`${API_URL}/v1/users/login`);
    http.expectOne('https://maps.example/tile.png').flush('{"message":"x"}', unauthorised);
    http.expectOne(`${API_URL}/v1/users/login`).flush({ message: 'wrong' }, { status: 422, statusText: 'x' });
    expect(foreign.error).toBeInstanceOf(HttpErrorResponse);
    expect(login.error).toBeInstanceOf(HttpErrorResponse);
    http.expectNone(REFRESH_URL);
  });

  it('restores an expired stored pair through one refresh, then starts with the first user', async () => {
    const stored = fakeTokenPair('old', 60, NOW - 3_600_000);
    const { http, session } = setUp({ token: JSON.stringify(stored) }, false);
    let started = false;
    void session.noxiAppInitializer().then(() => (started = true));
    await settle();

    const next = fakeTokenPair('b', 60);
    http.expectOne(REFRESH_URL).flush({ token: next });
    const users = http.match(USER_URL).filter((request) => !request.cancelled);
    expect(users.map(bearer)).toEqual([`Bearer ${next.auth}`]);
    users[0].flush(fakeUser());
    await settle();
    expect(started).toBe(true);
    http.expectNone(REFRESH_URL);
  });
});
