/*
 * Loads the settlements, offices and pickup points that a delivery choice steps through. Each
 * loader first checks the search values its request depends on and, when one is absent, answers
 * with a lone empty page and no request. Otherwise the flattened search goes to a delivery port
 * between loading marks.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, of } from 'rxjs';
import { NOXI_I18N_TRANSLATION_SERVICE_TOKEN } from '@core/i18n';
import { GridDataLoader, GridLoadValue, GridParams, emptyGridPage } from '../grid-data-loader';
import { REQUEST_DELIVERY_PARTICIPANTS_SERVICE, REQUEST_DELIVERY_V2_SERVICE } from './grid-loader-ports';
import {
  emptyPageRecord,
  gridLoaderRequest,
  httpErrorRecord,
  isPresent,
  withLoadingMarks,
} from './grid-loader-request';

const ACCEPT_LANGUAGE = 'accept-language';

/** Cities of a delivery provider for the order page's delivery card. */
@Injectable({ providedIn: 'root' })
export class DeliverySettlementsGridDataLoader implements GridDataLoader {
  readonly entityName = 'delivery-settlements';
  private readonly participants = inject(REQUEST_DELIVERY_PARTICIPANTS_SERVICE);
  private readonly translation = inject(NOXI_I18N_TRANSLATION_SERVICE_TOKEN, { optional: true });

  load(params: GridParams): Observable<GridLoadValue> {
    const search = params.search ?? {};
    // This early answer has no loading marks around it; the empty page carries loading: false
    // itself.
    if (!isPresent(search['deliveryProvider'])) {
      return of(emptyGridPage());
    }
    // The own entry replaces the searched language, so a null there falls back to the active
    // language, while an empty text is kept because ?? replaces just null and undefined.
    const request = gridLoaderRequest(params, {
      [ACCEPT_LANGUAGE]: search[ACCEPT_LANGUAGE] ?? this.translation?.getActiveLang(),
    });
    // Flattening drops null but keeps an empty text, which would otherwise be sent as an empty
    // title filter.
    if (!request['title']) {
      delete request['title'];
    }
    return withLoadingMarks(
      () => this.participants.getDeliveryProviderParticipantSettlements(request),
      emptyPageRecord,
    );
  }
}

/** Active offices of a city. */
@Injectable({ providedIn: 'root' })
export class DeliveryOfficeGridDataLoader implements GridDataLoader {
  readonly entityName = 'delivery-office';
  private readonly participants = inject(REQUEST_DELIVERY_PARTICIPANTS_SERVICE);

  load(params: GridParams): Observable<GridLoadValue> {
    const search = params.search ?? {};
    // The settlement id may be a number: isPresent rejects undefined, null and the empty text, so
    // an id of 0 would pass.
    if (!isPresent(search['deliveryProvider']) || !isPresent(search['settlementId'])) {
      return of(emptyGridPage());
    }
    const request = gridLoaderRequest(params, { 'filter[isActive]': 1 });
    return withLoadingMarks(
      () => this.participants.getDeliveryProviderParticipantSettlementsOffices(request),
      emptyPageRecord,
    );
  }
}

/** The enabled pickup points of a company. */
@Injectable({ providedIn: 'root' })
export class DeliveryPickupPointsGridDataLoader implements GridDataLoader {
  readonly entityName = 'delivery-pickup-points';
  private readonly delivery = inject(REQUEST_DELIVERY_V2_SERVICE);

  load(params: GridParams): Observable<GridLoadValue> {
    if (!isPresent(params.search?.['companyId'])) {
      return of(emptyGridPage());
    }
    const request = gridLoaderRequest(params, {});
    // Unlike the other two loaders here, a failure reaches the grid as an httpError record rather
    // than as an empty page.
    return withLoadingMarks(
      () => this.delivery.getSpecificCompanyPickupPointsListEnabled(request),
      httpErrorRecord,
    );
  }
}
