/*
 * Joins the price form to the modal that shows it. ProductUpdateModalBase supplies the form and
 * works out the result; this class adds the template and the two ways out. Closing passes no data,
 * while submitting passes the base's result to IonModalService, and only when there is one.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NoxiI18nPipe } from '@core/i18n';
import { NoxiKitButtonFlatV2Component } from '@kit/buttons';
import {
  NoxiIonKitInputErrorWrapComponent,
  NoxiIonKitInputErrorComponent,
  NoxiIonKitInputComponent,
} from '@kit/input';
import { IonModalService } from '@kit/modal';

import { ProductUpdateModalBase } from './product-update-modal.base';
import { OLD_PRICE_MORE_THAN_PRICE_ERROR_NAME } from './product-update-form';

/** The price and old price of one product; save hands them to the opener. */
@Component({
  selector: 'nox-product-update-modal',
  imports: [
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    NoxiI18nPipe,
    NoxiIonKitInputComponent,
    NoxiIonKitInputErrorWrapComponent,
    NoxiIonKitInputErrorComponent,
    NoxiKitButtonFlatV2Component,
  ],
  templateUrl: './product-update-modal.component.html',
  styleUrl: './product-update-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
})
export class ProductUpdateModalComponent extends ProductUpdateModalBase {
  private readonly modals = inject(IonModalService);

  /**
   * The template can read only members of this class, so the imported error name is held here.
   */
  readonly OLD_PRICE_ERROR = OLD_PRICE_MORE_THAN_PRICE_ERROR_NAME;

  close(): void {
    void this.modals.closeModal();
  }

  submit(): void {
    // Read once, so the value tested is the value sent. A falsy result leaves the modal open with
    // the input still in it.
    const result = this.result();
    if (result) {
      void this.modals.closeModal(result);
    }
  }
}
