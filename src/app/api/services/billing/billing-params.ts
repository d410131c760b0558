/*
 * These lists decide which query parameters the billing reads send and in what order. The request
 * table passes them to `inQuery`, and the parameter types are derived from the same lists, so
 * adding a key here changes both the accepted record and the query string. A key missing from a
 * list is dropped even if the caller supplies it.
 */
import { OFFSET_LIMIT_KEYS, QueryParams } from '../operation-params';

/** The v1 transactions list. */
export const COMPANY_TRANSACTIONS_KEYS = [
  'offset',
  'limit',
  'filter[companyId]',
  'filter[legalEntityId]',
  'filter[type][]',
  'filter[accountType]',
  'filter[status]',
  'filter[objectType]',
  'filter[objectId]',
  'filter[creatorId]',
  'filter[creatorType]',
  'filter[orderNumber]',
  'filter[orderCreatedDate][from]',
  'filter[orderCreatedDate][to]',
  'filter[issuedAt][from]',
  'filter[issuedAt][to]',
  'filter[createdAt][from]',
  'filter[createdAt][to]',
  'filter[completedAt][from]',
  'filter[completedAt][to]',
  'sort[]',
] as const;

/**
 * Shared by both grouped lists. Company and legal entity stay out, because the list under a
 * company's path takes neither as a filter.
 */
const GROUPED_FILTER_KEYS = [
  'filter[type][]',
  'filter[accountType]',
  'filter[orderNumber]',
  'filter[orderCreatedDate][from]',
  'filter[orderCreatedDate][to]',
  'filter[issuedAt][from]',
  'filter[issuedAt][to]',
] as const;

/** The grouped transactions under a company's path. */
export const GROUPED_COMPANY_TRANSACTIONS_KEYS = [
  ...OFFSET_LIMIT_KEYS,
  ...GROUPED_FILTER_KEYS,
  'sort[]',
  '_enables',
] as const;

/** The grouped transactions of the transactions tab. */
export const GROUPED_TRANSACTIONS_KEYS = [
  ...OFFSET_LIMIT_KEYS,
  'filter[companyId]',
  'filter[legalEntityId]',
  ...GROUPED_FILTER_KEYS,
  'sort[]',
  '_enables',
] as const;

/** The monthly sales reports. */
export const SALES_REPORTS_KEYS = [
  ...OFFSET_LIMIT_KEYS,
  'filter[companyId]',
  'filter[govNumber]',
  'filter[legalEntityId]',
  'filter[createdAt][from]',
  'filter[createdAt][to]',
  'filter[managerId]',
  'filter[status]',
  'sort[]',
] as const;

/**
 * Filter and sort come before the page keys, and the query string keeps that order.
 */
export const TARIFFS_KEYS = ['filter[name]', 'sort[]', ...OFFSET_LIMIT_KEYS] as const;
export const INVOICE_MONTHS_KEYS = ['filter[govNumber]', 'filter[legalEntityId]'] as const;
export const TRANSACTIONS_BY_OBJECT_KEYS = ['excludeTransactionId', '_enables'] as const;
export const NOT_RELEVANT_SALES_REPORTS_KEYS = ['filter[accountType]'] as const;

/**
 * `as const` on the lists keeps each key a literal type; without it these records would lose their
 * named keys.
 */
export type CompanyTransactionsParams = QueryParams<typeof COMPANY_TRANSACTIONS_KEYS>;
export type GroupedCompanyTransactionsParams = QueryParams<typeof GROUPED_COMPANY_TRANSACTIONS_KEYS>;
export type GroupedTransactionsParams = QueryParams<typeof GROUPED_TRANSACTIONS_KEYS>;
export type SalesReportsParams = QueryParams<typeof SALES_REPORTS_KEYS>;
