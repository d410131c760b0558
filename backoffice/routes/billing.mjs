// @ts-check
// Billing: the account movements and the monthly sales reports of the signed-in user's company.
import { currentUser, sessionData } from '../auth/session.mjs';
import { createRandom, hashSeed } from '../data/random.mjs';
import { SALES_REPORT_STATUSES, buildSalesReports } from '../data/sales-reports.mjs';
import { buildTransactions } from '../data/transactions.mjs';
import { validationError } from '../reply.mjs';
import { seededOrders } from './order-lookup.mjs';

/** @typedef {import('../router.mjs').ApiRequest} ApiRequest */
/** @typedef {ReturnType<typeof buildTransactions>[number]} Transaction */
/** @typedef {ReturnType<typeof buildSalesReports>[number]} SalesReport */

const MAX_LIMIT = 100;
/** @type {Record<string, number>} */
const SORTS = { issuedAt: 1, '-issuedAt': -1 };
const ACCOUNT_TYPES = new Set(['main', 'bonus']);
const ENABLES = new Set(['companies']);
/** @type {Record<string, number>} */
const REPORT_SORTS = { createdAt: 1, '-createdAt': -1 };
const REPORT_STATUSES = new Set(SALES_REPORT_STATUSES);

// Each company's movements, built on first use from a random stream of its own (so they do not
// depend on which company was asked first); the count follows the switch `transactionsPerCompany`.
// A movement's order link (`objectId`) names one of the company's seeded orders, so it opens.
/** @param {import('../state.mjs').State} state @param {string} companyId @returns {Transaction[]} */
function companyTransactions(state, companyId) {
  const count = state.switches.transactionsPerCompany;
  const byCompany = state.data(
    `billing:${count}:${state.switches.ordersCount}`,
    () => /** @type {Map<string, Transaction[]>} */ (new Map()),
  );
  if (!byCompany.has(companyId)) {
    const random = createRandom(hashSeed(`${state.seed}:billing:${companyId}`));
    const orders = seededOrders(state).get(companyId) ?? [];
    const rows = buildTransactions(random, companyId, count).map((row, index) =>
      row.objectId && orders.length > 0 ? { ...row, objectId: orders[index % orders.length].id } : row,
    );
    byCompany.set(companyId, rows);
  }
  return byCompany.get(companyId) ?? [];
}

/** @param {string | string[] | undefined} value @returns {string[]} */
const list = (value) => (value === undefined ? [] : [value].flat());

/**
 * @param {import('../request.mjs').Query} query @param {string} key @param {number} fallback
 * @param {Record<string, string[]>} errors @param {number} [max]
 */
function count(query, key, fallback, errors, max = Infinity) {
  if (query[key] === undefined) return fallback;
  const value = Number(query[key]);
  if (!/^\d+$/.test(String(query[key])) || value > max) {
    errors[key] = ['invalid'];
    return fallback;
  }
  return value;
}

// A date bound of the query as milliseconds, or undefined when absent.
/** @param {import('../request.mjs').Query} query @param {string} key @param {Record<string, string[]>} errors */
function bound(query, key, errors) {
  const text = query[key];
  if (text === undefined || text === '') return undefined;
  const ms = typeof text === 'string' ? Date.parse(text) : NaN;
  if (Number.isNaN(ms)) errors[key] = ['invalid_date'];
  return ms;
}

/** @param {string | undefined} value @param {number | undefined} from @param {number | undefined} to */
function inRange(value, from, to) {
  if (from === undefined && to === undefined) return true;
  if (value === undefined) return false;
  const ms = Date.parse(value);
  return (from === undefined || ms >= from) && (to === undefined || ms <= to);
}

// Reads and checks the query; throws 422 naming each refused key.
/** @param {import('../request.mjs').Query} query */
function readQuery(query) {
  /** @type {Record<string, string[]>} */
  const errors = {};
  const offset = count(query, 'offset', 0, errors);
  const limit = count(query, 'limit', 20, errors, MAX_LIMIT);
  const sorts = list(query['sort[]']);
  if (sorts.some((sort) => !(sort in SORTS)) || sorts.length > 1) errors['sort[]'] = ['invalid'];
  const accountType = query['filter[accountType]'];
  if (accountType !== undefined && (typeof accountType !== 'string' || !ACCOUNT_TYPES.has(accountType)))
    errors['filter[accountType]'] = ['invalid'];
  const enables = list(query._enables);
  if (enables.some((value) => !ENABLES.has(value))) errors._enables = ['invalid'];
  const filter = {
    types: list(query['filter[type][]']),
    orderNumber: query['filter[orderNumber]'],
    companyId: query['filter[companyId]'],
    accountType,
    issuedFrom: bound(query, 'filter[issuedAt][from]', errors),
    issuedTo: bound(query, 'filter[issuedAt][to]', errors),
    orderFrom: bound(query, 'filter[orderCreatedDate][from]', errors),
    orderTo: bound(query, 'filter[orderCreatedDate][to]', errors),
  };
  if (Object.keys(errors).length > 0) throw validationError(errors);
  return { offset, limit, sort: sorts[0], filter, withCompany: enables.includes('companies') };
}

