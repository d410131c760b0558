import {
  ServiceRequestCase,
  caseOf,
  expectServiceRequestCase,
  tearDownApiService,
} from '@api/testing/api-testing';
import { expectServiceTable } from '@api/testing/service-table';
import { RequestEasypayService } from './request-easypay.service';
import { RequestPaymentV2Service } from './request-payment-v2.service';
import { RequestPaymentService } from './request-payment.service';

describe('payment services', () => {
  afterEach(tearDownApiService);

  it.each([
    ['RequestPaymentV2Service', RequestPaymentV2Service, 9],
    ['RequestPaymentService', RequestPaymentService, 4],
    ['RequestEasypayService', RequestEasypayService, 3],
  ] as const)('%s has its %i operations, each with its static path', (_name, service, count) => {
    expectServiceTable(service, count);
  });

  const cases: ServiceRequestCase[] = [
    caseOf(RequestEasypayService, {
      name: 'the EasyPay key is read from the company path',
      call: (s) => s.getEasyPayServiceKey({ companyId: 4 }),
      method: 'GET',
      url: '/v1/easypay/companies/4',
    }),
    caseOf(RequestEasypayService, {
      name: 'the EasyPay key is set with POST and replaced with PUT on the service-key path',
      call: (s) => s.updateEasyPayServiceKey({ companyId: 4, body: { serviceKey: 'k2' } }),
      method: 'PUT',
      url: '/v1/easypay/companies/4/service-key',
      body: { serviceKey: 'k2' },
    }),
    caseOf(RequestPaymentV2Service, {
      name: 'the service key is read without the service-key segment',
      call: (s) => s.getCompanyPaymentServiceKeyV2({ companyId: 4, paymentProvider: 'easypay' }),
      method: 'GET',
      url: '/v2/payments/easypay/companies/4',
    }),
    caseOf(RequestPaymentV2Service, {
      name: 'a provider keeps "=", ";" and "," and encodes the rest',
      call: (s) =>
        s.createCompanyPaymentServiceKeyV2({
          companyId: 4,
          paymentProvider: 'a=b;c,d e',
          body: { serviceKey: 'k' },
        }),
      method: 'POST',
      url: '/v2/payments/a=b;c,d%20e/companies/4/service-key',
      body: { serviceKey: 'k' },
    }),
    caseOf(RequestPaymentV2Service, {
      name: 'updating a service key without a body still declares JSON',
      call: (s) => s.updateCompanyPaymentServiceKeyV2({ companyId: 4, paymentProvider: 'monobank' }),
      method: 'PUT',
      url: '/v2/payments/monobank/companies/4/service-key',
      body: undefined,
    }),
    caseOf(RequestPaymentV2Service, {
      name: 'the Meest settings are read from the company path',
      call: (s) => s.getCompanyPaymentMeestSettingsV2({ companyId: 'c-7' }),
      method: 'GET',
      url: '/v2/payments/companies/c-7/meest/settings',
    }),
    caseOf(RequestPaymentV2Service, {
      name: 'the transaction grid sends the filled filters, the sort keys twice and the page',
      call: (s) =>
        s.getCompanyPaymentsTransactionsV2({
          paymentProvider: 'easypay',
          'filter[]': { 'filter[status][]': ['paid', 'new'], 'filter[orderId]': null },
          'sort[]': ['-createdAt', 'id'],
          limit: 20,
          cursor: 'n2',
        }),
      method: 'GET',
      url:
        '/v2/payments/easypay/grid/transaction?filter%5Bstatus%5D%5B%5D=paid%2Cnew' +
        '&sort%5B%5D=-createdAt&sort%5B%5D=id&limit=20&cursor=n2',
    }),
    caseOf(RequestPaymentV2Service, {
      name: 'the transaction total with no filled filter sends no query',
      call: (s) =>
        s.getCompanyPaymentsTransactionsTotalV2({ paymentProvider: 'easypay', 'filter[]': { a: null } }),
      method: 'GET',
      url: '/v2/payments/easypay/grid/transaction/total',
    }),
    caseOf(RequestPaymentService, {
      name: 'the installment providers live under the order payments path',
      call: (s) => s.getInstallmentProviderSettings({ companyId: 4 }),
      method: 'GET',
      url: '/v1/oms/payment/installment/companies/4/providers/settings',
    }),
    caseOf(RequestPaymentService, {
      name: 'installmentCompanySettingChanging posts one provider setting',
      call: (s) =>
        s.installmentCompanySettingChanging({
          companyId: 4,
          body: { provider: 'installment_abank', min: 500, isEnabled: true },
        }),
      method: 'POST',
      url: '/v1/oms/payment/installment/companies/4/settings',
      body: { provider: 'installment_abank', min: 500, isEnabled: true },
    }),
    caseOf(RequestPaymentService, {
      name: 'createContractId fills the delivery provider',
      call: (s) => s.createContractId({ companyId: 4, deliveryProvider: 'meest', body: { contractId: 'c' } }),
      method: 'POST',
      url: '/v1/payments/companies/4/meest',
      body: { contractId: 'c' },
    }),
  ];

  it.each(cases)('$name', expectServiceRequestCase);
});
