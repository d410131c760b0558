// @ts-check
// What the company card reads of a company beside its record: the promotion flag, the members
// ("_enables=users" adds their names and contacts) and the status history. Each answers for the
// user's own company, or any company for a user holding "mas.all.company.list".
import { buildCompanyCards } from '../data/company-card.mjs';
import { companyOfPath } from './companies.mjs';

/** @typedef {import('../router.mjs').ApiRequest} ApiRequest */

const USER_FIELDS = ['firstName', 'lastName', 'email', 'phone'];

/** @param {ApiRequest} request */
const cardOf = (request) => {
  const company = companyOfPath(request);
  return { company, card: request.state.data('company-cards', buildCompanyCards).get(company.id) };
};

/** @param {string | string[] | undefined} value */
const enabled = (value) => [value ?? []].flat().flatMap((item) => String(item).split(','));

/** @param {ApiRequest} request */
function promotion(request) {
  const { company } = cardOf(request);
  return { companyInPromotion: company.feature?.companyInPromotion === true };
}

/** @param {ApiRequest} request */
function members(request) {
  const { card } = cardOf(request);
  const withUsers = enabled(request.query._enables).includes('users');
  const items = (card?.members ?? []).map((/** @type {Record<string, unknown>} */ member) =>
    withUsers
      ? member
      : Object.fromEntries(Object.entries(member).filter(([key]) => !USER_FIELDS.includes(key))),
  );
  return { items, total: items.length };
}

/** @param {ApiRequest} request */
function statusHistory(request) {
  const { card } = cardOf(request);
  const items = card?.history ?? [];
  return { items, total: items.length };
}

/** @param {import('../router.mjs').AreaScopes} scopes */
export function register({ api }) {
  api.get('/v1/mas/companies/{companyId}/promotions/enabled', promotion);
  api.get('/v1/mas/companies/{companyId}/members', members);
  api.get('/v1/mas/companies/{companyId}/statuses/history', statusHistory);
}
