import { MissingPathParameterError } from '@api/core';
import {
  ServiceRequestCase,
  AnyService,
  caseOf,
  expectRequestCase,
  setUpApiService,
  tearDownApiService,
} from '@api/testing/api-testing';
import { expectServiceTable } from '@api/testing/service-table';
import { DeliveryProvider, OrderCallStatus, OrderStatus } from '@core/enums';
import { firstValueFrom } from 'rxjs';
import { RequestOmsV2Service } from './request-oms-v2.service';
import { RequestOmsV3Service } from './request-oms-v3.service';
import { RequestOmsService } from './request-oms.service';

type Case = ServiceRequestCase;

const ORDER = 'a1b2-c3';

describe('OMS services', () => {
  afterEach(tearDownApiService);

  it.each([
    ['RequestOmsV2Service', RequestOmsV2Service, 28],
    ['RequestOmsV3Service', RequestOmsV3Service, 6],
    ['RequestOmsService', RequestOmsService, 4],
  ] as const)('%s has its %i operations, each with its static path', (_name, service, count) => {
    expectServiceTable(service, count);
  });

  const orderCases: Case[] = [
    caseOf(RequestOmsV2Service, {
      name: 'getExternalOrderV2 repeats _enables[] and sends accept-language',
      call: (s) =>
        s.getExternalOrderV2({
          orderId: ORDER,
          'accept-language': 'uk',
          '_enables[]': ['companies', 'users'],
        }),
      method: 'GET',
      url: `/v2/oms/orders/${ORDER}?_enables%5B%5D=companies&_enables%5B%5D=users`,
      headers: { 'accept-language': 'uk' },
    }),
    caseOf(RequestOmsV2Service, {
      name: 'getExternalOrderV2 without _enables[] or language sends neither',
      call: (s) =>
        s.getExternalOrderV2({ orderId: ORDER, '_enables[]': null, 'accept-language': null } as never),
      method: 'GET',
      url: `/v2/oms/orders/${ORDER}`,
      headers: { 'accept-language': null },
    }),
    caseOf(RequestOmsV2Service, {
      name: 'a path value keeps "=", ";" and "," and encodes the rest',
      call: (s) => s.getOrderAllowedStatuses({ orderId: 'a b/c=d;e,f' }),
      method: 'GET',
      url: '/v2/oms/orders/a%20b%2Fc=d;e,f/allowed-statuses',
    }),
    caseOf(RequestOmsV2Service, {
      name: 'getCommentsFromOrder sends offset and limit as decimal text',
      call: (s) => s.getCommentsFromOrder({ limit: 20, offset: 0, orderId: ORDER }),
      method: 'GET',
      url: `/v2/oms/orders/${ORDER}/comments?offset=0&limit=20`,
    }),
    caseOf(RequestOmsV2Service, {
      name: 'changeOrderStatus sends the change-status form and drops the answer',
      call: (s) =>
        s.changeOrderStatus({
          orderId: ORDER,
          orderStatus: OrderStatus.CanceledByMerchant,
          body: { reason_code: 'out_of_stock', comment: 'Sorry' },
        }),
      method: 'POST',
      url: `/v2/oms/orders/${ORDER}/change-status/to/canceled_by_merchant`,
      body: { reason_code: 'out_of_stock', comment: 'Sorry' },
      empty: true,
    }),
    caseOf(RequestOmsV2Service, {
      name: 'changeOrderStatus without a form sends no body yet declares JSON',
      call: (s) => s.changeOrderStatus({ orderId: ORDER, orderStatus: OrderStatus.Confirmed }),
      method: 'POST',
      url: `/v2/oms/orders/${ORDER}/change-status/to/confirmed`,
      body: undefined,
      empty: true,
    }),
    caseOf(RequestOmsV2Service, {
      name: 'getWebStatusByNumber is a POST without a body',
      call: (s) => s.getWebStatusByNumber({ number: '100200' }),
      method: 'POST',
      url: '/v2/oms/orders/status-by-number/100200',
    }),
    caseOf(RequestOmsV2Service, {
      name: 'editOrderItem',
      call: (s) => s.editOrderItem({ orderId: ORDER, offerId: 'o-9', body: { quantity: 1.5 } }),
      method: 'PUT',
      url: `/v2/oms/orders/${ORDER}/items/o-9`,
      body: { quantity: 1.5 },
    }),
    caseOf(RequestOmsV2Service, {
      name: 'deleteOrderItem',
      call: (s) => s.deleteOrderItem({ orderId: ORDER, offerId: 'o-9' }),
      method: 'DELETE',
      url: `/v2/oms/orders/${ORDER}/items/o-9`,
      empty: true,
    }),
    caseOf(RequestOmsV2Service, {
      name: 'editOrderDeliveryNumber',
      call: (s) =>
        s.editOrderDeliveryNumber({
          orderId: ORDER,
          deliveryProvider: DeliveryProvider.NovaPoshta,
          body: { number: '20450000000000' },
        }),
      method: 'POST',
      url: `/v2/oms/orders/${ORDER}/delivery-number/nova_poshta`,
      body: { number: '20450000000000' },
      empty: true,
    }),
    caseOf(RequestOmsV2Service, {
      name: 'editOrderCallStatus',
      call: (s) => s.editOrderCallStatus({ orderId: ORDER, body: { callStatus: OrderCallStatus.FirstFail } }),
      method: 'POST',
      url: `/v2/oms/orders/${ORDER}/call-status`,
      body: { callStatus: 'first_fail' },
      empty: true,
    }),
    caseOf(RequestOmsV2Service, {
      name: 'getInternalOrdersCancelReasonsByRole',
      call: (s) => s.getInternalOrdersCancelReasonsByRole({ role: 'merchant' }),
      method: 'GET',
      url: '/v2/oms/order-cancel-reasons/merchant',
    }),
    caseOf(RequestOmsV2Service, {
      name: 'getMeestContractsById lives outside "oms"',
      call: (s) => s.getMeestContractsById({ orderId: ORDER, contractId: 4 }),
      method: 'GET',
      url: `/v2/orders/${ORDER}/shipping/meest/contracts/4`,
    }),
    caseOf(RequestOmsV2Service, {
      name: 'calculateAvailableDeliveryProviderPostPaymentShort names its path parameter provider',
      call: (s) =>
        s.calculateAvailableDeliveryProviderPostPaymentShort({
          provider: DeliveryProvider.CvzTarvel,
          body: { settlementId: 's1', officeId: '', companyId: 'c1' },
        }),
      method: 'POST',
      url: '/v2/oms/orders/shipping/cvz_tarvel/calculate-extra',
      body: { settlementId: 's1', officeId: '', companyId: 'c1' },
    }),
    caseOf(RequestOmsV2Service, {
      name: 'generatePaymentUrl drops a body it does not declare, and the answer',
      call: (s) => s.generatePaymentUrl({ orderId: ORDER, body: { a: 1 } } as never),
      method: 'POST',
      url: `/v2/oms/orders/${ORDER}/payment/generate-url`,
      empty: true,
    }),
    caseOf(RequestOmsV2Service, {
      name: 'createCompanyPaymentMeest lives on a v1 path',
      call: (s) => s.createCompanyPaymentMeest({ companyId: 'c1', body: { contract: 'x' } }),
      method: 'POST',
      url: '/v1/oms/deliveries/meest/companies/c1',
      body: { contract: 'x' },
    }),
  ];

  const filter = {
    'filter[search]': 'Ann [x]',
    'filter[statusCode][]': ['new', 'sent'],
    'filter[phone]': null,
    'filter[createdAt][from]': '2024-01-01',
  };
  const filterQuery =
    'filter%5Bsearch%5D=Ann%20%5Bx%5D&filter%5BstatusCode%5D%5B%5D=new%2Csent' +
    '&filter%5BcreatedAt%5D%5Bfrom%5D=2024-01-01';

  const listCases: Case[] = [
    caseOf(RequestOmsService, {
      name: 'getOrders sends filter[], sort[], limit and cursor in that order',
      call: (s) => s.getOrders({ cursor: 'c,2', limit: 20, 'sort[]': ['-createdAt'], 'filter[]': filter }),
      method: 'GET',
      url: `/v4/oms/orders?${filterQuery}&sort%5B%5D=-createdAt&limit=20&cursor=c%2C2`,
    }),
    caseOf(RequestOmsService, {
      name: 'getOrders: an empty filter and no cursor ask for the first page without a query',
      call: (s) => s.getOrders({ 'filter[]': { 'filter[search]': null, 'filter[phone]': undefined } }),
      method: 'GET',
      url: '/v4/oms/orders',
    }),
    caseOf(RequestOmsService, {
      name: 'getOrdersTotal sends filter[] alone',
      call: (s) =>
        s.getOrdersTotal({ 'filter[]': filter, limit: 20, 'sort[]': ['-id'], cursor: 'x' } as never),
      method: 'GET',
      url: `/v4/oms/orders/total?${filterQuery}`,
    }),
    caseOf(RequestOmsService, {
      name: 'getOrderById with the order id alone',
      call: (s) => s.getOrderById({ orderId: ORDER }),
      method: 'GET',
      url: `/v4/oms/orders/${ORDER}`,
      headers: { 'accept-language': null },
    }),
    caseOf(RequestOmsService, {
      name: 'getOrderFeedback sits on v1',
      call: (s) => s.getOrderFeedback({ orderId: ORDER }),
      method: 'GET',
      url: `/v1/oms/orders/${ORDER}/feedback`,
    }),
    caseOf(RequestOmsV3Service, {
      name: 'getOrdersV3 without a record sends no query',
      call: (s) => s.getOrdersV3(),
      method: 'GET',
      url: '/v3/oms/orders',
    }),
    caseOf(RequestOmsV3Service, {
      name: 'getOrdersV3 repeats sort[] per element',
      call: (s) => s.getOrdersV3({ 'sort[]': ['-createdAt', 'id'], limit: 5 }),
      method: 'GET',
      url: '/v3/oms/orders?sort%5B%5D=-createdAt&sort%5B%5D=id&limit=5',
    }),
    caseOf(RequestOmsV3Service, {
      name: 'getOrdersTotalV3',
      call: (s) => s.getOrdersTotalV3({ 'filter[]': { 'filter[companyId]': 'c1' } }),
      method: 'GET',
      url: '/v3/oms/orders/total?filter%5BcompanyId%5D=c1',
    }),
    caseOf(RequestOmsV3Service, {
      name: 'getOrderDetailsV3',
      call: (s) =>
        s.getOrderDetailsV3({ orderId: ORDER, '_enables[]': ['shipments'], 'accept-language': 'en' }),
      method: 'GET',
      url: `/v3/oms/orders/${ORDER}?_enables%5B%5D=shipments`,
      headers: { 'accept-language': 'en' },
    }),
    caseOf(RequestOmsV3Service, {
      name: 'editOrderClientDataV3 answers JSON',
      call: (s) =>
        s.editOrderClientDataV3({
          orderId: ORDER,
          body: {
            firstName: 'Ann',
            lastName: 'Lee',
            patronymic: '',
            phone: '380501234567',
            email: 'ann@lee.ua',
            recipient: { firstName: '', lastName: '', patronymic: '', phone: '' },
          },
        }),
      method: 'POST',
      url: `/v3/oms/orders/${ORDER}/client-data`,
      body: {
        firstName: 'Ann',
        lastName: 'Lee',
        patronymic: '',
        phone: '380501234567',
        email: 'ann@lee.ua',
        recipient: { firstName: '', lastName: '', patronymic: '', phone: '' },
      },
    }),
    caseOf(RequestOmsV3Service, {
      name: 'editOrderDeliveryDataV3 drops the answer',
      call: (s) =>
        s.editOrderDeliveryDataV3({
          orderId: ORDER,
          deliveryProvider: DeliveryProvider.Pickup,
          body: { officeId: 'p1', settlementId: 's1', paymentProvider: 'pay_on_pickup' },
        }),
      method: 'POST',
      url: `/v3/oms/orders/${ORDER}/delivery-data/pickup`,
      body: { officeId: 'p1', settlementId: 's1', paymentProvider: 'pay_on_pickup' },
      empty: true,
    }),
    caseOf(RequestOmsV3Service, {
      name: 'generatePaymentUrlV3 drops the answer',
      call: (s) => s.generatePaymentUrlV3({ orderId: ORDER }),
      method: 'POST',
      url: `/v3/oms/orders/${ORDER}/payment/generate-url`,
      empty: true,
    }),
  ];

  it.each([...orderCases, ...listCases])('$name', async ({ service: serviceClass, ...testCase }) => {
    const { service, http } = setUpApiService(serviceClass);
    await expectRequestCase(service as AnyService, http, testCase);
  });

  it('refuses an order operation without its order id and sends nothing', async () => {
    const { service } = setUpApiService(RequestOmsV2Service);
    await expect(
      firstValueFrom(service.getExternalOrderV2({ orderId: null } as never)),
    ).rejects.toBeInstanceOf(MissingPathParameterError);
    await expect(firstValueFrom(service.deleteOrderItem({ orderId: ORDER } as never))).rejects.toThrow(
      'deleteOrderItem: the path parameter "offerId" is missing',
    );
  });

  it('gives status and headers of a no-content answer without its body', async () => {
    const { service, http } = setUpApiService(RequestOmsV3Service);
    const response = firstValueFrom(service.generatePaymentUrlV3$Response({ orderId: ORDER }));
    http
      .expectOne(`https://api.test/v3/oms/orders/${ORDER}/payment/generate-url`)
      .flush('https://pay.example/x', { status: 200, statusText: 'OK', headers: { 'x-request-id': 'r1' } });
    const { body, status, headers } = await response;
    expect(body).toBeNull();
    expect(status).toBe(200);
    expect(headers.get('x-request-id')).toBe('r1');
  });
});
