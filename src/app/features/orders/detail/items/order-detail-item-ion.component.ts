/*
 * Renders one item of an order and adds to the shared base row the removal flow with its
 * confirmation alert. The item, the busy flag and the removal service come from the base class;
 * this class supplies the question and its translated texts.
 */
import { DecimalPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NOXI_I18N_TRANSLATION_SERVICE_TOKEN, NoxTranslationPipe, NoxiI18nPipe } from '@core/i18n';
import { AlertIonService } from '@core/notifications';
import { NoxiKitButtonFlatV2Component } from '@kit/buttons';
import { NoxiIconComponent } from '@kit/icons';
import { NoxkitIonSelectableTextComponent } from '@kit/selectable-text';
import { FindAttrMeasureTranslationPipe } from './find-attr-measure-translation.pipe';
import { OrderDetailItemBaseComponent } from './order-detail-item-base.component';

/** An item row of the order's products card. */
@Component({
  selector: 'nox-order-detail-item-ion',
  imports: [
    DecimalPipe,
    NoxiI18nPipe,
    NoxTranslationPipe,
    FindAttrMeasureTranslationPipe,
    NoxiIconComponent,
    NoxiKitButtonFlatV2Component,
    NoxkitIonSelectableTextComponent,
  ],
  templateUrl: './order-detail-item-ion.component.html',
  styleUrl: './order-detail-item-ion.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'nox-order-detail-item-ion' },
})
export class OrderDetailItemIonComponent extends OrderDetailItemBaseComponent {
  private readonly alerts = inject(AlertIonService);
  private readonly translation = inject(NOXI_I18N_TRANSLATION_SERVICE_TOKEN);

  /** Asks first; "yes" removes the item, "no" closes the alert. */
  removeItem(): void {
    // A tap during a running change is dropped, so no question opens on an item that may be about
    // to change.
    if (this.busy()) {
      return;
    }
    const translate = (key: string) => this.translation.translate(key);
    // The question is handed over as a function, so the removal service decides when to open it
    // and receives the answer. The texts are translated when it is asked.
    this.removal.removeItem(this.product().offerId, () =>
      this.alerts.confirm({
        header: translate('app.confirm.delete'),
        no: translate('no'),
        yes: translate('yes'),
      }),
    );
  }
}
