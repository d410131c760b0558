import {
  AnyService,
  ServiceRequestCase,
  caseOf,
  expectServiceRequestCase,
  tearDownApiService,
} from '@api/testing/api-testing';
import { expectServiceTable } from '@api/testing/service-table';
import { RequestCheckboxService } from './request-checkbox.service';
import { RequestPrroService } from './request-prro.service';
import { RequestVchasnoKasaService } from './request-vchasno-kasa.service';

describe('cash-register services', () => {
  afterEach(tearDownApiService);

  it.each([
    ['RequestPrroService', RequestPrroService, 4],
    ['RequestVchasnoKasaService', RequestVchasnoKasaService, 9],
    ['RequestCheckboxService', RequestCheckboxService, 10],
  ] as const)('%s has its %i operations, each with its static path', (_name, service, count) => {
    expectServiceTable(service, count);
  });

  const postsWithoutBody = (
    [
      [RequestPrroService, 'switchPrroStatus', '/v1/prro/global/switcher/5/active'],
      [RequestVchasnoKasaService, 'disabledVchasnoKasa', '/v1/vchasno-kasa/prro/disabled/5'],
      [RequestVchasnoKasaService, 'shiftCloseVchasnoKasa', '/v1/vchasno-kasa/prro/companies/5/shifts/close'],
      [RequestCheckboxService, 'signOutCheckbox', '/v1/checkbox/prro/sign-out/5'],
      [RequestCheckboxService, 'shiftCloseCheckbox', '/v1/checkbox/prro/companies/5/shifts/close'],
      [RequestCheckboxService, 'disabledCheckbox', '/v1/checkbox/prro/disabled/5'],
    ] as const
  ).map(([service, operation, url]) => ({
    service,
    name: `${operation} posts without a body or Content-Type`,
    call: (s: AnyService) => s[operation]({ companyId: 5, status: 'active', body: { dropped: true } }),
    method: 'POST' as const,
    url,
  }));

  const cases: ServiceRequestCase[] = [
    ...postsWithoutBody,
    ...(
      [
        [RequestVchasnoKasaService, 'vchasnoKasaTaxGroups', '/v1/vchasno-kasa/prro/tax-groups'],
        [RequestCheckboxService, 'checkboxTaxGroups', '/v1/checkbox/prro/tax-groups'],
      ] as const
    ).map(([service, operation, url]) => ({
      service,
      name: `${operation} sends neither query nor body`,
      call: (s: AnyService) => s[operation]({ companyId: 5, offset: 1, body: {} }),
      method: 'GET' as const,
      url,
    })),
    caseOf(RequestPrroService, {
      name: 'getOrderReceiptFiscal fills the company and the order',
      call: (s) => s.getOrderReceiptFiscal({ companyId: 5, orderId: 'o-9' }),
      method: 'GET',
      url: '/v1/prro/companies/5/orders/o-9/receipts',
    }),
    caseOf(RequestVchasnoKasaService, {
      name: 'checkAccessToken posts the token to check',
      call: (s) => s.checkAccessToken({ companyId: 5, body: { accessToken: 't' } }),
      method: 'POST',
      url: '/v1/vchasno-kasa/prro/check/access-token/5',
      body: { accessToken: 't' },
    }),
    caseOf(RequestCheckboxService, {
      name: 'getCheckboxCategories posts the batch',
      call: (s) => s.getCheckboxCategories({ companyId: 5, body: { ids: [1, 2] } }),
      method: 'POST',
      url: '/v1/checkbox/prro/companies/5/categories/batch',
      body: { ids: [1, 2] },
    }),
  ];

  it.each(cases)('$name', expectServiceRequestCase);
});
