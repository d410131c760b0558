// @ts-check
// Companies by id: the signed-in user's own company (any company for a user holding
// "mas.all.company.list") with its contractors and, as "_enables" asks, its responsible manager
// ("responsible") and shipment settings ("shipments").
import { currentUser, sessionData } from '../auth/session.mjs';
import { buildCompanyProfiles } from '../data/companies.mjs';
import { ApiError } from '../reply.mjs';

/** @typedef {import('../router.mjs').ApiRequest} ApiRequest */

/** @param {string | string[] | undefined} value @returns {string[]} */
const list = (value) => (value === undefined ? [] : [value].flat());

// The right to read every company, not only one's own.
export const ALL_COMPANIES_SLUG = 'mas.all.company.list';

// The company of the path: 404 for an unknown id, 403 for another's company without the right.
/** @param {ApiRequest} request */
export function companyOfPath(request) {
  const user = currentUser(request);
  const session = sessionData(request.state);
  const company = session.companies.get(request.params.companyId);
  if (!company) throw new ApiError(404, 'companies.not_found');
  const mayReadAll = (session.permissions.get(user.id) ?? []).includes(ALL_COMPANIES_SLUG);
  if (company.id !== user.companyId && !mayReadAll) throw new ApiError(403, 'companies.forbidden');
  return company;
}

/** @param {ApiRequest} request */
function companyById(request) {
  const company = companyOfPath(request);
  const profile = request.state.data('companies', buildCompanyProfiles).get(company.id) ?? {};
  const { responsible, shipment_settings, ...always } = profile;
  const enables = new Set(list(request.query._enables).flatMap((value) => String(value).split(',')));
  return {
    ...company,
    contractors: [],
    ...always,
    ...(enables.has('responsible') ? { responsible: responsible ?? null } : {}),
    ...(enables.has('shipments') ? { shipment_settings: shipment_settings ?? null } : {}),
  };
}

/** @param {import('../router.mjs').AreaScopes} scopes */
export function register({ api }) {
  api.get('/v2/mas/companies/{companyId}', companyById);
}
