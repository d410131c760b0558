import { Injectable, inject } from '@angular/core';
import type { OmsOrder, OrderAllowedStatus } from '@api/models';
import { RequestOmsV2Service } from '@api/services/oms';
import type { OrderStatus } from '@core/enums';
import { BaseStateStore } from '@core/store';
import { Observable, catchError, combineLatest, distinctUntilChanged, map, of, switchMap } from 'rxjs';
import { OrderDetailStateIonService } from '../order-detail-state-ion.service';
import { getNextStatus } from './next-status';

export interface NextStatusState {
  allowedStatus: OrderAllowedStatus[];
  /** The status whose ask has ended (answered or failed): the list is as current as it gets. */
  allowedFor?: OrderStatus;
  nextStatus: OrderAllowedStatus | null;
  otherStatuses: OrderAllowedStatus[] | null;
}

/** The allowed entry that the workflow gives as the next step, and the rest (null when none is left). */
export function splitAllowedStatuses(
  order: OmsOrder | null | undefined,
  allowed: readonly OrderAllowedStatus[],
): Pick<NextStatusState, 'nextStatus' | 'otherStatuses'> {
  const next = getNextStatus(order?.statusCode, order?.address?.shipment?.provider);
  const nextStatus = (next && allowed.find((entry) => entry.code === next)) || null;
  const others = allowed.filter((entry) => entry !== nextStatus);
  return { nextStatus, otherStatuses: others.length ? others : null };
}

/** The statuses the back office allows the open order, asked again on each new status. */
@Injectable()
export class OrderDetailAllowedStatusService extends BaseStateStore<NextStatusState> {
  protected readonly orderStore = inject(OrderDetailStateIonService);
  private readonly oms = inject(RequestOmsV2Service);

  readonly allowedStatus$ = this.select('allowedStatus');

  /** Whether the ask for the order's current status has ended. */
  readonly allowedCurrent$: Observable<boolean> = combineLatest([
    this.orderStore.select('orderStatusCode'),
    this.select('allowedFor'),
  ]).pipe(map(([status, allowedFor]) => status === allowedFor));

  constructor() {
    super();
    // A failed answer keeps the list as it was; a newer status drops the request in flight.
    this.connect(
      this.orderStore.select('orderStatusCode').pipe(
        distinctUntilChanged(),
        switchMap((status) =>
          this.oms.getOrderAllowedStatuses({ orderId: this.orderStore.get('orderId') ?? '' }).pipe(
            map((answer): Partial<NextStatusState> => ({
              allowedStatus: answer?.items ?? [],
              allowedFor: status,
            })),
            catchError(() => of({ allowedFor: status })),
          ),
        ),
      ),
    );
  }
}

/** The next status offered on the page's main button, and the others of its popover. */
@Injectable()
export class OrderDetailNextStatusIonService extends OrderDetailAllowedStatusService {
  readonly nextStatus$ = this.select('nextStatus');
  readonly otherStatuses$ = this.select('otherStatuses');

  constructor() {
    super();
    this.connect(
      combineLatest([this.orderStore.select('order'), this.allowedStatus$]).pipe(
        map(([order, allowed]) => splitAllowedStatuses(order, allowed)),
      ),
    );
  }
}
