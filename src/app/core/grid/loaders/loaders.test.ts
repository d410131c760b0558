/*
 * Checks the loaders against stubbed services: which operation is called, with exactly which
 * request map, and which values the grid receives. One stub object stands in for every API
 * service, so a case can also prove that no operation at all was called. The helpers build the
 * grid parameters and collect a loader's whole stream into a list. The setup before each case
 * renews the stubs and the session company, so call counts and changed answers do not leak between
 * cases.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { lastValueFrom, of, throwError, toArray } from 'rxjs';
import { ProductV2Service } from '@api/services/product';
import { NOXI_I18N_TRANSLATION_SERVICE_TOKEN } from '@core/i18n';
import { COMMON_CORE_AUTH_SERVICE_TOKEN } from '@core/auth';
import { GridDataLoader, GridParams } from '../grid-data-loader';
import { useIonGridPagination } from '../grid-pagination';
import { SalesGridDataLoader, TransactionsGridDataLoader } from './billing.loaders';
import {
  DeliveryOfficeGridDataLoader,
  DeliveryPickupPointsGridDataLoader,
  DeliverySettlementsGridDataLoader,
} from './delivery.loaders';
import { GRID_DATA_LOADER_TYPES, gridDataLoadersFactory } from './grid-data-loaders.provider';
import {
  REQUEST_BILLING_SERVICE,
  REQUEST_DELIVERY_PARTICIPANTS_SERVICE,
  REQUEST_DELIVERY_V2_SERVICE,
} from './grid-loader-ports';
import { AttributeSetListGridDataLoader, BrandsListGridDataLoader } from './pim.loaders';

const PAGE = { items: [1], total: 1, offset: 40, limit: 20 };

/**
 * Page 3 at 20 items a page gives (3 - 1) * 20 = 40, hence the offset 40 and limit 20 in the
 * expected requests. A page other than the first shows that the offset is really computed.
 */
function params(search: GridParams['search'], sort: string | null = null): GridParams {
  return { pagination: { ...useIonGridPagination(), currentPage: 3 }, search, sort };
}

