// @ts-check
// The items of one order (v2): a quantity change, a removal and the addition of a product of the
// order's company. Each changes the stored order, which the order reads then answer.
import { randomUUID } from 'node:crypto';
import { currentUser, sessionData } from '../auth/session.mjs';
import { itemOfProduct, itemsSubtotal } from '../data/order-items.mjs';
import { catalogue } from '../data/products.mjs';
import { ApiError } from '../reply.mjs';
import { findOrder } from './order-lookup.mjs';

/** @typedef {import('../router.mjs').ApiRequest} ApiRequest */

// Right → the slugs that grant it in every status ("all") or only while the merchant has
// confirmed the order ("my").
const RIGHTS = {
  edit: {
    all: ['oms.all.v2.order.item.edit', 'oms.all.v2.order.delivery_data.edit'],
    my: ['oms.my.v2.order.item.edit', 'oms.my.v2.order.delivery_data.edit'],
  },
  delete: { all: ['oms.all.v2.order.item.delete'], my: ['oms.my.v2.order.item.delete'] },
};
const CLOSED_STATUSES = ['closed', 'closed_merchant_rejection'];
const CASH_PAYMENTS = [undefined, null, '', 'pay_on_delivery', 'pay_on_pickup'];

/** @param {string} message @param {object} [errors] field names to message codes */
const badRequest = (message, errors) => new ApiError(400, message, errors ? { errors } : {});

// The order of the path that the signed-in user may change in this way (404 for an unknown
// order, 403 for another company's or without the right's slugs), or a 400 where its status or
// payment bars the change.
/** @param {ApiRequest} request @param {keyof typeof RIGHTS} right */
function changeableOrder(request, right) {
  const { all, my } = RIGHTS[right];
  const order = findOrder(request, [...all, ...my]);
  const user = currentUser(request);
  const slugs = sessionData(request.state).permissions.get(user.id) ?? [];
  const open = all.some((slug) => slugs.includes(slug))
    ? !CLOSED_STATUSES.includes(order.statusCode)
    : order.statusCode === 'confirmed_by_merchant';
  if (!open) throw badRequest('oms.order.items.status_locked');
  if (!CASH_PAYMENTS.includes(order.address.shipment?.paymentProvider))
    throw badRequest('oms.order.items.payment_locked');
  return order;
}

/** @param {import('../data/orders.mjs').Order} order @param {string} offerId */
function itemOf(order, offerId) {
  const item = order.items.find((candidate) => candidate.offerId === offerId);
  if (!item) throw new ApiError(404, 'oms.order.item.not_found');
  return item;
}

/** @param {import('../data/orders.mjs').Order} order */
const changed = (order) => {
  order.subtotal = itemsSubtotal(order.items);
  return order;
};

// A whole multiple of the ratio, to two decimals (1.5 × 3 = 4.5).
/** @param {number} quantity @param {number} ratio */
const isMultiple = (quantity, ratio) => {
  const multiples = quantity / ratio;
  return Math.abs(multiples - Math.round(multiples)) < 1e-9 && Math.round(multiples) >= 1;
};

/** @param {ApiRequest} request */
function editItem(request) {
  const order = changeableOrder(request, 'edit');
  const item = itemOf(order, request.params.offerId);
  const quantity = request.body?.quantity;
  if (typeof quantity !== 'number' || !Number.isFinite(quantity) || quantity <= 0)
    throw badRequest('validation_failed', { quantity: ['oms.order.item.quantity_invalid'] });
  const ratio = item.ratio || 1;
  if (!isMultiple(quantity, ratio))
    throw badRequest('validation_failed', { quantity: ['oms.order.item.quantity_ratio'] });
  item.quantity = quantity;
  return changed(order);
}

/** @param {ApiRequest} request */
function deleteItem(request) {
  const order = changeableOrder(request, 'delete');
  const item = itemOf(order, request.params.offerId);
  if (order.items.length === 1) throw badRequest('oms.order.items.last_item');
  order.items.splice(order.items.indexOf(item), 1);
  changed(order);
}

/** @param {ApiRequest} request */
function addItem(request) {
  const order = changeableOrder(request, 'edit');
  const { productId, siteUrl } = request.body ?? {};
  const errors = {};
  if (typeof productId !== 'string' || productId === '')
    errors.productId = ['oms.order.item.product_required'];
  if (typeof siteUrl !== 'string' || siteUrl === '') errors.siteUrl = ['oms.order.item.site_url_required'];
  if (Object.keys(errors).length > 0) throw badRequest('validation_failed', errors);
  const product = catalogue(request.state).find(
    (candidate) => String(candidate.id) === productId && candidate.companyId === order.companyId,
  );
  if (!product || product.status !== 'published') throw badRequest('oms.order.item.product_not_found');
  if (product.offer.availability.name !== 'in_stock')
    throw badRequest('oms.order.item.product_not_available');
  if (order.items.some((item) => item.productId === productId))
    throw badRequest('oms.order.item.already_added');
  order.items.push(itemOfProduct(product, randomUUID()));
  return changed(order);
}

/** @param {import('../router.mjs').AreaScopes} scopes */
export function register({ api }) {
  api.put('/v2/oms/orders/{orderId}/items/{offerId}', editItem);
  api.delete('/v2/oms/orders/{orderId}/items/{offerId}', deleteItem);
  api.post('/v2/oms/orders/{orderId}/items', addItem);
}
