/*
 * Checks the billing service by calling its operations and comparing the HTTP request each one
 * makes with an expected method, URL and body. Two tests look at the operation table itself, and
 * the rest run from one list of cases, each with its own service and HTTP double. The expected
 * URLs are written out in full, so they also fix parameter order and encoding.
 */
import {
  AnyService,
  RequestCase,
  expectRequestCase,
  setUpApiService,
  tearDownApiService,
} from '@api/testing/api-testing';
import { expectServiceTable } from '@api/testing/service-table';
import { PimV2Service } from '../pim';
import { RequestBillingService } from './request-billing.service';

describe('RequestBillingService', () => {
  // Teardown runs after each test, so the setup of one case does not carry over into the next.
  afterEach(tearDownApiService);

  it('has its 38 operations, each with its static path', () => {
    // The count includes the shared categories filter; adding or removing an operation means
    // changing this number.
    expectServiceTable(RequestBillingService, 38);
  });

  it('offers the categories filter over the request function of the PIM service', () => {
    // `toBe` compares identity, so a copy with the same path and parameters would fail.
    expect(RequestBillingService.operations.getCategoriesFilter).toBe(
      PimV2Service.operations.getCategoriesFilter,
    );
  });

  const cases: RequestCase<RequestBillingService>[] = [
    {
      name: 'getGroupedTransactions repeats the types, sends _enables once and drops keys it does not list',
      // The record is deliberately out of order: the URL must follow the key list, with `offset`
      // first and `_enables` last. The spread through `object` hides the unlisted status filter
      // from the type checker, so the test can show it is dropped at run time.
      call: (s) =>
        s.getGroupedTransactions({
          'sort[]': ['-issuedAt'],
          _enables: ['companies'],
          'filter[type][]': ['withdraw_order', 'fraud-fee'],
          'filter[issuedAt][from]': '2026-12-01',
          limit: 20,
          offset: 40,
          ...({ 'filter[status]': 'done' } as object),
        }),
      method: 'GET',
      url:
        '/v2/billing/transactions?offset=40&limit=20&filter%5Btype%5D%5B%5D=withdraw_order' +
        '&filter%5Btype%5D%5B%5D=fraud-fee&filter%5BissuedAt%5D%5Bfrom%5D=2026-12-01' +
        '&sort%5B%5D=-issuedAt&_enables=companies',
    },
    {
      name: 'getGroupedCompanyTransactions takes the company from the path, not a filter',
      // Company 7 fills the path; the extra filter with 9 must not reach the query.
      call: (s) =>
        s.getGroupedCompanyTransactions({
          companyId: 7,
          'filter[accountType]': 'bonus',
          ...({ 'filter[companyId]': 9 } as object),
        }),
      method: 'GET',
      url: '/v2/billing/companies/7/transactions?filter%5BaccountType%5D=bonus',
    },
    {
      name: 'getSalesReports leaves out the filters without a value',
      // Both null and undefined are left out, but `offset: 0` must still be sent, so a plain
      // truthiness check would break this case.
      call: (s) =>
        s.getSalesReports({ offset: 0, limit: 20, 'filter[status]': null, 'filter[companyId]': undefined }),
      method: 'GET',
      url: '/v1/back-office/billing/sales-reports?offset=0&limit=20',
    },
    {
      name: 'getTariffs sends the name filter and sort ahead of the page',
      // The space in `Base 1` is expected as `%20`, not as a plus sign.
      call: (s) => s.getTariffs({ limit: 10, offset: 0, 'sort[]': ['name'], 'filter[name]': 'Base 1' }),
      method: 'GET',
      url: '/v1/billing/tariffs?filter%5Bname%5D=Base%201&sort%5B%5D=name&offset=0&limit=10',
    },
    {
      name: 'changeSalesReportStatus fills both placeholders and sends its body',
      call: (s) => s.changeSalesReportStatus({ companyId: 7, id: 12, body: { statusCode: 'accepted' } }),
      method: 'PUT',
      url: '/v1/back-office/billing/companies/7/sales-reports/12/status-code',
      body: { statusCode: 'accepted' },
    },
    {
      name: 'deleteCompanyTariff drops the answer',
      call: (s) => s.deleteCompanyTariff({ companyId: 7 }),
      method: 'DELETE',
      url: '/v1/billing/companies/7/tariffs',
      empty: true,
    },
    {
      name: 'setDefaultTariff posts without a body and drops the answer',
      call: (s) => s.setDefaultTariff({ tariffId: 3 }),
      method: 'POST',
      url: '/v1/billing/tariffs/3/set-as-default',
      empty: true,
    },
    {
      name: 'guardSalesReportAccess posts its body and drops the text answer',
      call: (s) => s.guardSalesReportAccess({ body: { reportId: 5 } }),
      method: 'POST',
      url: '/guard/v1/billing/sales-report/access',
      body: { reportId: 5 },
      empty: true,
    },
    {
      name: 'getReplenishmentPublic reads under the public root',
      call: (s) => s.getReplenishmentPublic({ paymentProvider: 'easypay', replenishmentId: 'r 1' }),
      method: 'GET',
      url: '/public/v1/back-office/payments/easypay/replenishments/r%201',
    },
    ...(['getDefaultTariff', 'getPublicDefaultTariff'] as const).map((operation) => ({
      name: `${operation} requests its bare path whatever record it is given`,
      // These operations take no parameters, so the cast is needed to hand them a record; neither
      // `offset` nor `body` may show up in the request.
      call: (s: RequestBillingService) => (s as unknown as AnyService)[operation]({ offset: 1, body: {} }),
      method: 'GET' as const,
      url:
        operation === 'getDefaultTariff'
          ? '/v1/billing/tariffs/tariff/default'
          : '/v1/billing/tariffs/back-office/tariff/default',
    })),
  ];

  it.each(cases)('$name', async (testCase) => {
    const { service, http } = setUpApiService(RequestBillingService);
    await expectRequestCase(service, http, testCase);
  });
});
