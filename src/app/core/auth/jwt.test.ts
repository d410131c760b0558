/*
 * Pins down how token payloads are decoded, when a token counts as expired, and how long to wait
 * before a refresh or a retry. The current time is passed in as an argument, so the expected
 * delays are exact without fake timers.
 */
import { decodeJwtPayload, isJwtExpired } from './jwt';
import { refreshDelay, refreshRetryDelay } from './refresh-delay';
import { fakeJwt } from './testing/fake-jwt';

const NOW = Date.UTC(2027, 0, 1);
/**
 * JWT times such as exp are in seconds, while NOW and the delays are in milliseconds.
 */
const nowSeconds = NOW / 1000;

describe('JWT payload', () => {
  it('decodes a base64url payload without padding, in UTF-8', () => {
    // "ї?" gives "-" and "_" in base64url and needs padding
    const payload = { name: 'Олеся ї?>', exp: 1 };
    expect(decodeJwtPayload(fakeJwt(payload))).toEqual(payload);
  });

  // Bad input must give null, not throw; the list case parses as JSON yet is still refused.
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
  // The first row is 60,000 ms less one second. A year exceeds the signed 32-bit limit of timers,
  // which would fire at once without the cap.
  it.each([
    ['a token due in a minute', { exp: nowSeconds + 60 }, 59_000],
    ['a restored token that has expired, never at once', { exp: nowSeconds - 600 }, 1000],
    ['a token due in half a second, never at once', { exp: nowSeconds + 0.5 }, 1000],
    ['a token due in a year, capped to what a timer keeps', { exp: nowSeconds + 365 * 86_400 }, 2 ** 31 - 1],
    ['a token without exp', { iat: nowSeconds }, null],
  ])('of %s', (_label, payload, delay) => {
    expect(refreshDelay(fakeJwt(payload), NOW)).toBe(delay);
  });

  it('backs the retries of a failed refresh off, doubling up to a minute', () => {
    // The sixth retry would double to 64,000 and is cut to 60,000; map also passes the index as a
    // second argument, which must not affect the result.
    expect([1, 2, 3, 4, 5, 6, 7, 10].map(refreshRetryDelay)).toEqual([
      2_000, 4_000, 8_000, 16_000, 32_000, 60_000, 60_000, 60_000,
    ]);
  });
});
