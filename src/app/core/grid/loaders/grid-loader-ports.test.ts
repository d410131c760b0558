/*
 * Runs the loaders through the real lazy ports and API services, with just the HTTP backend
 * replaced, to pin the URL and language header each one produces. A case subscribes to the loader,
 * waits until the dynamically imported service has sent its request, answers it and then reads the
 * collected values. The order matters: the stream cannot complete before the request is flushed.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ApiConfiguration } from '@api/core';
import { COMMON_CORE_AUTH_SERVICE_TOKEN } from '@core/auth';
import { NOXI_I18N_TRANSLATION_SERVICE_TOKEN } from '@core/i18n';
import { lastValueFrom, toArray } from 'rxjs';
import { GridDataLoader, GridParams } from '../grid-data-loader';
import { useIonGridPagination } from '../grid-pagination';
import { SalesGridDataLoader, TransactionsGridDataLoader } from './billing.loaders';
import {
  DeliveryOfficeGridDataLoader,
  DeliveryPickupPointsGridDataLoader,
  DeliverySettlementsGridDataLoader,
} from './delivery.loaders';

const ROOT = 'https://api.test';
/**
 * The answer is expected back unchanged, as the middle value of the stream.
 */
const PAGE = { items: [{ id: 1 }], total: 1, offset: 0 };
// the first call compiles and loads the services' chunk, which a busy machine may take a while over
const LOAD_WAIT = { timeout: 15_000, interval: 20 };

/**
 * The default pagination is what gives offset=0 and limit=20 in the expected URLs. The null sort
 * leaves no sort part in them.
 */
function params(search: GridParams['search']): GridParams {
  return { pagination: useIonGridPagination(), search, sort: null };
}

describe('grid loader ports', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ApiConfiguration, useValue: { rootUrl: ROOT } },
        { provide: COMMON_CORE_AUTH_SERVICE_TOKEN, useValue: { get: () => ({ id: 42 }) } },
        { provide: NOXI_I18N_TRANSLATION_SERVICE_TOKEN, useValue: { getActiveLang: () => 'uk' } },
      ],
    });
  });

  // Fails a case that leaves a request unanswered, such as a second one sent after the first was
  // matched.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each<[string, Type<GridDataLoader>, GridParams['search'], string, string | null]>([
    [
      'sales reach the sales reports of the billing service',
      SalesGridDataLoader,
      { filter: { status: 'new' } },
      '/v1/back-office/billing/sales-reports?offset=0&limit=20&filter%5BcompanyId%5D=42&filter%5Bstatus%5D=new',
      null,
    ],
    [
      'transactions reach the grouped transactions of the billing service',
      TransactionsGridDataLoader,
      { filter: { type: ['withdraw_order'] } },
      '/v2/billing/transactions?offset=0&limit=20&filter%5Btype%5D%5B%5D=withdraw_order' +
        '&filter%5Btype%5D%5B%5D=fraud-fee&_enables=companies',
      null,
    ],
    [
      'settlements reach the participants service in the active language',
      DeliverySettlementsGridDataLoader,
      { deliveryProvider: 'nova_poshta', participant: 'receiver', title: 'Ki' },
      '/deliveries/providers/nova_poshta/participants/receiver/settlements?offset=0&limit=20&title=Ki',
      'uk',
    ],
    [
      'offices reach the participants service, active only',
      DeliveryOfficeGridDataLoader,
      {
        deliveryProvider: 'nova_poshta',
        participant: 'receiver',
        settlementId: 's1',
        'accept-language': 'en',
      },
      '/deliveries/providers/nova_poshta/participants/receiver/settlements/s1/offices' +
        '?offset=0&limit=20&filter%5BisActive%5D=1',
      'en',
    ],
    [
      'pickup points reach the delivery v2 service',
      DeliveryPickupPointsGridDataLoader,
      { companyId: 9 },
      '/v2/deliveries/pickup/companies/9/pickup-points/enabled?offset=0&limit=20',
      null,
    ],
  ])(
    '%s',
    async (_name, type, search, url, language) => {
      // lastValueFrom subscribes at once, which starts the import; the promise is kept and awaited
      // after the flush, since awaiting it here would hang.
      const values = lastValueFrom(TestBed.inject(type).load(params(search)).pipe(toArray()));
      const http = TestBed.inject(HttpTestingController);
      // the service and its operation tables load on the first call, so the request comes later
      const request = await vi.waitFor(() => {
        // match also takes the requests it returns off the open list, so a polling round that
        // finds one leaves nothing for verify to report.
        const [sent] = http.match(() => true);
        // The throw is what makes waitFor poll again; returning undefined would end the wait with
        // no request.
        if (!sent) throw new Error('no request yet');
        return sent;
      }, LOAD_WAIT);
      // The URL is compared in encoded form, where %5B and %5D are the brackets:
      // filter%5BisActive%5D=1 stands for filter[isActive]=1.
      expect(request.request.urlWithParams).toBe(`${ROOT}${url}`);
      // The language travels as a header rather than in the query, and get gives null for the
      // cases that set none.
      expect(request.request.headers.get('accept-language')).toBe(language);
      request.flush(PAGE);
      expect(await values).toEqual([{ loading: true }, PAGE, { loading: false }]);
    },
    20_000,
  );
});
