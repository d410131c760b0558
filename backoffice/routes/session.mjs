// @ts-check
// Sign-in, token refresh, password reset by e-mail, sign-in as another user and registration.
import { randomBytes } from 'node:crypto';
import {
  addAccount,
  currentUser,
  findByEmail,
  findByLogin,
  issueTokens,
  nextUserId,
  sessionData,
} from '../auth/session.mjs';
import { COMPANY_SUPERADMIN_PERMISSIONS, ROLE_IDS } from '../data/users.mjs';
import { ApiError, validationError } from '../reply.mjs';

/** @typedef {import('../router.mjs').ApiRequest} ApiRequest */
/** @typedef {[code: string, test: (text: string) => boolean]} Rule */

const MIN_PASSWORD_LENGTH = 6;
const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

/** @param {any} body as sent @param {string} field */
const text = (body, field) => (typeof body?.[field] === 'string' ? body[field] : '');

// Refuses the body with 422 naming each field whose rule fails: rules map a field to
// [message code, test of its text] pairs, the first failing one counting.
/** @param {any} body as sent @param {Record<string, Rule[]>} rules */
function validate(body, rules) {
  /** @type {Record<string, string[]>} */
  const errors = {};
  for (const [field, checks] of Object.entries(rules)) {
    const failed = checks.find(([, test]) => !test(text(body, field)));
    if (failed) errors[field] = [failed[0]];
  }
  if (Object.keys(errors).length > 0) throw validationError(errors);
}

/** @param {string} field @returns {Rule} */
const required = (field) => [`${field}.required`, (value) => value.trim() !== ''];
/** @type {Rule} */
const longEnough = ['password.min_length', (value) => value.length >= MIN_PASSWORD_LENGTH];
/** @type {Rule} */
const emailShaped = ['email.invalid', (value) => EMAIL.test(value.trim())];

/** @param {ApiRequest} request */
function login({ body, state }) {
  validate(body, { login: [required('login')], password: [required('password')] });
  const session = sessionData(state);
  const user = findByLogin(session, body.login);
  if (!user || session.passwords.get(user.id) !== body.password) {
    throw new ApiError(401, 'users.invalid_credentials');
  }
  return { token: issueTokens(state, user.id), response: user };
}

/** @param {ApiRequest} request */
function refresh({ body, state }) {
  if (state.switches.failNextRefresh) {
    state.switches.failNextRefresh = false;
    throw new ApiError(401, 'users.invalid_refresh_token');
  }
  const tokens = sessionData(state).refreshTokens;
  const token = text(body, 'token');
  const userId = tokens.get(token);
  if (userId === undefined) throw new ApiError(401, 'users.invalid_refresh_token');
  tokens.delete(token);
  return { token: issueTokens(state, userId) };
}

/** @param {ApiRequest} request */
function sendPasswordReset({ body, state }) {
  validate(body, { email: [required('email'), emailShaped] });
  const session = sessionData(state);
  const user = findByEmail(session, body.email);
  if (!user) throw new ApiError(404, 'users.not_found');
  const token = randomBytes(20).toString('hex');
  session.resetTokens.set(token, { token, userId: user.id, email: user.email });
}

/** @param {ApiRequest} request */
function changePassword({ body, state }) {
  validate(body, { token: [required('token')], password: [required('password'), longEnough] });
  const session = sessionData(state);
  const reset = session.resetTokens.get(body.token);
  if (!reset) throw new ApiError(404, 'users.password_reset_token_not_found');
  session.resetTokens.delete(body.token);
  session.passwords.set(reset.userId, body.password);
  return { token: issueTokens(state, reset.userId), response: session.users.get(reset.userId) };
}

/** @param {ApiRequest} request */
function loginAsUser(request) {
  currentUser(request);
  const { body, state } = request;
  const target = sessionData(state).users.get(Number(body?.id));
  if (!target) throw new ApiError(404, 'users.not_found');
  return { token: issueTokens(state, target.id) };
}

// A new account, not yet verified and without a company, owner of the company it will create.
/** @param {ApiRequest} request */
function registerUser({ body, state }) {
  validate(body, {
    email: [required('email'), emailShaped],
    password: [required('password'), longEnough],
  });
  const session = sessionData(state);
  if (findByEmail(session, body.email)) throw validationError({ email: ['email.unique'] });
  const now = new Date(state.now()).toISOString();
  const user = addAccount(session, {
    user: {
      id: nextUserId(session),
      email: body.email.trim(),
      phone: text(body, 'phone').replace('+', '') || null,
      firstName: text(body, 'firstName'),
      lastName: text(body, 'lastName'),
      companyId: null,
      roles: [{ id: ROLE_IDS.company_superadmin, slug: 'company_superadmin' }],
      startPage: 'order',
      verified: false,
      onboardingPassed: false,
      active: true,
      policyAccepted: body.policyAccepted === true,
      createdAt: now,
      updatedAt: now,
    },
    password: body.password,
    permissions: COMPANY_SUPERADMIN_PERMISSIONS,
  });
  return { token: issueTokens(state, user.id) };
}

/** @param {import('../router.mjs').AreaScopes} scopes */
export function register({ api, inspect }) {
  api.post('/v1/users/login', login);
  api.post('/v1/users/token/refresh', refresh);
  api.post('/v1/users/password-reset/send', sendPasswordReset);
  api.post('/v1/users/password-reset/change', changePassword);
  api.post('/v1/users/login-as-user', loginAsUser);
  api.post('/v1/users/registration', registerUser);
  api.post('/v2/users/registration', registerUser);
  // The reset tokens mailed and not yet used, oldest first.
  inspect.get('/__session/reset-tokens', ({ state }) => [...sessionData(state).resetTokens.values()]);
}
