// @ts-check
// Monthly sales reports of a company, as GET /v1/back-office/billing/sales-reports lists them.
import { REFERENCE_DATE, uuid } from './generators.mjs';

/** @typedef {import('./random.mjs').Random} Random */

export const SALES_REPORT_STATUSES = [
  'request',
  'await_approval',
  'rejected',
  'approved',
  'approved_automatically',
];
// The accounts a report is made for; each month has one report per account.
export const SALES_REPORT_ACCOUNT_TYPES = ['main', 'bonus', 'installment'];

const DAY_MS = 24 * 60 * 60 * 1000;

// The first moment of the month `back` months before the reference date's month, in UTC.
/** @param {number} back */
function monthStart(back) {
  return new Date(Date.UTC(REFERENCE_DATE.getUTCFullYear(), REFERENCE_DATE.getUTCMonth() - back, 1));
}

// `count` reports of the company, newest first: month after month back from the reference date,
// one per account type, every status among the first fifteen.
/** @param {Random} random @param {string} companyId @param {string} govNumber @param {number} count */
export function buildSalesReports(random, companyId, govNumber, count) {
  return Array.from({ length: count }, (_, index) => {
    const from = monthStart(1 + Math.floor(index / SALES_REPORT_ACCOUNT_TYPES.length));
    const to = monthStart(Math.floor(index / SALES_REPORT_ACCOUNT_TYPES.length));
    const createdAt = new Date(to.getTime() + random.int(1, 5) * DAY_MS + random.int(0, 86_399) * 1000);
    return {
      id: uuid(random),
      companyId,
      govNumber,
      status:
        index < SALES_REPORT_STATUSES.length * 3
          ? SALES_REPORT_STATUSES[index % SALES_REPORT_STATUSES.length]
          : random.pick(SALES_REPORT_STATUSES),
      accountType: SALES_REPORT_ACCOUNT_TYPES[index % SALES_REPORT_ACCOUNT_TYPES.length],
      commissionTotal: random.int(0, 5_000_000) / 100,
      from: from.toISOString(),
      to: new Date(to.getTime() - 1000).toISOString(),
      createdAt: createdAt.toISOString(),
    };
  }).sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
}
