// @ts-check
// The company's orders list (v4): filters, sort by creation date, cursor pages and the total.
import { ApiError } from '../reply.mjs';
import { requireSlugs, seededOrders } from './order-lookup.mjs';

/** @typedef {import('../router.mjs').ApiRequest} ApiRequest */
/** @typedef {import('../data/orders.mjs').Order} Order */

const LIST_PERMISSIONS = ['oms.all.order.list', 'oms.my.order.list'];
const MAX_LIMIT = 100;

/** @param {ApiRequest} request */
function companyOrders(request) {
  const user = requireSlugs(request, LIST_PERMISSIONS);
  return seededOrders(request.state).get(user.companyId) ?? [];
}

/** @param {string | string[] | undefined} value */
const text = (value) => (Array.isArray(value) ? value[0] : value);
/** @param {unknown} value */
const digits = (value) => String(value ?? '').replace(/\D/g, '');
/** @param {unknown} haystack @param {unknown} needle */
const includes = (haystack, needle) =>
  String(haystack ?? '')
    .toLowerCase()
    .includes(String(needle).toLowerCase());

/** @param {string | undefined} value @param {string} name */
function dateBound(value, name) {
  // no value makes no date either
  const date = new Date(value ?? NaN);
  if (Number.isNaN(date.getTime()))
    throw new ApiError(400, 'validation_failed', { errors: { [name]: ['date_invalid'] } });
  return date.getTime();
}

// The tests of one query: each filter key with a value narrows the list.
/**
 * @param {import('../request.mjs').Query} query
 * @returns {(order: Order) => boolean}
 */
function matcher(query) {
  /** @type {((order: Order) => boolean)[]} */
  const tests = [];
  /** @param {string} key */
  const value = (key) => {
    const found = query[`filter[${key}]`];
    return found === undefined || found === '' ? undefined : found;
  };
  const statuses = [query['filter[statusCode][]'] ?? []].flat().flatMap((entry) => entry.split(','));
  if (statuses.length > 0) tests.push((order) => statuses.includes(order.statusCode));
  for (const [key, read] of /** @type {[string, (order: Order) => unknown][]} */ ([
    ['paymentProvider', (order) => order.address.shipment?.paymentProvider],
    ['paymentStatus', (order) => order.address.shipment?.paymentStatus],
    ['shipmentProvider', (order) => order.address.shipment?.provider],
    ['trustedCompany', (order) => order.trustedCompany],
    ['companyId', (order) => String(order.companyId)],
  ])) {
    const wanted = value(key);
    if (wanted !== undefined) tests.push((order) => read(order) === text(wanted));
  }
  const feedback = value('hasFeedback');
  if (feedback !== undefined)
    tests.push((order) => order.hasFeedback === (text(feedback) === '1' || text(feedback) === 'true'));
  const number = value('number');
  if (number !== undefined) tests.push((order) => order.number.includes(String(text(number))));
  const phone = value('phone');
  if (phone !== undefined) tests.push((order) => digits(order.address.phone).includes(digits(text(phone))));
  const fullName = value('fullName');
  if (fullName !== undefined)
    tests.push((order) =>
      includes(`${order.address.firstName ?? ''} ${order.address.lastName ?? ''}`, text(fullName)),
    );
  const search = value('search');
  if (search !== undefined)
    tests.push(
      (order) =>
        order.number.includes(String(text(search))) || includes(order.address.lastName, text(search)),
    );
  const from = value('createdAt][from');
  if (from !== undefined) {
    const bound = dateBound(text(from), 'filter[createdAt][from]');
    tests.push((order) => Date.parse(order.createdAt) >= bound);
  }
  const to = value('createdAt][to');
  if (to !== undefined) {
    const bound = dateBound(text(to), 'filter[createdAt][to]');
    tests.push((order) => Date.parse(order.createdAt) <= bound);
  }
  return (order) => tests.every((test) => test(order));
}

/** @param {ApiRequest} request */
function filtered(request) {
  return companyOrders(request).filter(matcher(request.query));
}

// Cursors are opaque to the app: the offset of a page, encoded.
/** @param {number} offset */
const cursorOf = (offset) => Buffer.from(JSON.stringify({ o: offset })).toString('base64url');
/** @param {string | undefined} cursor */
function offsetOf(cursor) {
  if (cursor === undefined || cursor === '') return 0;
  try {
    const { o } = JSON.parse(Buffer.from(String(cursor), 'base64url').toString());
    if (Number.isInteger(o) && o >= 0) return o;
  } catch {
    // falls through to the refusal
  }
  throw new ApiError(400, 'validation_failed', { errors: { cursor: ['cursor_invalid'] } });
}

/** @param {ApiRequest} request */
function listOrders(request) {
  const { query } = request;
  const limit = query.limit === undefined ? 20 : Number(text(query.limit));
  if (!Number.isInteger(limit) || limit < 1 || limit > MAX_LIMIT)
    throw new ApiError(400, 'validation_failed', { errors: { limit: ['limit_invalid'] } });
  const sort = [query['sort[]'] ?? ['-createdAt']].flat()[0];
  if (sort !== 'createdAt' && sort !== '-createdAt')
    throw new ApiError(400, 'validation_failed', { errors: { sort: ['sort_invalid'] } });
  const orders = filtered(request);
  if (sort === 'createdAt') orders.reverse();
  const offset = offsetOf(text(query.cursor));
  const lastOffset = orders.length === 0 ? 0 : Math.floor((orders.length - 1) / limit) * limit;
  return {
    items: orders.slice(offset, offset + limit),
    next: offset + limit < orders.length ? cursorOf(offset + limit) : null,
    prev: offset > 0 ? cursorOf(Math.max(0, offset - limit)) : null,
    last: cursorOf(lastOffset),
  };
}

/** @param {import('../router.mjs').AreaScopes} scopes */
export function register({ api }) {
  api.get('/v4/oms/orders', listOrders);
  api.get('/v4/oms/orders/total', (request) => ({ total: filtered(request).length }));
}
