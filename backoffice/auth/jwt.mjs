// @ts-check
// HS256 JSON Web Tokens over node:crypto.
import { createHmac, timingSafeEqual } from 'node:crypto';

export const DEFAULT_JWT_SECRET = 'backoffice-development-secret';

export const jwtSecret = () => process.env.BACKOFFICE_JWT_SECRET || DEFAULT_JWT_SECRET;

const HEADER = { alg: 'HS256', typ: 'JWT' };

/** @param {unknown} value */
const encodeJson = (value) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** @param {string} input @param {string} secret */
const signature = (input, secret) => createHmac('sha256', secret).update(input).digest();

/** @param {string} segment @returns {Record<string, any> | null} */
function decodeJson(segment) {
  try {
    const value = JSON.parse(Buffer.from(segment, 'base64url').toString('utf8'));
    return value && typeof value === 'object' && !Array.isArray(value) ? value : null;
  } catch {
    return null;
  }
}

/** @param {Record<string, unknown>} payload @param {string} [secret] */
export function signJwt(payload, secret = jwtSecret()) {
  const input = `${encodeJson(HEADER)}.${encodeJson(payload)}`;
  return `${input}.${signature(input, secret).toString('base64url')}`;
}

// The payload of a token signed with `secret` whose exp (seconds) is still ahead of `nowMs`, or null.
/** @param {unknown} token @param {number} nowMs @param {string} [secret] */
export function verifyJwt(token, nowMs, secret = jwtSecret()) {
  if (typeof token !== 'string') return null;
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const [header, payload, signed] = parts;
  const head = decodeJson(header);
  if (head?.alg !== HEADER.alg || head.typ !== HEADER.typ) return null;
  const expected = Buffer.from(signature(`${header}.${payload}`, secret).toString('base64url'));
  const given = Buffer.from(signed);
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  const claims = decodeJson(payload);
  if (!claims || !Number.isFinite(claims.exp) || nowMs >= claims.exp * 1000) return null;
  return claims;
}
