import {
  RequestCase,
  expectRequestCase,
  setUpApiService,
  tearDownApiService,
} from '@api/testing/api-testing';
import { expectServiceTable } from '@api/testing/service-table';
import { RequestOffersService } from './request-offers.service';

describe('RequestOffersService', () => {
  afterEach(tearDownApiService);

  it('has its 19 operations, each with its static path', () => {
    expectServiceTable(RequestOffersService, 19);
  });

  const cases: RequestCase<RequestOffersService>[] = [
    {
      name: 'getOffers sends the page, then one parameter per filled key of the filter record',
      call: (s) =>
        s.getOffers({ 'per-page': 50, page: 2, filter: { 'filter[sku]': 'A 1', 'filter[x]': null } }),
      method: 'GET',
      url: '/v1/offers?page=2&per-page=50&filter%5Bsku%5D=A%201',
    },
    {
      name: 'getOffersList sends a single filter value under its own name',
      call: (s) => s.getOffersList({ productExternalId: 'p-1', filter: 'active' }),
      method: 'GET',
      url: '/external/v1/offers/products/p-1/offers?filter=active',
    },
    {
      name: 'offersHistory pages by offset and limit',
      call: (s) => s.offersHistory({ offerId: 7, offset: 0, limit: 20 }),
      method: 'GET',
      url: '/v1/offers/7/history?offset=0&limit=20',
    },
    {
      name: 'getOfferByCompanyId fills all three placeholders wherever they stand',
      call: (s) => s.getOfferByCompanyId({ productId: 'p1', companyId: 4, offerId: 9 }),
      method: 'GET',
      url: '/v1/offers/9/companies/4/products/p1',
    },
    {
      name: 'removeOffer drops the answer',
      call: (s) => s.removeOffer({ productExternalId: 'p-1', externalId: 'o-2' }),
      method: 'DELETE',
      url: '/external/v1/offers/products/p-1/offers/o-2',
      empty: true,
    },
    {
      name: 'updateOfferByCompanyIdV2 posts the base offer of a product',
      call: (s) =>
        s.updateOfferByCompanyIdV2({
          productId: '15',
          companyId: 4,
          body: {
            productId: '15',
            sku: 'SKU-1',
            availability: 'not_available',
            prices: [{ type: 'price', value: 120 }],
          },
        }),
      method: 'POST',
      url: '/v1/companies/4/products/15/offers/base',
      body: {
        productId: '15',
        sku: 'SKU-1',
        availability: 'not_available',
        prices: [{ type: 'price', value: 120 }],
      },
    },
    {
      name: 'offersAvailabilityUpdateBatch posts the collection',
      call: (s) =>
        s.offersAvailabilityUpdateBatch({ body: { collection: [{ id: '3', availability: 'in_stock' }] } }),
      method: 'POST',
      url: '/v1/offers/availability/update/batch',
      body: { collection: [{ id: '3', availability: 'in_stock' }] },
    },
    {
      name: 'getOffersAvailability sends nothing of the record it is given',
      call: (s) => s.getOffersAvailability({ page: 1, body: {} } as never),
      method: 'GET',
      url: '/v1/offers/availability',
    },
  ];

  it.each(cases)('$name', async (testCase) => {
    const { service, http } = setUpApiService(RequestOffersService);
    await expectRequestCase(service, http, testCase);
  });
});
