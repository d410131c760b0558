// @ts-check
// Delivery reference data: a provider's settlements and their offices as the receiver sees them
// (titles in the "accept-language" language, offset pages), and a company's enabled pickup points.
import { currentUser } from '../auth/session.mjs';
import { DELIVERY_LANGUAGES, officesOf, pickupPointsOf, settlementsOf } from '../data/deliveries.mjs';
import { ApiError, validationError } from '../reply.mjs';

/** @typedef {import('../router.mjs').ApiRequest} ApiRequest */

const PROVIDERS = new Set(['nova_poshta', 'ukrposhta', 'meest', 'cvz_tarvel', 'parcel_box_tarvel']);
const PARTICIPANTS = new Set(['sender', 'receiver']);
const MAX_LIMIT = 100;

/** @param {string | string[] | undefined} value */
const text = (value) => (Array.isArray(value) ? value[0] : value);

// The first language of the header that the data has, else Ukrainian.
/** @param {import('node:http').IncomingHttpHeaders} headers */
function language(headers) {
  const asked = String(headers['accept-language'] ?? '')
    .split(',')
    .map((part) => part.split(';')[0].trim().toLowerCase().slice(0, 2));
  return asked.find((code) => DELIVERY_LANGUAGES.includes(code)) ?? 'uk';
}

/** @template T @param {T[]} items @param {import('../request.mjs').Query} query */
function page(items, query) {
  /** @type {Record<string, string[]>} */
  const errors = {};
  /** @param {string} key @param {number} fallback @param {number} [max] */
  const number = (key, fallback, max = Infinity) => {
    const value = text(query[key]);
    if (value === undefined) return fallback;
    if (!/^\d+$/.test(value) || Number(value) > max) errors[key] = ['invalid'];
    return Number(value);
  };
  const offset = number('offset', 0);
  const limit = number('limit', 20, MAX_LIMIT);
  if (Object.keys(errors).length > 0) throw validationError(errors);
  return { items: items.slice(offset, offset + limit), total: items.length, offset, limit };
}

/** @param {string} title @param {unknown} needle */
const contains = (title, needle) => title.toLowerCase().includes(String(needle).toLowerCase());

/** @param {ApiRequest} request */
function participantSettlements(request) {
  currentUser(request);
  const { deliveryProvider, participant } = request.params;
  if (!PROVIDERS.has(deliveryProvider) || !PARTICIPANTS.has(participant)) throw new ApiError(404);
  return settlementsOf(deliveryProvider, language(request.headers));
}

/** @param {ApiRequest} request */
function listSettlements(request) {
  const title = text(request.query.title);
  const settlements = participantSettlements(request).filter(
    (entry) => !title || contains(entry.title, title),
  );
  return page(settlements, request.query);
}

/** @param {ApiRequest} request */
function listOffices(request) {
  const settlement = participantSettlements(request).find(
    (entry) => entry.id === request.params.settlementId,
  );
  if (!settlement) throw new ApiError(404);
  const { query } = request;
  const active = text(query['filter[isActive]']);
  const title = text(query['filter[title]']);
  const offices = officesOf(settlement.id, language(request.headers)).filter(
    (office) =>
      (active === undefined || office.isActive === (active === '1' || active === 'true')) &&
      (!title || contains(office.title, title)),
  );
  return page(offices, query);
}

/** @param {ApiRequest} request */
function listPickupPoints(request) {
  const user = currentUser(request);
  if (String(user.companyId) !== request.params.companyId) throw new ApiError(403);
  return page(pickupPointsOf(user.companyId), request.query);
}

/** @param {import('../router.mjs').AreaScopes} scopes */
export function register({ api }) {
  const settlements = '/deliveries/providers/{deliveryProvider}/participants/{participant}/settlements';
  api.get(settlements, listSettlements);
  api.get(`${settlements}/{settlementId}/offices`, listOffices);
  api.get('/v2/deliveries/pickup/companies/{companyId}/pickup-points/enabled', listPickupPoints);
}
