/*
 * Pins that a path needs both words and a token: `/abc/def` keeps only `abc`, while `?x=1`
 * survives because the token match stops only at a slash.
 */
import { matchPasswordResetDeepLink } from './deep-links';

describe('password-reset deep link', () => {
  it.each([
    ['https://seller.example/auth/password-reset/abc/def', '/auth/password-reset/abc'],
    ['app://open/auth/password-reset/t0k3n?x=1', '/auth/password-reset/t0k3n?x=1'],
    ['https://seller.example/auth/password-reset/', null],
    ['https://seller.example/auth/login', null],
    ['https://seller.example/password-reset/abc', null],
  ])('%s opens %s', (url, expected) => {
    expect(matchPasswordResetDeepLink(url, 'auth', 'password-reset')).toBe(expected);
  });
});