/** @param {Transaction} row @param {ReturnType<typeof readQuery>['filter']} filter */
function matches(row, filter) {
  return (
    (filter.types.length === 0 || filter.types.includes(row.type)) &&
    (filter.orderNumber === undefined || row.orderNumber === filter.orderNumber) &&
    (filter.companyId === undefined || row.companyId === filter.companyId) &&
    (filter.accountType === undefined || row.accountType === filter.accountType) &&
    inRange(row.issuedAt, filter.issuedFrom, filter.issuedTo) &&
    inRange(row.orderCreatedDate, filter.orderFrom, filter.orderTo)
  );
}

/** @param {ApiRequest} request */
function transactions(request) {
  const user = currentUser(request);
  const { offset, limit, sort, filter, withCompany } = readQuery(request.query);
  const company = user.companyId ? sessionData(request.state).companies.get(user.companyId) : null;
  const rows = company
    ? companyTransactions(request.state, company.id).filter((row) => matches(row, filter))
    : [];
  // Stored newest first; without a sort the API keeps that order.
  const sorted = sort === 'issuedAt' ? [...rows].reverse() : rows;
  const items = sorted
    .slice(offset, offset + limit)
    .map((row) => (withCompany ? { ...row, company: { id: company.id, name: company.name } } : row));
  return { items, total: rows.length, offset, limit };
}

// Each company's reports, built on first use from a random stream of its own; the count follows
// the switch `salesReportsPerCompany`.
/** @param {import('../state.mjs').State} state @param {string} companyId @returns {SalesReport[]} */
function companySalesReports(state, companyId) {
  const count = state.switches.salesReportsPerCompany;
  const byCompany = state.data(
    `sales-reports:${count}`,
    () => /** @type {Map<string, SalesReport[]>} */ (new Map()),
  );
  if (!byCompany.has(companyId)) {
    const random = createRandom(hashSeed(`${state.seed}:sales-reports:${companyId}`));
    const govNumber = String(random.int(10_000_000, 99_999_999));
    byCompany.set(companyId, buildSalesReports(random, companyId, govNumber, count));
  }
  return byCompany.get(companyId) ?? [];
}

// Reads and checks the query of the reports; throws 422 naming each refused key.
/** @param {import('../request.mjs').Query} query */
function readReportsQuery(query) {
  /** @type {Record<string, string[]>} */
  const errors = {};
  const offset = count(query, 'offset', 0, errors);
  const limit = count(query, 'limit', 20, errors, MAX_LIMIT);
  const sorts = list(query['sort[]']);
  if (sorts.some((sort) => !(sort in REPORT_SORTS)) || sorts.length > 1) errors['sort[]'] = ['invalid'];
  const status = query['filter[status]'];
  if (status !== undefined && (typeof status !== 'string' || !REPORT_STATUSES.has(status)))
    errors['filter[status]'] = ['invalid'];
  const filter = {
    status,
    companyId: query['filter[companyId]'],
    govNumber: query['filter[govNumber]'],
    from: bound(query, 'filter[createdAt][from]', errors),
    to: bound(query, 'filter[createdAt][to]', errors),
  };
  if (Object.keys(errors).length > 0) throw validationError(errors);
  return { offset, limit, sort: sorts[0], filter };
}

/** @param {SalesReport} row @param {ReturnType<typeof readReportsQuery>['filter']} filter */
const reportMatches = (row, filter) =>
  (filter.status === undefined || row.status === filter.status) &&
  (filter.companyId === undefined || row.companyId === filter.companyId) &&
  (filter.govNumber === undefined || row.govNumber === filter.govNumber) &&
  inRange(row.createdAt, filter.from, filter.to);

/** @param {ApiRequest} request */
function salesReports(request) {
  const user = currentUser(request);
  const { offset, limit, sort, filter } = readReportsQuery(request.query);
  const rows = user.companyId
    ? companySalesReports(request.state, user.companyId).filter((row) => reportMatches(row, filter))
    : [];
  // Stored newest first; without a sort the API keeps that order.
  const sorted = sort === 'createdAt' ? [...rows].reverse() : rows;
  return { items: sorted.slice(offset, offset + limit), total: rows.length, offset, limit };
}

/** @param {import('../router.mjs').AreaScopes} scopes */
export function register({ api }) {
  api.get('/v2/billing/transactions', transactions);
  api.get('/v1/back-office/billing/sales-reports', salesReports);
}
