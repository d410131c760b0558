import {
  ServiceRequestCase,
  caseOf,
  expectServiceRequestCase,
  tearDownApiService,
} from '@api/testing/api-testing';
import { expectServiceTable } from '@api/testing/service-table';
import { RequestDeliveriesV3Service } from './request-deliveries-v3.service';
import { RequestDeliveryParticipantsService } from './request-delivery-participants.service';
import { RequestDeliveryV2Service } from './request-delivery-v2.service';

const V2 = RequestDeliveryV2Service;
const PARTICIPANTS = RequestDeliveryParticipantsService;
const RECEIVER = '/deliveries/providers/nova_poshta/participants/receiver/settlements';

describe('delivery services', () => {
  afterEach(tearDownApiService);

  it.each([
    ['RequestDeliveryV2Service', V2, 31],
    ['RequestDeliveryParticipantsService', PARTICIPANTS, 4],
    ['RequestDeliveriesV3Service', RequestDeliveriesV3Service, 1],
  ] as const)('%s has its %i operations, each with its static path', (_name, service, count) => {
    expectServiceTable(service, count);
  });

  const cases: ServiceRequestCase[] = [
    caseOf(RequestDeliveriesV3Service, {
      name: 'the v3 invoice of a company is found by its encoded number',
      call: (s) => s.getDeliveryInvoiceV3({ deliveryProvider: 'meest', companyId: 4, number: 'CV 12/3' }),
      method: 'GET',
      url: '/v3/deliveries/meest/companies/4/invoice/CV%2012%2F3',
    }),
    caseOf(PARTICIPANTS, {
      name: 'participant settlements send the language header and the encoded title',
      call: (s) =>
        s.getDeliveryProviderParticipantSettlements({
          deliveryProvider: 'nova_poshta',
          participant: 'receiver',
          title: 'Біла Церква',
          'accept-language': 'uk',
          offset: 0,
          limit: 20,
        }),
      method: 'GET',
      url: `${RECEIVER}?offset=0&limit=20&title=%D0%91%D1%96%D0%BB%D0%B0%20%D0%A6%D0%B5%D1%80%D0%BA%D0%B2%D0%B0`,
      headers: { 'accept-language': 'uk' },
    }),
    caseOf(PARTICIPANTS, {
      name: 'participant offices send filter[isActive] before filter[title], no header without a language',
      call: (s) =>
        s.getDeliveryProviderParticipantSettlementsOffices({
          'filter[title]': '12',
          'filter[isActive]': 1,
          settlementId: 'abc',
          deliveryProvider: 'nova_poshta',
          participant: 'receiver',
          'accept-language': null,
        }),
      method: 'GET',
      url: `${RECEIVER}/abc/offices?filter%5BisActive%5D=1&filter%5Btitle%5D=12`,
      headers: { 'accept-language': null },
    }),
    caseOf(PARTICIPANTS, {
      name: 'one participant office still sends its page and title',
      call: (s) =>
        s.getDeliveryProviderParticipantSettlementsOfficesById({
          deliveryProvider: 'nova_poshta',
          participant: 'receiver',
          settlementId: 'abc',
          officeId: 4,
          'filter[isActive]': 1,
          title: 'x',
          limit: 1,
          offset: 0,
        }),
      method: 'GET',
      url: `${RECEIVER}/abc/offices/4?offset=0&limit=1&title=x&filter%5BisActive%5D=1`,
    }),
    caseOf(V2, {
      name: 'v2 offices send filter[title] before filter[isActive] and drop a title they do not list',
      call: (s) =>
        s.getDeliverySettlementOffices({
          deliveryProvider: 'ukrposhta',
          settlementId: 5,
          'filter[isActive]': 1,
          'filter[title]': 'Post',
          ...({ title: 'x' } as object),
        }),
      method: 'GET',
      url: '/v2/deliveries/ukrposhta/settlements/5/offices?filter%5Btitle%5D=Post&filter%5BisActive%5D=1',
    }),
    caseOf(V2, {
      name: 'v2 settlements drop filter[isActive], which they do not list',
      call: (s) =>
        s.getDeliverySettlements({ deliveryProvider: 'meest', ...({ 'filter[isActive]': 1 } as object) }),
      method: 'GET',
      url: '/v2/deliveries/meest/settlements',
    }),
    caseOf(V2, {
      name: 'the enabled pickup points of a company, paged',
      call: (s) => s.getSpecificCompanyPickupPointsListEnabled({ companyId: 9, offset: 20, limit: 20 }),
      method: 'GET',
      url: '/v2/deliveries/pickup/companies/9/pickup-points/enabled?offset=20&limit=20',
    }),
    caseOf(V2, {
      name: 'switchPickupPointById writes the flag into the path and sends no body',
      call: (s) => s.switchPickupPointById({ companyId: 9, pickupPointId: 3, enable: true }),
      method: 'PATCH',
      url: '/v2/deliveries/pickup/companies/9/pickup-points/3/switch/true',
    }),
    caseOf(V2, {
      name: 'enablePickupPointById patches without a body and drops the answer',
      call: (s) => s.enablePickupPointById({ companyId: 9, pickupPointId: 3 }),
      method: 'PATCH',
      url: '/v2/deliveries/pickup/companies/9/pickup-points/3',
      empty: true,
    }),
    caseOf(V2, {
      name: 'removeCategoryShipments drops the answer',
      call: (s) => s.removeCategoryShipments({ companyId: 9, categoryId: 15 }),
      method: 'DELETE',
      url: '/v2/deliveries/shipments/companies/9/category/15',
      empty: true,
    }),
    caseOf(V2, {
      name: 'deleteCategoryDeliveryPeriodForProvider is a DELETE with a JSON body and answer',
      call: (s) => s.deleteCategoryDeliveryPeriodForProvider({ companyId: 9, body: { categoryIds: [1] } }),
      method: 'DELETE',
      url: '/v2/delivery-period/companies/9/category',
      body: { categoryIds: [1] },
    }),
    caseOf(V2, {
      name: 'updateCompanyShipments puts the shipments list',
      call: (s) => s.updateCompanyShipments({ companyId: 9, body: { shipments: [{ provider: 'pickup' }] } }),
      method: 'PUT',
      url: '/v2/deliveries/shipments/companies/9',
      body: { shipments: [{ provider: 'pickup' }] },
    }),
    caseOf(V2, {
      name: 'getDeliveryProviders requests its bare path whatever record it is given',
      call: (s) => s.getDeliveryProviders({ offset: 1, body: {} } as never),
      method: 'GET',
      url: '/v2/deliveries/providers',
    }),
  ];

  it.each(cases)('$name', expectServiceRequestCase);
});
