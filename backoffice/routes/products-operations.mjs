// @ts-check
// What a seller does to the company's products: read one, move several to a status, delete
// drafts, set the availability of offers, and save one product's prices. Batch answers list
// every entry; a refused one carries an `errorMessage`.
import { currentUser } from '../auth/session.mjs';
import { PRODUCT_STATUSES, catalogue } from '../data/products.mjs';
import { ApiError, validationError } from '../reply.mjs';

/** @typedef {import('../router.mjs').ApiRequest} ApiRequest */

const AVAILABILITIES = ['in_stock', 'not_available'];

/** @param {ApiRequest} request */
function collection(request) {
  const entries = request.body?.collection;
  if (!Array.isArray(entries)) throw validationError({ collection: ['list_required'] });
  return entries;
}

/** @param {ApiRequest} request @param {{ companyId: string | null }} user @param {string} productId */
function ownProduct(request, user, productId) {
  return catalogue(request.state).find(
    (product) => product.id === Number(productId) && product.companyId === user.companyId,
  );
}

/** @param {ApiRequest} request */
function changeStatus(request) {
  const user = currentUser(request);
  const result = collection(request).map(({ productId, statusCode }) => {
    const product = ownProduct(request, user, productId);
    let errorMessage;
    if (!product) errorMessage = 'pim.product.not_found';
    else if (!PRODUCT_STATUSES.includes(statusCode)) errorMessage = 'pim.product.status.invalid';
    else if (product.status === 'banned') errorMessage = 'pim.product.status.banned';
    else product.status = statusCode;
    return errorMessage ? { productId, statusCode, errorMessage } : { productId, statusCode };
  });
  return { result: { collection: result } };
}

// Only drafts may be deleted.
/** @param {ApiRequest} request */
function deleteProducts(request) {
  const user = currentUser(request);
  const all = catalogue(request.state);
  const result = collection(request).map(({ productId }) => {
    const product = ownProduct(request, user, productId);
    if (!product) return { productId, errorMessage: 'pim.product.not_found' };
    if (product.status !== 'draft') return { productId, errorMessage: 'pim.product.delete.not_draft' };
    all.splice(all.indexOf(product), 1);
    return { productId };
  });
  return { result: { collection: result } };
}

// An offer of another company refuses the whole batch with 403.
/** @param {ApiRequest} request */
function updateAvailability(request) {
  const user = currentUser(request);
  const entries = collection(request);
  const own = catalogue(request.state).filter((product) => product.companyId === user.companyId);
  const offers = entries.map(({ id, availability }) => {
    if (!AVAILABILITIES.includes(availability)) throw validationError({ availability: ['invalid'] });
    const product = own.find((candidate) => String(candidate.offer.id) === String(id));
    if (!product) throw new ApiError(403, 'offers.forbidden');
    return { product, id: String(id), availability };
  });
  for (const { product, availability } of offers) product.offer.availability = { name: availability };
  return { collection: offers.map(({ id, availability }) => ({ id, availability })) };
}

// The price must be above 0; an old price of 0 means none, any other must exceed the price.
/** @param {ApiRequest} request */
function saveOfferBase(request) {
  const user = currentUser(request);
  const { companyId, productId } = request.params;
  if (companyId !== String(user.companyId)) throw new ApiError(403, 'forbidden');
  const product = ownProduct(request, user, productId);
  if (!product) throw new ApiError(404, 'pim.product.not_found');
  const { prices, availability } = request.body ?? {};
  if (!Array.isArray(prices)) throw validationError({ prices: ['list_required'] });
  if (!AVAILABILITIES.includes(availability)) throw validationError({ availability: ['invalid'] });
  /** @param {string} type */
  const value = (type) => prices.find((entry) => entry.type === type)?.value;
  const price = Number(value('price'));
  const oldPrice = Number(value('old_price') ?? 0);
  if (!(price > 0)) throw validationError({ price: ['must_be_positive'] });
  if (!Number.isFinite(oldPrice) || (oldPrice !== 0 && oldPrice <= price)) {
    throw validationError({ old_price: ['must_exceed_price'] });
  }
  const currency = 'UAH';
  product.offer.prices = [
    { type: 'price', value: price, currency },
    ...(oldPrice ? [{ type: 'old_price', value: oldPrice, currency }] : []),
  ];
  product.offer.availability = { name: availability };
  return product.offer;
}

/** @param {import('../router.mjs').AreaScopes} scopes */
export function register({ api }) {
  api.get('/v2/pim/products/{id}', (request) => {
    const product = ownProduct(request, currentUser(request), request.params.id);
    if (!product) throw new ApiError(404, 'pim.product.not_found');
    return product;
  });
  api.patch('/v2/pim/products/status/batch', changeStatus);
  api.post('/v2/pim/products/delete/batch', deleteProducts);
  api.post('/v1/offers/availability/update/batch', updateAvailability);
  api.post('/v1/companies/{companyId}/products/{productId}/offers/base', saveOfferBase);
}
