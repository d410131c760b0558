import { InjectionToken } from '@angular/core';
import { Observable } from 'rxjs';
import { GridPage } from '../grid-data-loader';

type Params = Record<string, any>;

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
);

/** Bound to `RequestDeliveryParticipantsService` of the API client. */
export const REQUEST_DELIVERY_PARTICIPANTS_SERVICE =
  new InjectionToken<RequestDeliveryParticipantsServicePort>('REQUEST_DELIVERY_PARTICIPANTS_SERVICE');

/** Bound to `RequestDeliveryV2Service` of the API client. */
export const REQUEST_DELIVERY_V2_SERVICE = new InjectionToken<RequestDeliveryV2ServicePort>(
  'REQUEST_DELIVERY_V2_SERVICE',
);
