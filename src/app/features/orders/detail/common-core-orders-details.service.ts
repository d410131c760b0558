import { Injectable, InjectionToken, Injector, inject, runInInjectionContext } from '@angular/core';
import type { ApiErrorBody, OmsOrder, OrderAddress } from '@api/models';
import { RequestOmsService } from '@api/services/oms';
import { COMMON_CORE_ORDERS_ID_SERVICE_TOKEN } from '@core/filtered-grid';
import { httpErrorToast, mixinNotifications } from '@core/notifications';
import { COMMON_CORE_AUTH_SERVICE_TOKEN, idsOrNullOnSignOut } from '@core/auth';
import type { OrderStatus } from '@core/enums';
import { BaseComponentStore } from '@core/store';
import { HttpErrorLike, parseHttpErrorBody } from '@core/utils';
import {
  EMPTY,
  Observable,
  Subject,
  catchError,
  filter,
  finalize,
  ignoreElements,
  map,
  merge,
  switchMap,
  take,
  tap,
} from 'rxjs';

export interface CommonCoreOrdersDetailsState {
  order?: OmsOrder;
  orderLoading: boolean;
  orderId?: string;
}

const isOrderId = (id: string | null | undefined): id is string => typeof id === 'string' && id !== '';

/**
 * The open order as the client-data card reads it (GET /v4/oms/orders/{id}): loads every id
 * the order route pushes and every forced update, the newest winning. The order is kept only
 * for its own id, and a sign-out empties the store.
 */
@Injectable()
export abstract class CommonCoreOrdersDetailsService extends BaseComponentStore<CommonCoreOrdersDetailsState> {
  private readonly requestOms = inject(RequestOmsService);
  private readonly errorInjector = inject(Injector);
  private readonly forceUpdate$ = new Subject<void>();

  readonly orderId$ = this.createSelector('orderId');
  readonly order$ = this.createSelector('order');
  readonly orderLoading$ = this.createSelector('orderLoading');
  readonly orderStatus$: Observable<OrderStatus> = this.order$.pipe(
    filter((order): order is OmsOrder => !!order),
    map((order) => order.statusCode),
  );
  readonly orderAddress$: Observable<OrderAddress> = this.order$.pipe(
    filter((order): order is OmsOrder => !!order),
    map((order) => order.address),
  );

  constructor() {
    super({ orderLoading: false });
    const routeIds$ = inject(COMMON_CORE_ORDERS_ID_SERVICE_TOKEN).pipe(filter(isOrderId));
    const forcedIds$ = this.forceUpdate$.pipe(
      map(() => this.get('orderId')),
      filter(isOrderId),
    );
    const logoutEvent$ = inject(COMMON_CORE_AUTH_SERVICE_TOKEN).logoutEvent$;
    this.hold(
      idsOrNullOnSignOut(merge(routeIds$, forcedIds$), logoutEvent$).pipe(
        switchMap((id) => (id === null ? this.clear() : this.load(id))),
      ),
    );
  }

  /** Replaces the held order's address; without an order, holds a record of that address alone. */
  updateOrderAddress(address: OrderAddress): void {
    this.patchState((state) => ({ order: { ...(state.order ?? {}), address } as OmsOrder }));
  }

  /** Loads the current order again; nothing without one. */
  forceUpdateOrder(): void {
    this.forceUpdate$.next();
  }

  abstract notificationError(key: string, params?: Record<string, unknown>): void;

  private load(orderId: string): Observable<never> {
    // Another order's data never shows while this one loads.
    this.patchState((state) => ({
      orderId,
      orderLoading: true,
      order: state.order?.id === orderId ? state.order : undefined,
    }));
    return this.requestOms.getOrderById({ orderId }).pipe(
      take(1),
      tap((order) => this.patchState({ order })),
      catchError((error: HttpErrorLike) => {
        this.onLoadError(error);
        return EMPTY;
      }),
      finalize(() => this.patchState({ orderLoading: false })),
      ignoreElements(),
    );
  }

  private clear(): Observable<never> {
    this.setState({ orderLoading: false });
    return EMPTY;
  }

  private onLoadError(error: HttpErrorLike): void {
    const body = parseHttpErrorBody(error) as ApiErrorBody | undefined;
    if (Number(body?.code) === 404) {
      return;
    }
    const { key, params } = runInInjectionContext(this.errorInjector, () => httpErrorToast(error));
    this.notificationError(key, params);
  }
}

/** The client-data order store of the mobile app, with its toasts. */
@Injectable()
export class CommonCoreOrdersDetailsIonService extends mixinNotifications(CommonCoreOrdersDetailsService) {}

export const COMMON_CORE_ORDERS_DETAILS_SERVICE_TOKEN = new InjectionToken<CommonCoreOrdersDetailsService>(
  'COMMON_CORE_ORDERS_DETAILS_SERVICE_TOKEN',
);
