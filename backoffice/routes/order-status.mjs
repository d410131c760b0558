// @ts-check
// The status workflow of one order: the statuses it may move to, the change itself (with a
// cancel reason or a waybill number), the cancel reasons by role and the waybill number edit.
// Changes are made in the seeded orders themselves, so the order reads show them.
import { currentUser, sessionData } from '../auth/session.mjs';
import { ORDER_CANCEL_REASONS } from '../data/order-cancel-reasons.mjs';
import { ORDER_STATUSES } from '../data/orders.mjs';
import { ApiError } from '../reply.mjs';
import { findOrder, seededOrders } from './order-lookup.mjs';

/** @typedef {import('../router.mjs').ApiRequest} ApiRequest */

const ADMIN_ROLES = ['superadmin', 'marketplace_admin'];
/** @type {Record<string, 'customer' | 'merchant'>} */
const CANCEL_ROLES = { canceled: 'customer', canceled_by_merchant: 'merchant' };
// Statuses that end the workflow: nothing follows them, not even a cancellation.
const FINAL_STATUSES = new Set([
  'received',
  'completed',
  'closed',
  'returned',
  'canceled_by_merchant',
  'completed_merchant_rejection',
  'closed_merchant_rejection',
]);
const MEEST_GROUP = new Set(['meest', 'cvz_tarvel', 'parcel_box_tarvel']);
// The transitions whose payment step can fail (a bare status: from any status).
const PAYMENT_TRANSITIONS = new Set([
  'new-canceled_by_merchant',
  'confirmed_by_merchant-canceled_by_merchant',
  'confirmed-canceled_by_merchant',
  'new-canceled',
  'confirmed_by_merchant-canceled',
  'sent-canceled',
  'confirmed-canceled',
  'delivered-canceled',
  'completed-canceled',
  'returned',
  'confirmed',
]);
// What the carriers answer for a well-formed number, by its first digits.
const CARRIER_REFUSALS = [
  { prefix: '404', errors: { number: ['shipment.not_found'] } },
  { prefix: '409', errors: { phone: ['shipment.wrong_phone_number'] } },
];

// The next step of the workflow, or undefined.
/** @param {string} status @param {string | undefined} provider */
export function nextStatus(status, provider) {
  switch (status) {
    case 'new':
      return 'confirmed_by_merchant';
    case 'confirmed_by_merchant':
      return 'confirmed';
    case 'confirmed':
      return provider === 'pickup' ? 'delivered' : 'sent';
    case 'sent':
      return 'return_requested';
    case 'return_requested':
      return 'returned';
    case 'delivered':
      return provider === 'pickup' ? 'completed' : 'canceled';
    case 'canceled':
      return 'canceled_by_merchant';
    default:
      return undefined;
  }
}

// The next status first, then the cancellations while the order is not final.
/** @param {import('../data/orders.mjs').Order} order */
export function allowedStatuses(order) {
  const current = order.statusCode;
  const codes = [nextStatus(current, order.address.shipment?.provider)].filter(Boolean);
  if (!FINAL_STATUSES.has(current))
    for (const cancel of Object.keys(CANCEL_ROLES))
      if (cancel !== current && !codes.includes(cancel)) codes.push(cancel);
  return codes.map((code) => ({ code, title: `order.status_action.${code}` }));
}

/** @param {ApiRequest} request @param {{ id: number }} user */
const slugsOf = (request, user) => sessionData(request.state).permissions.get(user.id) ?? [];

// The order of the path, the other orders of its company and the signed-in user.
/** @param {ApiRequest} request */
function orderInCompany(request) {
  const order = findOrder(request);
  const user = currentUser(request);
  return { order, orders: seededOrders(request.state).get(user.companyId) ?? [], user };
}

/** @param {object} errors field names to message codes */
const refusal = (errors) => new ApiError(400, 'validation_failed', { errors });

/** @type {Record<string, RegExp>} */
const WAYBILL_FORMATS = {
  nova_poshta: /^\d{14}$/,
  ukrposhta: /^\d{13}$/,
  meest: /^[A-Za-z0-9\u002D\u2013\u2014]{8,18}$/,
};

