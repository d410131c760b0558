/*
 * Declares the billing HTTP operations as one table and turns that table into an injectable
 * service. Each entry gives `requestFn` a method, a path template and the parameters or body to
 * take from the caller's record; `apiService` then builds the base class whose methods carry the
 * table's keys. A call such as `getTariff({ tariffId: 3 })` therefore becomes a GET of
 * `/v1/billing/tariffs/3`. There are no handwritten methods, so behaviour is changed in the table
 * or in the key lists it uses.
 */
import { Injectable } from '@angular/core';
import { apiService, requestFn } from '@api/core';
import { OffsetPage } from '@api/models';
import {
  ApiId,
  OFFSET_LIMIT_KEYS,
  OffsetLimitParams,
  QueryParams,
  WithBody,
  inPath,
  inQuery,
} from '../operation-params';
import { getCategoriesFilter } from '../pim';
import {
  COMPANY_TRANSACTIONS_KEYS,
  CompanyTransactionsParams,
  GROUPED_COMPANY_TRANSACTIONS_KEYS,
  GROUPED_TRANSACTIONS_KEYS,
  GroupedCompanyTransactionsParams,
  GroupedTransactionsParams,
  INVOICE_MONTHS_KEYS,
  NOT_RELEVANT_SALES_REPORTS_KEYS,
  SALES_REPORTS_KEYS,
  SalesReportsParams,
  TARIFFS_KEYS,
  TRANSACTIONS_BY_OBJECT_KEYS,
} from './billing-params';

/**
 * The field name must match both the `{companyId}` placeholder and the name given to `inPath`,
 * since the value is looked up by that name. Renaming it in one place only would leave the
 * placeholder unfilled. Operations that combine this type with query parameters take everything in
 * one flat record: for `getInvoiceMonthsList`, `companyId` goes into the path while the two
 * invoice filters go into the query string.
 */
type CompanyId = { companyId: ApiId };
/**
 * Used by the operations on a single tariff. Updating adds a body, while deleting and setting the
 * default send none and declare an empty answer. The default tariff is read without this type,
 * because its path `/v1/billing/tariffs/tariff/default` is fixed and has no placeholder.
 */
type TariffId = { tariffId: ApiId };
/**
 * Both values are path segments, not body fields: company 7 with type `bonus` posts to
 * `/companies/7/transactions/bonus`. `createTransaction` and `createManualTransaction` share this
 * record and differ in their root, `/internal/v1/billing` for the first and `/v2/billing` for the
 * second, so the type checker will not notice if one is called in place of the other.
 */
type CompanyTransactionType = CompanyId & { type: string };
/**
 * The provider selects the path under which replenishments are listed and created. Listing adds
 * `offset` and `limit` as query parameters, creating adds a body.
 */
type Replenishments = { paymentProvider: string };
/**
 * Identifies one replenishment for both the back-office read and the read under `/public`. The two
 * need the same fields and differ only in the path root. Path values are encoded when filled in,
 * so the id `r 1` is sent as `r%201` and callers should pass it unencoded.
 */
type Replenishment = Replenishments & { replenishmentId: ApiId };

/**
 * Each key becomes a method name on the service, and the same name is repeated as the first
 * argument of `requestFn`, so rename both together. The type arguments describe the caller's
 * record and the answer, but only `params` and `body` decide what is sent: a field present in the
 * type and absent from `params` would be dropped silently. Entries with `answer: 'empty'` discard
 * the response content and are typed `void`. `getCategoriesFilter` is the PIM function itself,
 * reused by reference, so a change to it there also changes this service.
 */
