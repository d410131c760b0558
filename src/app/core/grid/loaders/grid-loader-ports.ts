import { InjectionToken, Injector, inject } from '@angular/core';
import { Observable, from, switchMap } from 'rxjs';
import { GridPage } from '../grid-data-loader';

type Params = Record<string, any>;
type PortMethod = (params: Params) => Observable<GridPage>;

type PortService = keyof typeof import('./grid-loader-services');

/**
 * The root binding of a port: a method call loads the API services with their operation tables
 * (on the first call rather than at start-up), then calls the named service's method.
 */
function lazyPort<P extends object>(serviceName: PortService): () => P {
  return () => {
    const injector = inject(Injector);
    return new Proxy({} as P, {
      get: (_port, method: string) => (params: Params) =>
        from(import('./grid-loader-services')).pipe(
          switchMap((services) =>
            (injector.get<object>(services[serviceName]) as Record<string, PortMethod>)[method](params),
          ),
        ),
    });
  };
}

/** The billing operations the grid loaders call. */
export interface RequestBillingServicePort {
  getSalesReports(params: Params): Observable<GridPage>;
  getGroupedTransactions(params: Params): Observable<GridPage>;
}

/** The delivery participant operations the grid loaders call. */
export interface RequestDeliveryParticipantsServicePort {
  getDeliveryProviderParticipantSettlements(params: Params): Observable<GridPage>;
  getDeliveryProviderParticipantSettlementsOffices(params: Params): Observable<GridPage>;
}

/** The delivery v2 operation the pickup-points loader calls. */
export interface RequestDeliveryV2ServicePort {
  getSpecificCompanyPickupPointsListEnabled(params: Params): Observable<GridPage>;
}

/** Bound to `RequestBillingService` of the API client. */
export const REQUEST_BILLING_SERVICE = new InjectionToken<RequestBillingServicePort>(
  'REQUEST_BILLING_SERVICE',
  {
    providedIn: 'root',
    factory: lazyPort<RequestBillingServicePort>('RequestBillingService'),
  },
);

/** Bound to `RequestDeliveryParticipantsService` of the API client. */
export const REQUEST_DELIVERY_PARTICIPANTS_SERVICE =
  new InjectionToken<RequestDeliveryParticipantsServicePort>('REQUEST_DELIVERY_PARTICIPANTS_SERVICE', {
    providedIn: 'root',
    factory: lazyPort<RequestDeliveryParticipantsServicePort>('RequestDeliveryParticipantsService'),
  });

/** Bound to `RequestDeliveryV2Service` of the API client. */
export const REQUEST_DELIVERY_V2_SERVICE = new InjectionToken<RequestDeliveryV2ServicePort>(
  'REQUEST_DELIVERY_V2_SERVICE',
  {
    providedIn: 'root',
    factory: lazyPort<RequestDeliveryV2ServicePort>('RequestDeliveryV2Service'),
  },
);
