/*
 * Checks that a URL loses its query, its fragment and the path part after password-reset, while
 * the rest stays as it was.
 */
import { scrubUrl } from './scrub-url';

describe('scrubUrl', () => {
  // The match ignores case but keeps the original spelling, so Password-Reset stays capitalised. A
  // reset path encoded inside redirectUrl disappears with the query.
  it.each([
    ['/oms/orders', '/oms/orders'],
    ['/oms/orders?filter%5Bsearch%5D=380501234567&sort=-createdAt', '/oms/orders'],
    ['/oms/orders/42#items', '/oms/orders/42'],
    ['/auth/password-reset/abc123', '/auth/password-reset/:token'],
    ['/auth/password-reset/abc123/extra?email=a%40b.c', '/auth/password-reset/:token/extra'],
    ['https://app.example/auth/password-reset/t0k3n', 'https://app.example/auth/password-reset/:token'],
    ['app://host/auth/Password-Reset/t0k3n?x=1', 'app://host/auth/Password-Reset/:token'],
    ['/auth/password-reset', '/auth/password-reset'],
    ['/auth/login?redirectUrl=%2Fauth%2Fpassword-reset%2Fabc', '/auth/login'],
    ['', ''],
  ])('%j becomes %j', (url, expected) => {
    expect(scrubUrl(url)).toBe(expected);
  });
});
