/*
 * Checks that the stores for a route showing orders with its own data resolve together and stay
 * silent on the network at first. The order id subject drives the test: an empty id must load
 * nothing, and a real one must fetch that order. Fake timers make the silence provable, since
 * delayed requests would surface once the clock moves.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NEVER } from 'rxjs';
import { ApiConfiguration } from '@api/core';
import { COMMON_CORE_AUTH_SERVICE_TOKEN } from '@core/auth';
import {
  COMMON_CORE_FILTERS_FORM_SERVICE_TOKEN,
  COMMON_CORE_GRID_SERVICE_TOKEN,
  COMMON_CORE_ORDERS_ID_SERVICE_TOKEN,
  MODAL_ION_FORM_FILTER_SERVICE_TOKEN,
  provideCommonCoreOrdersId,
} from '@core/filtered-grid';
import { NOXI_I18N_TRANSLATION_SERVICE_TOKEN } from '@core/i18n';
import { COMMON_CORE_NOTIFICATIONS_SERVICE_TOKEN } from '@core/notifications';
import { COMMON_CORE_ORDERS_DETAILS_SERVICE_TOKEN } from './detail/common-core-orders-details.service';
import { GridOrdersService } from './list/grid-orders.service';
import { provideHostedOrders } from './provide-hosted-orders';

const ROOT = 'https://api.test';

describe('the hosted orders stores', () => {
  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  it('serve the list and the order cards, and load nothing until an order id comes', async () => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ApiConfiguration, useValue: { rootUrl: ROOT } },
        { provide: NOXI_I18N_TRANSLATION_SERVICE_TOKEN, useValue: { translate: (key: string) => key } },
        { provide: COMMON_CORE_NOTIFICATIONS_SERVICE_TOKEN, useValue: {} },
        { provide: COMMON_CORE_AUTH_SERVICE_TOKEN, useValue: { logoutEvent$: NEVER } },
      ],
    });
    // The order id provider is added beside `provideHostedOrders`, which doesn't include it, so a
    // host has to supply it.
    const injector = createEnvironmentInjector(
      [provideCommonCoreOrdersId(), provideHostedOrders()],
      TestBed.inject(EnvironmentInjector),
    );
    const http = TestBed.inject(HttpTestingController);
    expect(injector.get(COMMON_CORE_FILTERS_FORM_SERVICE_TOKEN)).toBeTruthy();
    // The token is an alias made with `useExisting`; a second instance would hold a list state of
    // its own.
    expect(injector.get(COMMON_CORE_GRID_SERVICE_TOKEN)).toBe(injector.get(GridOrdersService));
    expect(injector.get(MODAL_ION_FORM_FILTER_SERVICE_TOKEN)).toBeTruthy();
    // The lookup also creates the order store, which has to exist to react to the ids sent below.
    expect(injector.get(COMMON_CORE_ORDERS_DETAILS_SERVICE_TOKEN)).toBeTruthy();
    const orderId = injector.get(COMMON_CORE_ORDERS_ID_SERVICE_TOKEN);
    orderId.next('');
    // One second outlasts the 500 ms wait of the number search, so a delayed first load would show
    // up here as well.
    await vi.advanceTimersByTimeAsync(1000);
    http.expectNone(() => true);

    orderId.next('o-1');
    await vi.advanceTimersByTimeAsync(0);
    // `expectOne` fails on no match and on several, so the id must lead to exactly one request.
    expect(http.expectOne(`${ROOT}/v4/oms/orders/o-1`).request.method).toBe('GET');
  });
});
