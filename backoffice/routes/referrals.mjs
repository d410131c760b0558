// @ts-check
// The referral programme of the signed-in user's company: its figures, its rewards page by page
// and the records of shared links.
import { currentUser, sessionData } from '../auth/session.mjs';
import { REWARD_AMOUNT, buildRewards } from '../data/referrals.mjs';
import { createRandom, hashSeed } from '../data/random.mjs';
import { ApiError, validationError } from '../reply.mjs';

/** @typedef {import('../router.mjs').ApiRequest} ApiRequest */
/** @typedef {ReturnType<typeof buildRewards>[number]} Reward */

// Seeded companies in the programme get these counts in turn, unless `rewardsPerCompany` is set.
const SEEDED_COUNTS = [45, 20, 0];
const MAX_LIMIT = 100;
/** @type {Record<string, number>} */
const SORTS = { issuedAt: 1, '-issuedAt': -1 };
const SHARE_SOURCES = new Set(['web', 'mobileApp']);

// The company of the path when it is the caller's own and in the programme; else 404 or 403.
/** @param {ApiRequest} request */
function ownProgramCompany(request) {
  const user = currentUser(request);
  const companies = sessionData(request.state).companies;
  const company = companies.get(request.params.companyId);
  if (!company) throw new ApiError(404, 'referrals.not_found');
  if (company.id !== user.companyId) throw new ApiError(403);
  if (!company.referralProgram?.referralStatus) throw new ApiError(403, 'referrals.not_in_program');
  return company;
}

/** @param {import('../state.mjs').State} state @param {string} companyId @returns {Reward[]} */
function companyRewards(state, companyId) {
  const override = state.switches.rewardsPerCompany;
  const byCompany = state.data(
    `referral-rewards:${override}`,
    () => /** @type {Map<string, Reward[]>} */ (new Map()),
  );
  if (!byCompany.has(companyId)) {
    const inProgram = [...sessionData(state).companies.values()].filter(
      (c) => c.referralProgram?.referralStatus,
    );
    const position = inProgram.findIndex((company) => company.id === companyId);
    const count = override ?? SEEDED_COUNTS[position % SEEDED_COUNTS.length];
    byCompany.set(
      companyId,
      buildRewards(createRandom(hashSeed(`${state.seed}:rewards:${companyId}`)), companyId, count),
    );
  }
  return byCompany.get(companyId) ?? [];
}

/** @param {import('../request.mjs').Query} query @param {string} key @param {number} fallback @param {Record<string, string[]>} errors @param {number} [max] */
function count(query, key, fallback, errors, max = Infinity) {
  if (query[key] === undefined) return fallback;
  const value = Number(query[key]);
  if (!/^\d+$/.test(String(query[key])) || value > max) {
    errors[key] = ['invalid'];
    return fallback;
  }
  return value;
}

/** @param {ApiRequest} request */
function rewards(request) {
  const company = ownProgramCompany(request);
  /** @type {Record<string, string[]>} */
  const errors = {};
  const offset = count(request.query, 'offset', 0, errors);
  const limit = count(request.query, 'limit', 20, errors, MAX_LIMIT);
  const sorts = [request.query['sort[]'] ?? []].flat();
  if (sorts.length > 1 || sorts.some((sort) => !(sort in SORTS))) errors['sort[]'] = ['invalid'];
  if (Object.keys(errors).length > 0) throw validationError(errors);
  const direction = SORTS[sorts[0] ?? '-issuedAt'];
  const all = [...companyRewards(request.state, company.id)].sort(
    (a, b) => direction * a.issuedAt.localeCompare(b.issuedAt),
  );
  return { items: all.slice(offset, offset + limit), total: all.length, offset, limit };
}

/** @param {ApiRequest} request */
function ambassador(request) {
  const company = ownProgramCompany(request);
  const all = companyRewards(request.state, company.id);
  const totalRewards = Math.round(all.reduce((sum, reward) => sum + reward.amount, 0) * 100) / 100;
  return { companyId: company.id, totalReferrals: all.length, totalRewards, rewardAmount: REWARD_AMOUNT };
}

// A share record: the caller's own code and a known source; the answer is empty.
/** @param {ApiRequest} request */
function share(request) {
  const user = currentUser(request);
  const body = /** @type {Record<string, unknown> | undefined} */ (request.body);
  const code =
    user.companyId && sessionData(request.state).companies.get(user.companyId)?.referralProgram?.referralCode;
  /** @type {Record<string, string[]>} */
  const errors = {};
  if (typeof body?.referralCode !== 'string' || body.referralCode !== code) errors.referralCode = ['invalid'];
  if (typeof body?.shareSource !== 'string' || !SHARE_SOURCES.has(body.shareSource))
    errors.shareSource = ['invalid'];
  if (Object.keys(errors).length > 0) throw validationError(errors);
}

/** @param {import('../router.mjs').AreaScopes} scopes */
export function register({ api }) {
  api.get('/v1/referrals/{companyId}', ambassador);
  api.get('/v1/referrals/{companyId}/ambassador/rewards', rewards);
  api.post('/v1/referrals/share', share);
}