// Checks a waybill number as the carrier would; throws the refusal the API answers.
/** @param {import('../data/orders.mjs').Order} order @param {import('../data/orders.mjs').Order[]} orders @param {string} provider @param {string} number */
function checkWaybill(order, orders, provider, number) {
  if (!provider || provider === 'pickup' || provider !== order.address.shipment?.provider)
    throw refusal({ provider: ['shipment.provider_mismatch'] });
  const format = WAYBILL_FORMATS[MEEST_GROUP.has(provider) ? 'meest' : provider] ?? /^\S{1,255}$/;
  if (typeof number !== 'string' || !format.test(number))
    throw refusal({ number: ['shipment.number.invalid'] });
  if (orders.some((other) => other !== order && other.address.shipment?.number === number))
    throw refusal({ number: ['shipment.number.already_used'] });
  const refused = CARRIER_REFUSALS.find(({ prefix }) => number.startsWith(prefix));
  if (refused) throw refusal(refused.errors);
}

/** @param {import('../data/orders.mjs').Order} order @param {string} number */
function saveWaybill(order, number) {
  order.address.shipment = { ...order.address.shipment, number, deliveryPrice: null };
}

/** @param {ApiRequest} request */
function changeStatus(request) {
  const { order, orders, user } = orderInCompany(request);
  const target = request.params.orderStatus;
  const from = order.statusCode;
  if (!ORDER_STATUSES.includes(target) || !allowedStatuses(order).some(({ code }) => code === target))
    throw new ApiError(400, 'order.status.not_allowed', { context: { from, to: target } });
  const body = request.body && typeof request.body === 'object' ? request.body : {};
  if (
    order.address.shipment?.paymentStatus === 'hold_canceled' &&
    (PAYMENT_TRANSITIONS.has(`${from}-${target}`) || PAYMENT_TRANSITIONS.has(target))
  )
    throw new ApiError(400, 'order.errors.transaction', {
      code: 'transaction.error',
      context: { from, to: target },
    });
  const role = CANCEL_ROLES[target];
  if (role) {
    const reason = ORDER_CANCEL_REASONS[role].find(({ code }) => code === body.reason_code);
    if (!reason) throw refusal({ reason_code: ['order.cancel_reason.required'] });
    if (body.comment != null && (typeof body.comment !== 'string' || body.comment.length > 255))
      throw refusal({ comment: ['order.comment.too_long'] });
    order.cancel = { reasonTranslationKey: reason.translationKey, comment: body.comment ?? '' };
  }
  if (target === 'sent') {
    if (body.number) {
      checkWaybill(order, orders, body.provider, body.number);
      saveWaybill(order, body.number);
    } else if (!order.address.shipment?.number && !ADMIN_ROLES.includes(user.roles[0]?.slug)) {
      throw refusal({ number: ['shipment.number.required'] });
    }
  }
  order.statusCode = target;
}

// "my" edits the number of a confirmed or sent order, "all" of any order that is not closed.
/** @param {string[]} slugs @param {string} status */
function mayEditWaybill(slugs, status) {
  if (slugs.includes('oms.my.v2.order.delivery_number.edit') && ['confirmed', 'sent'].includes(status))
    return true;
  return (
    slugs.includes('oms.all.v2.order.delivery_number.edit') &&
    !['closed', 'closed_merchant_rejection'].includes(status)
  );
}

/** @param {ApiRequest} request */
function editDeliveryNumber(request) {
  const { order, orders, user } = orderInCompany(request);
  if (!mayEditWaybill(slugsOf(request, user), order.statusCode)) throw new ApiError(403);
  const number = request.body?.number;
  checkWaybill(order, orders, request.params.deliveryProvider, number);
  saveWaybill(order, number);
}

/** @param {ApiRequest} request */
function cancelReasons(request) {
  currentUser(request);
  const items = ORDER_CANCEL_REASONS[request.params.role];
  if (!items) throw new ApiError(404);
  return { items };
}

/** @param {import('../router.mjs').AreaScopes} scopes */
export function register({ api }) {
  api.get('/v2/oms/orders/{orderId}/allowed-statuses', (request) => ({
    items: allowedStatuses(findOrder(request)),
  }));
  api.post('/v2/oms/orders/{orderId}/change-status/to/{orderStatus}', changeStatus);
  api.post('/v2/oms/orders/{orderId}/delivery-number/{deliveryProvider}', editDeliveryNumber);
  api.get('/v2/oms/order-cancel-reasons/{role}', cancelReasons);
}
