// @ts-check
// The seeded orders and the one order a request names, shared by the orders areas.
import { currentUser, sessionData } from '../auth/session.mjs';
import { DEFAULT_ORDERS_COUNT, buildOrders } from '../data/orders.mjs';
import { ApiError } from '../reply.mjs';

/** @typedef {import('../router.mjs').ApiRequest} ApiRequest */

// {companyId → orders, newest first} for the current `ordersCount`; edits to an order stay until a reset.
/** @param {import('../state.mjs').State} state */
export function seededOrders(state) {
  const count = state.switches.ordersCount ?? DEFAULT_ORDERS_COUNT;
  const companies = [...sessionData(state).companies.keys()];
  return state.data(`orders:${count}`, (random) => buildOrders(random, companies, count));
}

// The signed-in user, when they hold one of the slugs; else 403.
/** @param {ApiRequest} request @param {string[]} slugs */
export function requireSlugs(request, slugs) {
  const user = currentUser(request);
  const held = sessionData(request.state).permissions.get(user.id) ?? [];
  if (!held.some((slug) => slugs.includes(slug))) throw new ApiError(403);
  return user;
}

const VIEW_PERMISSIONS = [
  'oms.all.order.view',
  'oms.my.order.view',
  'oms.all.order.list',
  'oms.my.order.list',
];

// The order of `request.params.orderId` (the stored record, to read or edit): 404 when no company
// has it, 403 when it is another company's or the user may not see orders; `slugs` are the
// rights the operation needs beside that.
/** @param {ApiRequest} request @param {string[]} [slugs] */
export function findOrder(request, slugs = VIEW_PERMISSIONS) {
  const user = requireSlugs(request, VIEW_PERMISSIONS);
  if (slugs !== VIEW_PERMISSIONS) requireSlugs(request, slugs);
  const { orderId } = request.params;
  for (const [companyId, orders] of seededOrders(request.state)) {
    const order = orders.find((candidate) => candidate.id === orderId);
    if (!order) continue;
    if (companyId !== user.companyId) throw new ApiError(403, 'oms.order.access_denied');
    return order;
  }
  throw new ApiError(404, 'oms.order.not_found');
}
