/*
 * Supplies the view of the waybill card with its constants, formatting helpers, provider icon
 * names and error messages. The number control and its general minimum length come from the base
 * class, while the limits quoted for a provider come from its waybill rule. Messages are worked
 * out from the control's current errors on each call and hold translation keys, not finished text.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import type { TranslateParams } from '@core/i18n';
import { NoxiI18nPipe } from '@core/i18n';
import { NoxkitIonInputComponent } from '@kit/ion-input';
import { NoxiIconComponent } from '@kit/icons';
import {
  NoxiIonKitInputComponent,
  NoxiIonKitInputErrorComponent,
  NoxiIonKitInputErrorWrapComponent,
} from '@kit/input';
import { OrderDetailInfoItemIonComponent } from '../lines/order-detail-info-item-ion.component';
import { OrderDetailTopInfoIonComponent } from '../lines/order-detail-top-info-ion.component';
import { NoxCoreStringsSplitSliceJoinPipe } from '../strings-split-slice-join.pipe';
import { OrderDetailDeliveryParcelBaseComponent } from './order-detail-delivery-parcel.base';
import { TtnMaskConfigPipe, formatWaybill, isMeestGroup, waybillCardRule } from './waybill-rules';

/**
 * One error line for the view to translate; `params` fills the placeholders and is left out where
 * the text needs none.
 */
export interface WaybillMessage {
  key: string;
  params?: TranslateParams;
}

/** The waybill number card of the order page: the provider, the number (typed or shown) and the city. */
@Component({
  selector: 'nox-order-detail-delivery-parcel-ion',
  imports: [
    AsyncPipe,
    ReactiveFormsModule,
    IonIcon,
    NoxiI18nPipe,
    NoxiIconComponent,
    NoxiIonKitInputComponent,
    NoxiIonKitInputErrorComponent,
    NoxiIonKitInputErrorWrapComponent,
    NoxkitIonInputComponent,
    TtnMaskConfigPipe,
    OrderDetailInfoItemIonComponent,
    OrderDetailTopInfoIonComponent,
    NoxCoreStringsSplitSliceJoinPipe,
  ],
  templateUrl: './order-detail-delivery-parcel-ion.component.html',
  styleUrl: './order-detail-delivery-parcel-ion.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderDetailDeliveryParcelIonComponent extends OrderDetailDeliveryParcelBaseComponent {
  /** The placeholder of a value that is not there. */
  readonly DOTS = '.'.repeat(68);
  readonly noMask = { mask: '' };
  /**
   * Matches a single whitespace character, so two in a row leave an empty piece between them when
   * a string is split.
   */
  readonly splitter = /\s/;
  /**
   * A template reaches only members of its class, so the imported helpers are exposed as fields.
   */
  readonly isMeestGroup = isMeestGroup;
  readonly formatWaybill = formatWaybill;

  /** The provider's icon of the app's set: its first two underscores turned into hyphens. */
  providerIcon(provider: string): string {
    // A string pattern replaces just the first match, hence the two calls: 'a_b_c_d' becomes
    // 'a-b-c_d'.
    return provider.replace('_', '-').replace('_', '-');
  }

  /** Every message whose error the control carries: a number too short shows two lines. */
  maskedMessages(provider: string): WaybillMessage[] {
    const errors = this.numberControl.errors;
    // Angular sets `errors` to null on a valid control, which means no lines.
    if (!errors) return [];
    const rule = waybillCardRule(provider);
    const messages: WaybillMessage[] = [];
    // The order of these checks is the order of the lines. This one quotes the general minimum;
    // the second line for a short number quotes the provider's own.
    if (errors['minlength'])
      messages.push({ key: 'validation.minlength', params: { length: this.MIN_LENGTH_NUMBER } });
    if (errors['maxlength'])
      messages.push({
        key: 'order.card.notification.update.wrong_ttn.maxlength',
        params: { count: rule.maxLength },
      });
    if (errors['minlength'])
      messages.push({
        key: 'order.card.notification.update.wrong_ttn.minlength',
        params: { count: rule.minLength },
      });
    if (errors['pattern']) messages.push({ key: '_validation.pattern' });
    // The key ends in the raw provider value, underscores included, so a provider whose number can
    // fail this check needs a translation under that exact name.
    if (errors['ttnError']) messages.push({ key: `order.card.notification.update.wrong_ttn.${provider}` });
    return messages;
  }
}
