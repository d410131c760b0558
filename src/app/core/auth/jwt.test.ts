import { decodeJwtPayload, isJwtExpired } from './jwt';
import { refreshDelay } from './refresh-delay';
import { fakeJwt } from './testing/fake-jwt';

const NOW = Date.UTC(2027, 0, 1);
const nowSeconds = NOW / 1000;

describe('JWT payload', () => {
  it('decodes a base64url payload without padding, in UTF-8', () => {
    // "ї?" gives "-" and "_" in base64url and needs padding
    const payload = { name: 'Олеся ї?>', exp: 1 };
    expect(decodeJwtPayload(fakeJwt(payload))).toEqual(payload);
  });

  it.each([
    ['no token', null],
    ['an opaque token', 'opaque'],
    ['a payload that is not base64', 'a.%%%.c'],
    ['a payload that is not JSON', `a.${btoa('not json')}.c`],
    ['a payload that is a JSON list', `a.${btoa('[1]')}.c`],
    ['bytes that are not UTF-8', `a.${btoa('\xff\xfe')}.c`],
  ])('gives no payload for %s', (_label, token) => {
    expect(decodeJwtPayload(token)).toBeNull();
  });

  it.each([
    ['passed', nowSeconds - 1, true],
    ['not passed', nowSeconds + 1, false],
    ['missing', undefined, false],
  ])('counts a token whose exp is %s', (_label, exp, expired) => {
    expect(isJwtExpired(fakeJwt({ exp }), NOW)).toBe(expired);
  });
});

describe('refreshDelay', () => {
  it.each([
    ['a token due in a minute', { exp: nowSeconds + 60 }, 59_000],
    ['a restored token that has expired', { exp: nowSeconds - 600 }, 0],
    ['a token due in a year, capped to what a timer keeps', { exp: nowSeconds + 365 * 86_400 }, 2 ** 31 - 1],
    ['a token without exp', { iat: nowSeconds }, null],
  ])('of %s', (_label, payload, delay) => {
    expect(refreshDelay(fakeJwt(payload), NOW)).toBe(delay);
  });
});
