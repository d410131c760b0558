// @ts-check
// The order edits of the client and delivery cards: POST /v3/oms/orders/{id}/client-data stores the
// buyer and the other recipient and answers the new address; POST …/delivery-data/{provider}
// stores the provider, the settlement, the office (or pickup point) and the payment type.
import { currentUser, sessionData } from '../auth/session.mjs';
import { officesOf, pickupPointsOf, settlementsOf } from '../data/deliveries.mjs';
import { ApiError, validationError } from '../reply.mjs';
import { findOrder } from './order-lookup.mjs';

/** @typedef {import('../router.mjs').ApiRequest} ApiRequest */

const CLOSED = ['closed', 'closed_merchant_rejection'];
const RIGHTS = {
  client: { slug: 'client_data.edit', my: ['confirmed', 'confirmed_by_merchant', 'delivered', 'sent'] },
  delivery: { slug: 'delivery_data.edit', my: ['confirmed', 'confirmed_by_merchant'] },
};
const PHONE = /^380\d{9}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

// The order the path names, once the user may make this edit to it in the order's status.
/** @param {ApiRequest} request @param {keyof typeof RIGHTS} right */
function editableOrder(request, right) {
  const { slug, my } = RIGHTS[right];
  const order = findOrder(request, [`oms.all.v2.order.${slug}`, `oms.my.v2.order.${slug}`]);
  const slugs = sessionData(request.state).permissions.get(currentUser(request).id) ?? [];
  const allowed =
    (slugs.includes(`oms.all.v2.order.${slug}`) && !CLOSED.includes(order.statusCode)) ||
    (slugs.includes(`oms.my.v2.order.${slug}`) && my.includes(order.statusCode));
  if (!allowed) throw new ApiError(403);
  return order;
}

/** @param {unknown} value @returns {value is string} */
const isText = (value) => typeof value === 'string';

/**
 * @param {any} person as sent @param {string} prefix @param {Record<string, string[]>} errors
 * @param {{ email?: boolean, optionalPhone?: boolean }} [options]
 */
function checkPerson(person, prefix, errors, { email = false, optionalPhone = false } = {}) {
  for (const field of ['firstName', 'lastName']) {
    if (!isText(person?.[field]) || person[field].trim().length < 3)
      errors[`${prefix}${field}`] = ['validation.min_length'];
  }
  if (person?.patronymic !== undefined && person.patronymic !== null && !isText(person.patronymic))
    errors[`${prefix}patronymic`] = ['validation.string'];
  const phone = person?.phone;
  if (!(optionalPhone && phone === '') && !(isText(phone) && PHONE.test(phone)))
    errors[`${prefix}phone`] = ['validation.phone'];
  if (email && !(isText(person?.email) && EMAIL.test(person.email)))
    errors[`${prefix}email`] = ['validation.email'];
}

/** @param {any} recipient as sent */
const isEmptyRecipient = (recipient) =>
  ['firstName', 'lastName', 'patronymic', 'phone'].every((field) => !recipient?.[field]);

/** @param {ApiRequest} request */
function editClientData(request) {
  const order = editableOrder(request, 'client');
  const body = request.body ?? {};
  /** @type {Record<string, string[]>} */
  const errors = {};
  checkPerson(body, '', errors, { email: true });
  const removesRecipient = isEmptyRecipient(body.recipient);
  if (!removesRecipient) checkPerson(body.recipient, 'recipient.', errors);
  if (Object.keys(errors).length > 0) throw validationError(errors);
  const { address } = order;
  Object.assign(address, {
    firstName: body.firstName.trim(),
    lastName: body.lastName.trim(),
    patronymic: body.patronymic ?? '',
    phone: body.phone,
    email: body.email,
    isAlternateRecipient: !removesRecipient,
    recipient: removesRecipient
      ? null
      : {
          firstName: body.recipient.firstName.trim(),
          lastName: body.recipient.lastName.trim(),
          patronymic: body.recipient.patronymic ?? '',
          phone: body.recipient.phone,
        },
  });
  return address;
}

// The settlement and office (or pickup point) that the body names, as the order stores them.
/**
 * @param {string} provider @param {string} companyId
 * @param {{ officeId?: unknown, settlementId?: unknown }} place as sent
 */
function deliveryPlace(provider, companyId, { officeId, settlementId }) {
  if (provider === 'pickup') {
    const point = pickupPointsOf(companyId).find((entry) => String(entry.id) === String(officeId));
    if (!point || String(point.settlement_id) !== String(settlementId)) return null;
    const settlement = settlementsOf('nova_poshta').find((entry) => entry.id === point.settlement_id);
    if (!settlement) throw new Error(`pickup point ${point.id} has no settlement`);
    return { settlement: { id: settlement.id, title: settlement.title }, office: point };
  }
  const settlement = settlementsOf(provider).find((entry) => entry.id === String(settlementId));
  const office = settlement && officesOf(settlement.id).find((entry) => entry.id === String(officeId));
  if (!settlement || !office?.isActive) return null;
  return {
    settlement: { id: settlement.id, title: settlement.title },
    office: { id: office.id, title: office.title },
  };
}

/** @param {ApiRequest} request */
function editDeliveryData(request) {
  const order = editableOrder(request, 'delivery');
  const { deliveryProvider } = request.params;
  const body = request.body ?? {};
  const shipment = order.company_shipments.shipments.find((entry) => entry.provider === deliveryProvider);
  if (!shipment?.enabled) throw new ApiError(400, 'delivery_provider.not_available');
  const payments =
    order.company_payments.deliveries.find((entry) => entry.provider === deliveryProvider)?.payments ?? [];
  const payment = payments.find((entry) => entry.provider === body.paymentProvider);
  const keepsInstallment =
    body.paymentProvider === 'installment_abank' &&
    order.address.shipment?.paymentProvider === 'installment_abank';
  if (!payment?.enabled && !keepsInstallment)
    throw validationError({ paymentProvider: ['payment_provider.not_available'] });
  const place = deliveryPlace(deliveryProvider, order.companyId, body);
  if (!place) throw validationError({ officeId: ['office.not_found'] });
  order.settlement = place.settlement;
  order.office = place.office;
  order.address.shipment = {
    paymentStatus: 'none',
    number: '',
    isFree: false,
    ...order.address.shipment,
    provider: deliveryProvider,
    paymentProvider: body.paymentProvider,
  };
}

/** @param {import('../router.mjs').AreaScopes} scopes */
export function register({ api }) {
  api.post('/v3/oms/orders/{orderId}/client-data', editClientData);
  api.post('/v3/oms/orders/{orderId}/delivery-data/{deliveryProvider}', editDeliveryData);
}
