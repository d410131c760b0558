// @ts-check
// The signed-in user's own records; each needs a valid access token.
import { currentUser, sessionData } from '../auth/session.mjs';
import { ApiError } from '../reply.mjs';

/** @typedef {import('../router.mjs').ApiRequest} ApiRequest */

/** @param {ApiRequest} request */
function myCompany(request) {
  const user = currentUser(request);
  const company = user.companyId && sessionData(request.state).companies.get(user.companyId);
  if (!company) throw new ApiError(404, 'companies.not_found');
  return company;
}

/** @param {ApiRequest} request */
function myPermissions(request) {
  const user = currentUser(request);
  const slugs = sessionData(request.state).permissions.get(user.id) ?? [];
  return { items: slugs.map((slug, index) => ({ id: index + 1, slug })) };
}

/** @param {ApiRequest} request */
function myAdvertisement(request) {
  const user = currentUser(request);
  return { url: `https://ads.example.com/sellers/${user.companyId ?? user.id}` };
}

/** @param {import('../router.mjs').AreaScopes} scopes */
export function register({ api }) {
  api.get('/v1/my/user', currentUser);
  api.get('/v1/my/company', myCompany);
  api.get('/v2/my/company', myCompany);
  api.get('/v1/my/permissions', myPermissions);
  api.get('/v1/my/advertisement', myAdvertisement);
}
