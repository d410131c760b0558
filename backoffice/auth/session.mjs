// @ts-check
// Accounts and the tokens issued for them. Other areas find the signed-in user with
// `currentUser(request)`.
import { randomBytes } from 'node:crypto';
import { SEED_USERS } from '../data/users.mjs';
import { ApiError } from '../reply.mjs';
import { signJwt, verifyJwt } from './jwt.mjs';

function buildSession() {
  const session = {
    /** @type {Map<number, any>} */
    users: new Map(),
    /** @type {Map<number, string>} */
    passwords: new Map(),
    /** @type {Map<string, any>} */
    companies: new Map(),
    /** @type {Map<number, string[]>} */
    permissions: new Map(),
    // refresh token → user id; a used token is deleted.
    /** @type {Map<string, number>} */
    refreshTokens: new Map(),
    // password-reset token → {token, userId, email}, in the order they were sent.
    /** @type {Map<string, { token: string, userId: number, email: string }>} */
    resetTokens: new Map(),
  };
  for (const seed of Object.values(structuredClone(SEED_USERS))) addAccount(session, seed);
  return session;
}

// The accounts and tokens of this back office, built from the seeded users after each reset.
/** @typedef {ReturnType<typeof buildSession>} Session */

/** @param {import('../state.mjs').State} state @returns {Session} */
export const sessionData = (state) => state.data('session', buildSession);

/**
 * @param {Session} session
 * @param {{ user: any, password: string, company?: any, permissions?: string[] }} account
 */
export function addAccount(session, { user, password, company = null, permissions = [] }) {
  session.users.set(user.id, user);
  session.passwords.set(user.id, password);
  session.permissions.set(user.id, permissions);
  if (company) session.companies.set(company.id, company);
  return user;
}

/** @param {Session} session */
export const nextUserId = (session) => Math.max(0, ...session.users.keys()) + 1;

/** @param {string} text */
const normalEmail = (text) => text.trim().toLowerCase();

/** @param {Session} session @param {string} email */
export function findByEmail(session, email) {
  const wanted = normalEmail(email);
  return [...session.users.values()].find((user) => normalEmail(user.email) === wanted) ?? null;
}

// The user whose e-mail or phone number ("380…", with or without "+") is `login`.
/** @param {Session} session @param {string} login */
export function findByLogin(session, login) {
  const phoneDigits = /^\+?\d+$/.test(login.trim()) ? login.trim().replace('+', '') : null;
  if (phoneDigits === null) return findByEmail(session, login);
  return [...session.users.values()].find((user) => user.phone === phoneDigits) ?? null;
}

// A new pair for the user: an access JWT living `tokenLifetimeSeconds` and a refresh token.
/** @param {import('../state.mjs').State} state @param {number} userId */
export function issueTokens(state, userId) {
  const iat = Math.floor(state.tokenNow() / 1000);
  const auth = signJwt({
    sub: String(userId),
    iat,
    exp: iat + state.switches.tokenLifetimeSeconds,
    // every access token is a new one, even two issued within one second
    jti: randomBytes(8).toString('base64url'),
  });
  const refresh = randomBytes(32).toString('base64url');
  sessionData(state).refreshTokens.set(refresh, userId);
  return { auth, refresh };
}

// The user of the request's "Bearer" access token; 401 when it is missing, forged or expired.
/** @param {{ headers: import('node:http').IncomingHttpHeaders, state: import('../state.mjs').State }} request */
export function currentUser({ headers, state }) {
  const bearer = /^Bearer\s+(\S+)$/i.exec(headers.authorization ?? '');
  const claims = bearer && verifyJwt(bearer[1], state.tokenNow());
  const user = claims && sessionData(state).users.get(Number(claims.sub));
  if (!user) throw new ApiError(401);
  return user;
}
