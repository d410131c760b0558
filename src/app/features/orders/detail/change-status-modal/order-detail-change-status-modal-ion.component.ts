/*
 * Gives the change-status dialog its Ionic template, its input masks and its confirmation alert;
 * the form, the saving and the handling of refusals are inherited. Control reaches this class from
 * the base's onSave, which calls openConfirmModal and sends the change only if the promise
 * resolves with true.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NOXI_I18N_TRANSLATION_SERVICE_TOKEN, NoxiI18nPipe } from '@core/i18n';
import { NoxkitIonInputComponent, NoxkitIonTextareaComponent } from '@kit/ion-input';
import { AlertIonService } from '@core/notifications';
import { NoxiKitButtonFlatV2Component, NoxiKitButtonOutlineV2Component } from '@kit/buttons';
import { NoxiIconComponent } from '@kit/icons';
import { NoxiIonKitInputComponent } from '@kit/input';
import { NoxiKitSkeletonComponent } from '@kit/skeleton';
import { TtnMaskConfigPipe } from '../delivery-parcel/waybill-rules';
import { OrderDetailChangeStatusModalBaseComponent } from './order-detail-change-status-modal.base';

/** The client's phone as the back office stores it: the country code and nine digits. */
export const CHANGE_STATUS_PHONE_MASK = { mask: '+00 (000) 000 00 00' };

/** The dialog that asks for a cancel reason or a waybill number before it changes the status. */
@Component({
  selector: 'nox-order-detail-change-status-modal-ion',
  imports: [
    AsyncPipe,
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonItem,
    IonRadioGroup,
    IonRadio,
    NoxiI18nPipe,
    NoxiKitButtonFlatV2Component,
    NoxiKitButtonOutlineV2Component,
    NoxiIconComponent,
    NoxiIonKitInputComponent,
    NoxkitIonInputComponent,
    NoxkitIonTextareaComponent,
    NoxiKitSkeletonComponent,
    TtnMaskConfigPipe,
  ],
  templateUrl: './order-detail-change-status-modal-ion.component.html',
  styleUrl: './order-detail-change-status-modal-ion.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderDetailChangeStatusModalIonComponent extends OrderDetailChangeStatusModalBaseComponent {
  private readonly alerts = inject(AlertIonService);
  private readonly translation = inject(NOXI_I18N_TRANSLATION_SERVICE_TOKEN);

  /**
   * The mask has twelve digit slots, so a stored 380501234567 reads as +38 (050) 123 45 67.
   */
  readonly phoneMask = CHANGE_STATUS_PHONE_MASK;
  readonly noMask = { mask: '' };

  /**
   * The base awaits this promise inside its single-send guard, so a second tap on "send" while the
   * alert is open neither opens another alert nor sends anything. Resolving with false ends the
   * attempt and leaves the dialog open.
   */
  openConfirmModal(): Promise<boolean> {
    // Texts are looked up when the alert opens, not when the component is created, so they follow
    // the translations in force at that moment.
    const t = (key: string) => this.translation.translate(key);
    return this.alerts.confirm({
      header: t('order_status.modal.title-1'),
      message: t('order_status.modal.title-2'),
      no: t('no'),
      yes: t('yes'),
    });
  }
}