export const REQUEST_BILLING_OPERATIONS = {
  getCompaniesBalances: requestFn<WithBody, unknown>('getCompaniesBalances', {
    method: 'post',
    path: '/internal/v1/billing/balances/batch',
    body: true,
  }),
  createTransaction: requestFn<CompanyTransactionType & WithBody, unknown>('createTransaction', {
    method: 'post',
    path: '/internal/v1/billing/companies/{companyId}/transactions/{type}',
    params: inPath('companyId', 'type'),
    body: true,
  }),
  getCompanyLimits: requestFn<CompanyId, unknown>('getCompanyLimits', {
    method: 'get',
    path: '/v1/billing/companies/{companyId}/limits',
    params: inPath('companyId'),
  }),
  setCompanyLimits: requestFn<CompanyId & WithBody, unknown>('setCompanyLimits', {
    method: 'post',
    path: '/v1/billing/companies/{companyId}/limits',
    params: inPath('companyId'),
    body: true,
  }),
  getCompanyTransactions: requestFn<CompanyTransactionsParams, OffsetPage>('getCompanyTransactions', {
    method: 'get',
    path: '/v1/billing/transactions',
    params: inQuery(COMPANY_TRANSACTIONS_KEYS),
  }),
  getCompanyBalance: requestFn<CompanyId, unknown>('getCompanyBalance', {
    method: 'get',
    path: '/v1/billing/companies/{companyId}/balances',
    params: inPath('companyId'),
  }),
  getTariffs: requestFn<QueryParams<typeof TARIFFS_KEYS>, OffsetPage>('getTariffs', {
    method: 'get',
    path: '/v1/billing/tariffs',
    params: inQuery(TARIFFS_KEYS),
  }),
  createTariff: requestFn<WithBody, unknown>('createTariff', {
    method: 'post',
    path: '/v1/billing/tariffs',
    body: true,
  }),
  getTariff: requestFn<TariffId, unknown>('getTariff', {
    method: 'get',
    path: '/v1/billing/tariffs/{tariffId}',
    params: inPath('tariffId'),
  }),
  updateTariff: requestFn<TariffId & WithBody, unknown>('updateTariff', {
    method: 'put',
    path: '/v1/billing/tariffs/{tariffId}',
    params: inPath('tariffId'),
    body: true,
  }),
  deleteTariff: requestFn<TariffId, void>('deleteTariff', {
    method: 'delete',
    path: '/v1/billing/tariffs/{tariffId}',
    params: inPath('tariffId'),
    answer: 'empty',
  }),
  setDefaultTariff: requestFn<TariffId, void>('setDefaultTariff', {
    method: 'post',
    path: '/v1/billing/tariffs/{tariffId}/set-as-default',
    params: inPath('tariffId'),
    answer: 'empty',
  }),
  getDefaultTariff: requestFn<void, unknown>('getDefaultTariff', {
    method: 'get',
    path: '/v1/billing/tariffs/tariff/default',
  }),
  getCompanyTariff: requestFn<CompanyId, unknown>('getCompanyTariff', {
    method: 'get',
    path: '/v1/billing/companies/{companyId}/tariffs',
    params: inPath('companyId'),
  }),
  updateCompanyTariff: requestFn<CompanyId & WithBody, unknown>('updateCompanyTariff', {
    method: 'put',
    path: '/v1/billing/companies/{companyId}/tariffs',
    params: inPath('companyId'),
    body: true,
  }),
  deleteCompanyTariff: requestFn<CompanyId, void>('deleteCompanyTariff', {
    method: 'delete',
    path: '/v1/billing/companies/{companyId}/tariffs',
    params: inPath('companyId'),
    answer: 'empty',
  }),
  getInvoiceByOrderNumber: requestFn<{ orderNumber: ApiId }, unknown>('getInvoiceByOrderNumber', {
    method: 'get',
    path: '/v1/billing/invoices/{orderNumber}',
    params: inPath('orderNumber'),
  }),
  getInvoiceMonthsList: requestFn<CompanyId & QueryParams<typeof INVOICE_MONTHS_KEYS>, unknown>(
    'getInvoiceMonthsList',
    {
      method: 'get',
      path: '/v1/back-office/billing/companies/{companyId}/invoices/month',
      params: [...inPath('companyId'), ...inQuery(INVOICE_MONTHS_KEYS)],
    },
  ),
  getPublicDefaultTariff: requestFn<void, unknown>('getPublicDefaultTariff', {
    method: 'get',
    path: '/v1/billing/tariffs/back-office/tariff/default',
  }),
  getGroupedCompanyTransactions: requestFn<CompanyId & GroupedCompanyTransactionsParams, OffsetPage>(
    'getGroupedCompanyTransactions',
    {
      method: 'get',
      path: '/v2/billing/companies/{companyId}/transactions',
      params: [...inPath('companyId'), ...inQuery(GROUPED_COMPANY_TRANSACTIONS_KEYS)],
    },
  ),
  createManualTransaction: requestFn<CompanyTransactionType & WithBody, unknown>('createManualTransaction', {
    method: 'post',
    path: '/v2/billing/companies/{companyId}/transactions/{type}',
    params: inPath('companyId', 'type'),
    body: true,
  }),
  getGroupedTransactions: requestFn<GroupedTransactionsParams, OffsetPage>('getGroupedTransactions', {
    method: 'get',
    path: '/v2/billing/transactions',
    params: inQuery(GROUPED_TRANSACTIONS_KEYS),
  }),
  getTransactionsByTypeAndObjectId: requestFn<
    { type: string; objectId: ApiId } & QueryParams<typeof TRANSACTIONS_BY_OBJECT_KEYS>,
    unknown
  >('getTransactionsByTypeAndObjectId', {
    method: 'get',
    path: '/v2/billing/objects/{type}/{objectId}',
    params: [...inPath('type', 'objectId'), ...inQuery(TRANSACTIONS_BY_OBJECT_KEYS)],
  }),
  requestSalesReport: requestFn<CompanyId & WithBody, unknown>('requestSalesReport', {
    method: 'post',
    path: '/v1/back-office/billing/companies/{companyId}/sales-report',
    params: inPath('companyId'),
    body: true,
  }),
  changeSalesReportStatus: requestFn<CompanyId & { id: ApiId } & WithBody, unknown>(
    'changeSalesReportStatus',
    {
      method: 'put',
      path: '/v1/back-office/billing/companies/{companyId}/sales-reports/{id}/status-code',
      params: inPath('companyId', 'id'),
      body: true,
    },
  ),
  getNotRelevantSalesReports: requestFn<
    CompanyId & { groupingKey: string } & QueryParams<typeof NOT_RELEVANT_SALES_REPORTS_KEYS>,
    unknown
  >('getNotRelevantSalesReports', {
    method: 'get',
    path: '/v1/back-office/billing/companies/{companyId}/not-relevant-sales-reports/{groupingKey}',
    params: [...inPath('companyId', 'groupingKey'), ...inQuery(NOT_RELEVANT_SALES_REPORTS_KEYS)],
  }),
  requestPaymentOrder: requestFn<CompanyId & WithBody, unknown>('requestPaymentOrder', {
    method: 'post',
    path: '/v1/back-office/billing/companies/{companyId}/payment-order',
    params: inPath('companyId'),
    body: true,
  }),
  getSalesReports: requestFn<SalesReportsParams, OffsetPage>('getSalesReports', {
    method: 'get',
    path: '/v1/back-office/billing/sales-reports',
    params: inQuery(SALES_REPORTS_KEYS),
  }),
  salesReportUploadContext: requestFn<WithBody, unknown>('salesReportUploadContext', {
    method: 'post',
    path: '/v1/back-office/billing/sales-report/upload/context',
    body: true,
  }),
  uploadSalesReport: requestFn<WithBody, unknown>('uploadSalesReport', {
    method: 'post',
    path: '/v1/back-office/billing/sales-report/upload',
    body: true,
  }),
  guardSalesReportAccess: requestFn<WithBody, void>('guardSalesReportAccess', {
    method: 'post',
    path: '/guard/v1/billing/sales-report/access',
    body: true,
    answer: 'empty',
  }),
  guardPaymentOrderAccess: requestFn<WithBody, void>('guardPaymentOrderAccess', {
    method: 'post',
    path: '/guard/v1/billing/payment-order/access',
    body: true,
    answer: 'empty',
  }),
  getCategoriesFilter,
  getMandatoryPaymentsList: requestFn<CompanyId, unknown>('getMandatoryPaymentsList', {
    method: 'get',
    path: '/v1/back-office/payments/mandatory-payments/{companyId}',
    params: inPath('companyId'),
  }),
  getReplenishmentList: requestFn<Replenishments & OffsetLimitParams, OffsetPage>('getReplenishmentList', {
    method: 'get',
    path: '/v1/back-office/payments/{paymentProvider}/replenishments',
    params: [...inPath('paymentProvider'), ...inQuery(OFFSET_LIMIT_KEYS)],
  }),
  createReplenishment: requestFn<Replenishments & WithBody, unknown>('createReplenishment', {
    method: 'post',
    path: '/v1/back-office/payments/{paymentProvider}/replenishments',
    params: inPath('paymentProvider'),
    body: true,
  }),
  getReplenishment: requestFn<Replenishment, unknown>('getReplenishment', {
    method: 'get',
    path: '/v1/back-office/payments/{paymentProvider}/replenishments/{replenishmentId}',
    params: inPath('paymentProvider', 'replenishmentId'),
  }),
  getReplenishmentPublic: requestFn<Replenishment, unknown>('getReplenishmentPublic', {
    method: 'get',
    path: '/public/v1/back-office/payments/{paymentProvider}/replenishments/{replenishmentId}',
    params: inPath('paymentProvider', 'replenishmentId'),
  }),
};

/** Balances, transactions, tariffs, invoices, sales reports and replenishments. */
@Injectable({ providedIn: 'root' })
export class RequestBillingService extends apiService(REQUEST_BILLING_OPERATIONS) {}
