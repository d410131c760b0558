import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PopoverController } from '@ionic/angular/popover-controller';
import type { OrderAllowedStatus } from '@api/models';
import { OrderStatus } from '@core/enums';
import { NOXI_I18N_TRANSLATION_SERVICE_TOKEN, NoxiI18nPipe } from '@core/i18n';
import { IonModalService, NOX_ION_MODAL_CLASS } from '@kit/modal';
import { AlertIonService } from '@core/notifications';
import { NoxiKitButtonFlatV2Component, NoxiKitButtonOutlineV2Component } from '@kit/buttons';
import { NoxiIconComponent } from '@kit/icons';
import { EMPTY, Observable, combineLatest, defer, from, map, of, switchMap } from 'rxjs';
import { changeStatusFormKind } from '../change-status-modal/change-status-form';
import { OrderDetailChangeStatusModalIonComponent } from '../change-status-modal/order-detail-change-status-modal-ion.component';
import { COMMON_CORE_ORDERS_DETAILS_SERVICE_TOKEN } from '../common-core-orders-details.service';
import { OrderAppealAnswer, OrderDetailChangeStatusBaseComponent } from './order-detail-change-status.base';
import { OrderDetailOtherStatusesPopoverComponent } from './order-detail-other-statuses-popover.component';

/** The centred dialog of the change-status modal. */
export const CHANGE_STATUS_MODAL_CLASS = `${NOX_ION_MODAL_CLASS} nox-ion-modal-dialog`;

/** The order page's footer: the next status on the main button, the other allowed ones in a popover. */
@Component({
  selector: 'nox-order-detail-next-status-button-ion',
  imports: [
    AsyncPipe,
    IonFooter,
    IonToolbar,
    NoxiI18nPipe,
    NoxiKitButtonFlatV2Component,
    NoxiKitButtonOutlineV2Component,
    NoxiIconComponent,
  ],
  templateUrl: './order-detail-next-status-button-ion.component.html',
  styleUrl: './order-detail-next-status-button-ion.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [IonModalService, PopoverController],
})
export class OrderDetailNextStatusButtonIonComponent extends OrderDetailChangeStatusBaseComponent {
  private readonly modalService = inject(IonModalService);
  private readonly popoverController = inject(PopoverController);
  private readonly ordersDetails = inject(COMMON_CORE_ORDERS_DETAILS_SERVICE_TOKEN);
  private readonly alerts = inject(AlertIonService);
  private readonly translation = inject(NOXI_I18N_TRANSLATION_SERVICE_TOKEN);

  /** Whether the popover of the other statuses is open. */
  readonly isOpenPopover = signal(false);

  readonly vm$ = combineLatest([
    this.nextStatusStore.nextStatus$,
    this.nextStatusStore.otherStatuses$,
    this.orderDetailState.select('loading'),
  ]).pipe(map(([nextStatus, otherStatuses, loading]) => ({ nextStatus, otherStatuses, loading })));

  /** A second tap while a change is on its way sends nothing. */
  onClickNextStatus(status: OrderAllowedStatus): void {
    const change$ = this.orderChangeStatus(status);
    if (change$) this.follow(change$);
  }

  presentPopover(event: Event): void {
    const statuses = this.nextStatusStore.get('otherStatuses');
    if (!statuses) return;
    this.step.run(() =>
      from(this.chooseOtherStatus(event, statuses)).pipe(
        switchMap((code) => (code ? this.changeStatusDialog$(code) : EMPTY)),
      ),
    );
  }

  openChangeStatusOrderDialog(code: OrderStatus): void {
    this.isOpenPopover.set(false);
    this.step.run(() => this.changeStatusDialog$(code));
  }

  /** This footer files no appeal: the step answers at once and the change follows. */
  openCreateAppealDialog$(): Observable<OrderAppealAnswer> {
    return of({ status: 'success', appealId: null, openCreatedAppeal: false });
  }

  /** The popover of the other statuses; gives the chosen one, if any. */
  private async chooseOtherStatus(
    event: Event,
    statuses: OrderAllowedStatus[],
  ): Promise<OrderStatus | undefined> {
    const popover = await this.popoverController.create({
      component: OrderDetailOtherStatusesPopoverComponent,
      componentProps: { statuses },
      event,
      side: 'top',
      alignment: 'start',
      arrow: false,
    });
    this.isOpenPopover.set(true);
    await popover.present();
    const { data } = await popover.onWillDismiss<OrderStatus>();
    this.isOpenPopover.set(false);
    return data;
  }

  /**
   * The modal for a cancel reason or a waybill number; a status it has no form for is confirmed
   * and changed at once, and "sent" without a carrier asks for the delivery first.
   */
  private changeStatusDialog$(code: OrderStatus): Observable<unknown> {
    const order = this.orderDetailState.get('order');
    if (!order) return EMPTY;
    if (!changeStatusFormKind(code, order.address?.shipment?.provider)) {
      if (code !== OrderStatus.Sent) return this.confirmDirectChange$(code);
      this.orderDetailState.notificationError('order.status_change.needs_delivery');
      return EMPTY;
    }
    return from(
      this.modalService.openModal<boolean>(OrderDetailChangeStatusModalIonComponent, {
        cssClass: CHANGE_STATUS_MODAL_CLASS,
        componentProps: { orderNewStatus: code, order },
      }),
    ).pipe(switchMap(({ data }) => (data ? this.reload$() : EMPTY)));
  }

  private confirmDirectChange$(code: OrderStatus): Observable<unknown> {
    const title = this.nextStatusStore.get('allowedStatus')?.find((entry) => entry.code === code)?.title;
    const t = (key: string, params?: Record<string, string>) => this.translation.translate(key, params);
    const question = {
      header: t('order.status_change.confirm', { status: title ? t(title) : t(`order.status.${code}`) }),
      no: t('no'),
      yes: t('yes'),
    };
    return from(this.alerts.confirm(question)).pipe(
      switchMap((yes) => (yes ? this.untilShown(this.changeStatusRequest({ code })) : EMPTY)),
    );
  }

  /** Both order stores load again; ends once the page shows the order. */
  private reload$(): Observable<unknown> {
    return defer(() => {
      this.orderDetailState.loadOrder();
      this.ordersDetails.forceUpdateOrder();
      return this.reloadedOrderShown$();
    });
  }
}
