// @ts-check
// The company's orders list (v4): filters, sort by creation date, cursor pages and the total.
import { ApiError } from '../reply.mjs';
import { requireSlugs, seededOrders } from './order-lookup.mjs';

const LIST_PERMISSIONS = ['oms.all.order.list', 'oms.my.order.list'];
const MAX_LIMIT = 100;

function companyOrders(request) {
  const user = requireSlugs(request, LIST_PERMISSIONS);
  return seededOrders(request.state).get(user.companyId) ?? [];
}

const text = (value) => (Array.isArray(value) ? value[0] : value);
const digits = (value) => String(value ?? '').replace(/\D/g, '');
const includes = (haystack, needle) =>
  String(haystack ?? '')
    .toLowerCase()
    .includes(String(needle).toLowerCase());

function dateBound(value, name) {
  const date = new Date(value);
  if (Number.isNaN(date.getTime()))
    throw new ApiError(400, 'validation_failed', { errors: { [name]: ['date_invalid'] } });
  return date.getTime();
}

// The tests of one query: each filter key with a value narrows the list.
function matcher(query) {
  const tests = [];
  const value = (key) => {
    const found = query[`filter[${key}]`];
    return found === undefined || found === '' ? undefined : found;
  };
  const statuses = [query['filter[statusCode][]'] ?? []].flat().flatMap((entry) => entry.split(','));
  if (statuses.length > 0) tests.push((order) => statuses.includes(order.statusCode));
  for (const [key, read] of /** @type {[string, (order: any) => unknown][]} */ ([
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
  if (number !== undefined) tests.push((order) => order.number.includes(text(number)));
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
      (order) => order.number.includes(text(search)) || includes(order.address.lastName, text(search)),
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

function filtered(request) {
  return companyOrders(request).filter(matcher(request.query));
}

// Cursors are opaque to the app: the offset of a page, encoded.
const cursorOf = (offset) => Buffer.from(JSON.stringify({ o: offset })).toString('base64url');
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

function listOrders(request) {
  const { query } = request;
  const limit = query.limit === undefined ? 20 : Number(text(query.limit));
  if (!Number.isInteger(limit) || limit < 1 || limit > MAX_LIMIT)
    throw new ApiError(400, 'validation_failed', { errors: { limit: ['limit_invalid'] } });
  const sort = [].concat(query['sort[]'] ?? ['-createdAt'])[0];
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

export function register({ api }) {
  api.get('/v4/oms/orders', listOrders);
  api.get('/v4/oms/orders/total', (request) => ({ total: filtered(request).length }));
}
