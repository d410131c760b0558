// @ts-check
// Account movements of a company, as GET /v2/billing/transactions lists them.
import { dateBetween, daysAgo, uuid } from './generators.mjs';

/** @typedef {import('./random.mjs').Random} Random */

// The twelve movement types of the app and one it does not know.
export const TRANSACTION_TYPES = [
  'transfer',
  'manual',
  'hold',
  'unhold',
  'withdraw',
  'fraud-fee',
  'bonus',
  'subscription',
  'hold_order',
  'hold_balance',
  'withdraw_order',
  'withdraw_balance',
  'profit',
];

// Movements that belong to an order.
const ORDER_TYPES = new Set(['transfer', 'hold', 'unhold', 'fraud-fee', 'hold_order', 'withdraw_order']);
const DAY_MS = 24 * 60 * 60 * 1000;
/** @param {Random} random @param {number} max */
const amountOf = (random, max) => random.int(1, max * 100) / 100;

/** @param {Random} random @param {string} companyId @param {number} index */
function movement(random, companyId, index) {
  // Every type at least a few times, then any.
  const type =
    index < TRANSACTION_TYPES.length * 3
      ? TRANSACTION_TYPES[index % TRANSACTION_TYPES.length]
      : random.pick(TRANSACTION_TYPES);
  let amount = amountOf(random, type === 'subscription' ? 900 : 5000);
  // Amounts are unsigned but for manual corrections, which go both ways; bonuses may be zero.
  if (type === 'manual' && random.bool()) amount = -amount;
  if (type === 'bonus' && random.bool(0.3)) amount = 0;
  const issuedAt = daysAgo(random, 365);
  const withOrder = ORDER_TYPES.has(type) && random.bool(0.85);
  const orderCreatedDate = withOrder
    ? dateBetween(random, new Date(Date.parse(issuedAt) - 20 * DAY_MS), new Date(issuedAt))
    : undefined;
  return {
    id: uuid(random),
    type,
    // Now and then an amount the API left out.
    ...(random.bool(0.05) ? {} : { amount }),
    issuedAt,
    accountType: type === 'bonus' ? 'bonus' : 'main',
    companyId,
    ...(withOrder && {
      orderNumber: String(random.int(1000000, 9999999)),
      orderCreatedDate,
      objectId: uuid(random),
    }),
  };
}

// `count` movements of the company, newest first.
/** @param {Random} random @param {string} companyId @param {number} count */
export function buildTransactions(random, companyId, count) {
  const rows = Array.from({ length: count }, (_, index) => movement(random, companyId, index));
  return rows.sort((a, b) => Date.parse(b.issuedAt) - Date.parse(a.issuedAt));
}
