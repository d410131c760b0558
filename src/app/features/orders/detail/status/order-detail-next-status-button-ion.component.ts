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
import { Observable, combineLatest, map, of } from 'rxjs';
import { changeStatusFormKind } from '../change-status-modal/change-status-form';
import { OrderDetailChangeStatusModalIonComponent } from '../change-status-modal/order-detail-change-status-modal-ion.component';
import { COMMON_CORE_ORDERS_DETAILS_SERVICE_TOKEN } from '../common-core-orders-details.service';
import { OrderAppealAnswer, OrderDetailChangeStatusBaseComponent } from './order-detail-change-status.base';
import { OrderDetailNextStatusIonService } from './order-detail-next-status-ion.service';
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
  private readonly nextStatusStore = inject(OrderDetailNextStatusIonService);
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

  onClickNextStatus(status: OrderAllowedStatus): void {
    if (this.changing()) return;
    const change$ = this.orderChangeStatus(status);
    if (change$) this.follow(change$);
  }

  async presentPopover(event: Event): Promise<void> {
    const statuses = this.nextStatusStore.get('otherStatuses');
    if (!statuses || this.changing()) return;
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
    if (data) await this.openChangeStatusOrderDialog(data);
  }

  /**
   * The modal for a cancel reason or a waybill number; a status it has no form for is confirmed
   * and changed at once, and "sent" without a carrier asks for the delivery first.
   */
  async openChangeStatusOrderDialog(code: OrderStatus): Promise<void> {
    this.isOpenPopover.set(false);
    if (this.changing()) return;
    const order = this.orderDetailState.get('order');
    if (!order) return;
    if (!changeStatusFormKind(code, order.address?.shipment?.provider)) {
      if (code === OrderStatus.Sent)
        this.orderDetailState.notificationError('order.status_change.needs_delivery');
      else await this.confirmDirectChange(code);
      return;
    }
    this.changing.set(true);
    try {
      const { data } = await this.modalService.openModal<boolean>(OrderDetailChangeStatusModalIonComponent, {
        cssClass: CHANGE_STATUS_MODAL_CLASS,
        componentProps: { orderNewStatus: code, order },
      });
      if (data) this.reloadOrder();
    } finally {
      this.changing.set(false);
    }
  }

  /** This footer files no appeal: the step answers at once and the change follows. */
  openCreateAppealDialog$(): Observable<OrderAppealAnswer> {
    return of({ status: 'success', appealId: null, openCreatedAppeal: false });
  }

  private async confirmDirectChange(code: OrderStatus): Promise<void> {
    const title = this.nextStatusStore.get('allowedStatus')?.find((entry) => entry.code === code)?.title;
    const t = (key: string, params?: Record<string, string>) => this.translation.translate(key, params);
    await this.alerts.open({
      header: t('order.status_change.confirm', { status: title ? t(title) : t(`order.status.${code}`) }),
      buttons: [
        { text: t('no'), role: 'cancel' },
        { text: t('yes'), handler: () => this.follow(this.changeStatusRequest({ code })) },
      ],
    });
  }

  private reloadOrder(): void {
    this.orderDetailState.loadOrder();
    this.ordersDetails.forceUpdateOrder();
  }
}
