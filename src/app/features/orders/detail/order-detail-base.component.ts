import { DestroyRef, Directive, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { OrderStatus, OrdersPermissions, UserSlug } from '@core/enums';
import { COMMON_CORE_AUTH_PERMISSION_SERVICE_TOKEN } from '@core/guards';
import { DISPLAY_DATETIME_FORMAT } from '@core/utils';
import { BehaviorSubject, Observable, of, switchMap } from 'rxjs';
import { OrderDetailStateIonService } from './order-detail-state-ion.service';

/** Statuses whose call status is only shown. */
const CALL_STATUS_READ_ONLY: readonly OrderStatus[] = [
  OrderStatus.Closed,
  OrderStatus.ClosedMerchantRejection,
];

export const CALL_STATUS_EDIT_SLUGS: readonly string[] = [
  OrdersPermissions.OmsAllV2OrderCallStatusEdit,
  OrdersPermissions.OmsMyV2OrderCallStatusEdit,
];

/** Base of the order cards that read the page's store and may offer the call-status select. */
@Directive()
export abstract class OrderDetailBaseComponent implements OnInit {
  protected readonly orderDetailState = inject(OrderDetailStateIonService);
  private readonly permissions = inject(COMMON_CORE_AUTH_PERMISSION_SERVICE_TOKEN);
  private readonly destroyRef = inject(DestroyRef);
  private readonly canViewStatusCallSelect = new BehaviorSubject(false);

  readonly DISPLAY_DATETIME_FORMAT = DISPLAY_DATETIME_FORMAT;
  readonly OrderStatus = OrderStatus;
  readonly OrdersPermissions = OrdersPermissions;
  readonly UserSlug = UserSlug;

  /** Whether the call status may be changed: a right to it, and an order not closed. */
  readonly canViewStatusCallSelect$: Observable<boolean> = this.canViewStatusCallSelect.asObservable();

  ngOnInit(): void {
    this.orderDetailState
      .select('orderStatusCode')
      .pipe(
        switchMap((status) =>
          CALL_STATUS_READ_ONLY.includes(status as OrderStatus)
            ? of(false)
            : this.permissions.hasPermission$(CALL_STATUS_EDIT_SLUGS),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((allowed) => this.canViewStatusCallSelect.next(allowed));
  }
}
