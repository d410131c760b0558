/*
 * Keeps the call-status entry of the open order and sends changes of it to the server. Orders flow
 * in from the page's state store and are turned into entries through one fixed map. A successful
 * change is written back to that store, while a refused one leaves the entry and is announced on a
 * separate stream.
 */
import { Injectable, Injector, inject, runInInjectionContext } from '@angular/core';
import type { OmsOrder } from '@api/models';
import { RequestOmsV2Service } from '@api/services/oms';
import { httpErrorToast, mixinNotifications } from '@core/notifications';
import type { OrderCallStatus } from '@core/enums';
import { BaseComponentStore } from '@core/store';
import { HttpErrorLike } from '@core/utils';
import { EMPTY, Subject, catchError, filter, finalize, map, tap } from 'rxjs';
import { OrderDetailStateIonService } from '../order-detail-state-ion.service';
import { CallStatusEntry, CallStatusesMap, buildCallStatusesMap, callStatusEntryOf } from './call-statuses';

export interface OrderDetailCallStatusState {
  callStatusesMap: CallStatusesMap;
  /**
   * Undefined until the first order arrives, and for a code the map does not hold.
   */
  currentCallStatus?: CallStatusEntry;
  loading: boolean;
}

/**
 * The call status of the page's order: the entry of each new order, and the change, which
 * patches the held order on success and toasts a refusal (the entry stays).
 */
@Injectable()
export abstract class OrderDetailCallStatusService extends BaseComponentStore<OrderDetailCallStatusState> {
  private readonly orderDetailState = inject(OrderDetailStateIonService);
  private readonly requestOmsV2 = inject(RequestOmsV2Service);
  /**
   * Kept for the error callback, which runs long after construction, when `inject()` has no
   * context of its own.
   */
  private readonly errorInjector = inject(Injector);
  private readonly refusals = new Subject<CallStatusEntry | undefined>();

  /** The entry that stays after a refused change, so a select can show it again. */
  readonly refused$ = this.refusals.asObservable();

  constructor() {
    super({ callStatusesMap: buildCallStatusesMap(), loading: false });
    this.connect(
      this.orderDetailState.select('order').pipe(filter((order): order is OmsOrder => !!order)),
      'currentCallStatus',
      (order) => ({ currentCallStatus: callStatusEntryOf(this.get('callStatusesMap'), order.callStatus) }),
    );
  }

  changeStatus(code: OrderCallStatus): void {
    const orderId = this.orderDetailState.get('orderId') ?? '';
    // Set before the request starts; `finalize` clears it after success and refusal alike.
    this.patchState({ loading: true });
    this.hold(
      this.requestOmsV2.editOrderCallStatus({ orderId, body: { callStatus: code } }).pipe(
        tap(() => this.saved(code)),
        catchError((error: HttpErrorLike) => {
          const { key, params } = runInInjectionContext(this.errorInjector, () => httpErrorToast(error));
          this.notificationError(key, params);
          // The state does not change on a refusal, so a listener to the state would notice
          // nothing. This stream repeats the entry explicitly.
          this.refusals.next(this.get('currentCallStatus'));
          // Ends the stream without an error, so the refusal goes no further than the toast and
          // `refused$`.
          return EMPTY;
        }),
        map(() => undefined),
        finalize(() => this.patchState({ loading: false })),
      ),
    );
  }

  /**
   * Supplied by `mixinNotifications` in the concrete class.
   */
  abstract notificationError(key: string, params?: Record<string, unknown>): void;

  private saved(code: OrderCallStatus): void {
    const order = this.orderDetailState.get('order');
    if (order) {
      // A copy replaces the order, so other readers of the page's state get the new code too.
      this.orderDetailState.set({ order: { ...order, callStatus: code } });
    }
    // Covers the case of no held order as well. The map returns the same entry object for the same
    // code, so setting it twice makes no difference to a comparison by reference.
    this.patchState({ currentCallStatus: callStatusEntryOf(this.get('callStatusesMap'), code) });
  }
}

/** The call-status store of the mobile order page. */
@Injectable()
export class OrderDetailCallStatusIonService extends mixinNotifications(OrderDetailCallStatusService) {}
