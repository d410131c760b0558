// @ts-check
// Companies by id: the signed-in user's own company with its contractors and, as "_enables"
// asks, its responsible manager ("responsible") and shipment settings ("shipments").
import { currentUser, sessionData } from '../auth/session.mjs';
import { buildCompanyProfiles } from '../data/companies.mjs';
import { ApiError } from '../reply.mjs';

/** @typedef {import('../router.mjs').ApiRequest} ApiRequest */

/** @param {string | string[] | undefined} value @returns {string[]} */
const list = (value) => (value === undefined ? [] : [value].flat());

/** @param {ApiRequest} request */
function companyById(request) {
  const user = currentUser(request);
  const company = sessionData(request.state).companies.get(request.params.companyId);
  if (!company) throw new ApiError(404, 'companies.not_found');
  if (company.id !== user.companyId) throw new ApiError(403, 'companies.forbidden');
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