describe('grid data loaders', () => {
  let api: Record<string, ReturnType<typeof vi.fn>>;
  // Read through the closure at each call of the session stub, so a case may set it to null after
  // the module is configured.
  let company: { id: number } | null;

  beforeEach(() => {
    company = { id: 42 };
    // Each operation gets its own mock, which keeps the calls of one loader apart from those of
    // another although they share the object.
    const operation = () => vi.fn(() => of(PAGE));
    api = {
      getSalesReports: operation(),
      getGroupedTransactions: operation(),
      getAttributeSetsV2: operation(),
      getAttributeOptionsByCodev2: operation(),
      getDeliveryProviderParticipantSettlements: operation(),
      getDeliveryProviderParticipantSettlementsOffices: operation(),
      getSpecificCompanyPickupPointsListEnabled: operation(),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: REQUEST_BILLING_SERVICE, useValue: api },
        { provide: REQUEST_DELIVERY_PARTICIPANTS_SERVICE, useValue: api },
        { provide: REQUEST_DELIVERY_V2_SERVICE, useValue: api },
        { provide: ProductV2Service, useValue: api },
        { provide: COMMON_CORE_AUTH_SERVICE_TOKEN, useValue: { get: () => company } },
        { provide: NOXI_I18N_TRANSLATION_SERVICE_TOKEN, useValue: { getActiveLang: () => 'uk' } },
      ],
    });
  });

  // toArray gathers the values until the stream completes, so the comparison covers their order
  // and number, and a stream that stays open would time the case out.
  const run = (type: Type<GridDataLoader>, value: GridParams) =>
    lastValueFrom(TestBed.inject(type).load(value).pipe(toArray()));

  it('registers the seven loaders in their order', () => {
    // The factory calls inject for each type, which works just inside an injection context;
    // outside one it would throw.
    const names = TestBed.runInInjectionContext(gridDataLoadersFactory).map((loader) => loader.entityName);
    expect(names).toEqual([
      'sales',
      'transactions',
      'attributeSetList',
      'brandsList',
      'delivery-settlements',
      'delivery-office',
      'delivery-pickup-points',
    ]);
    expect(GRID_DATA_LOADER_TYPES).toHaveLength(7);
  });

  // Each row names the loader, the operation it must call, the parameters and the exact request.
  // In the sales row the search asks for company 7 and the session holds 42, so 42 is expected. A
  // null sort is still present in the map under sort[], except for the delivery loaders, which add
  // no sort entry.
  it.each<[string, Type<GridDataLoader>, string, GridParams, Record<string, unknown>]>([
    [
      'sales with indexed lists and the session company over the search one',
      SalesGridDataLoader,
      'getSalesReports',
      params({ filter: { companyId: 7, status: ['a', 'b'] } }, '-createdAt'),
      {
        'filter[companyId]': 42,
        'filter[status][0]': 'a',
        'filter[status][1]': 'b',
        offset: 40,
        limit: 20,
        'sort[]': '-createdAt',
      },
    ],
    [
      'transactions with the companies enabled and fraud fees beside withdrawals',
      TransactionsGridDataLoader,
      'getGroupedTransactions',
      params({ filter: { type: ['withdraw_order'] } }),
      {
        'filter[type][]': ['withdraw_order', 'fraud-fee'],
        offset: 40,
        limit: 20,
        _enables: ['companies'],
        'sort[]': null,
      },
    ],
    [
      'attribute sets with bracket lists',
      AttributeSetListGridDataLoader,
      'getAttributeSetsV2',
      params({ filter: { 'title:ipartial': 'sh' } }, 'title'),
      { 'filter[title:ipartial]': 'sh', offset: 40, limit: 20, 'sort[]': 'title' },
    ],
    [
      'brands defaulting to the "brand" attribute',
      BrandsListGridDataLoader,
      'getAttributeOptionsByCodev2',
      params({ attributeCode: '' }),
      { attributeCode: 'brand', offset: 40, limit: 20, 'sort[]': null },
    ],
    [
      'settlements in the active language without an empty title',
      DeliverySettlementsGridDataLoader,
      'getDeliveryProviderParticipantSettlements',
      params({ deliveryProvider: 'nova', participant: 'receiver', title: '', 'accept-language': null }),
      { deliveryProvider: 'nova', participant: 'receiver', 'accept-language': 'uk', offset: 40, limit: 20 },
    ],
    [
      'offices, active only',
      DeliveryOfficeGridDataLoader,
      'getDeliveryProviderParticipantSettlementsOffices',
      params({ deliveryProvider: 'nova', participant: 'receiver', settlementId: 5, 'accept-language': 'en' }),
      {
        deliveryProvider: 'nova',
        participant: 'receiver',
        settlementId: 5,
        'accept-language': 'en',
        offset: 40,
        limit: 20,
        'filter[isActive]': 1,
      },
    ],
    [
      'pickup points of a company',
      DeliveryPickupPointsGridDataLoader,
      'getSpecificCompanyPickupPointsListEnabled',
      params({ companyId: 9 }),
      { companyId: 9, offset: 40, limit: 20 },
    ],
  ])('requests %s between the loading marks', async (_name, type, operation, value, request) => {
    expect(await run(type, value)).toEqual([{ loading: true }, PAGE, { loading: false }]);
    // The whole map is compared, so an unexpected extra key fails the case as well as a missing
    // one.
    expect(api[operation]).toHaveBeenCalledExactlyOnceWith(request);
  });

  // Two rules in one case: with no session company the searched 7 goes through, and the fraud fee
  // is added to the request's own list rather than to the caller's.
  it('keeps the search company for sales without a session company, and never changes the search', async () => {
    company = null;
    // The same object goes to both loaders, so a change made by either would show in the last
    // expectation.
    const search = { filter: { companyId: 7, type: ['withdraw_order'] } };
    await run(SalesGridDataLoader, params(search));
    await run(TransactionsGridDataLoader, params(search));
    expect(api['getSalesReports'].mock.calls[0][0]).toMatchObject({ 'filter[companyId]': 7 });
    // The transactions request holds withdraw_order and fraud-fee by now, while the search list
    // must still hold its single entry.
    expect(search.filter.type).toEqual(['withdraw_order']);
  });

  // The extra nesting is needed because it.each spreads a row into arguments: the inner list is
  // the one argument. The first row already has the fee and must not get it twice; the second has
  // no withdrawal, so none is added.
  it.each([[['withdraw_order', 'fraud-fee']], [['deposit']]])(
    'sends the transaction types %j as they are',
    async (type) => {
      await run(TransactionsGridDataLoader, params({ filter: { type } }));
      expect(api['getGroupedTransactions'].mock.calls[0][0]['filter[type][]']).toEqual(type);
    },
  );

  it('uses the search attribute code for brands when one is given', async () => {
    await run(BrandsListGridDataLoader, params({ attributeCode: 'color' }));
    expect(api['getAttributeOptionsByCodev2'].mock.calls[0][0]).toMatchObject({ attributeCode: 'color' });
  });

  // Each row lacks a value its loader requires: the provider, the settlement or the company. The
  // null search also covers reading a key from no search at all.
  it.each<[string, Type<GridDataLoader>, GridParams['search']]>([
    ['settlements without a provider', DeliverySettlementsGridDataLoader, { title: 'Kyiv' }],
    ['offices without a settlement', DeliveryOfficeGridDataLoader, { deliveryProvider: 'nova' }],
    ['pickup points without a company', DeliveryPickupPointsGridDataLoader, null],
  ])('gives only the empty page for %s, without a request', async (_name, type, search) => {
    // One value instead of three: the early answer skips the loading marks and clears the flag
    // itself.
    expect(await run(type, params(search))).toEqual([{ loading: false, items: [], total: 0, offset: 0 }]);
    // Looks at every stub rather than the loader's own, so a call to a wrong operation would be
    // caught too.
    expect(Object.values(api).every((operation) => operation.mock.calls.length === 0)).toBe(true);
  });

  // The failure forms differ by loader: billing gives the body's message or an empty text,
  // settlements an empty page, attribute sets the error under httpError. The expected record is
  // what stands between the two marks.
  it.each<[string, Type<GridDataLoader>, string, GridParams['search'], object]>([
    ['sales', SalesGridDataLoader, 'getSalesReports', null, { error: 'Report failed' }],
    [
      'transactions without a message',
      TransactionsGridDataLoader,
      'getGroupedTransactions',
      null,
      { error: '' },
    ],
    [
      'settlements',
      DeliverySettlementsGridDataLoader,
      'getDeliveryProviderParticipantSettlements',
      { deliveryProvider: 'nova' },
      { loading: false, items: [], total: 0, offset: 0 },
    ],
    [
      'attribute sets',
      AttributeSetListGridDataLoader,
      'getAttributeSetsV2',
      null,
      { httpError: expect.anything() },
    ],
  ])('answers a failure of %s with its failure record', async (name, type, operation, search, record) => {
    // The sales body alone carries a message; the empty body of the others drives the transactions
    // row to its empty error text.
    const body = name === 'sales' ? { message: 'Report failed' } : {};
    // The error is emitted by the returned observable, as a failed HTTP call would do, rather than
    // thrown by the operation itself.
    api[operation].mockReturnValue(throwError(() => ({ status: 500, error: body })));
    expect(await run(type, params(search))).toEqual([{ loading: true }, record, { loading: false }]);
  });
});
