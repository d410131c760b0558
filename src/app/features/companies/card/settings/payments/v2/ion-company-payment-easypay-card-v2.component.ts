import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { of } from 'rxjs';
import { NoxiI18nPipe } from '@core/i18n';
import { mixinNotifications } from '@core/notifications';
import { NOXI_ICONS, NoxiIconComponent } from '@kit/icons';
import { NoxiIonKitTypographyV2 } from '@kit/ion-core';
import { NoxiIonKitTextComponent } from '@kit/text';
import { CompanyPaymentEasypayCardV2Base } from './company-payment-card-v2.base';
import {
  CORE_COMPANY_PAYMENT_EASYPAY_V2_CARD_SERVICE_TOKEN,
  CoreCompanyPaymentEasypayV2CardService,
} from './company-payment-card.services';
import { providePaymentCard } from './payment-card.providers';
import { PAYMENT_CARD_STYLES } from './payment-card.styles';

/** The company's Easypay settings: a toggle nobody can operate and what it means. */
@Component({
  selector: 'nox-ion-company-payment-easypay-card-v2',
  imports: [
    AsyncPipe,
    ReactiveFormsModule,
    IonToggle,
    NoxiI18nPipe,
    NoxiIconComponent,
    NoxiIonKitTextComponent,
  ],
  providers: providePaymentCard(
    CORE_COMPANY_PAYMENT_EASYPAY_V2_CARD_SERVICE_TOKEN,
    CoreCompanyPaymentEasypayV2CardService,
  ),
  template: `
    <div class="card__head" data-test="easypay-card">
      <noxi-icon size="xl" [svgIcon]="icons.noxiEasypay" />
      <span class="card__title">{{ '_companies_next.company_payment.easypay.card.title' | noxiI18n }}</span>
      <ion-toggle
        data-test="easypay-toggle"
        [formControl]="formControl"
        [attr.aria-label]="'_companies_next.company_payment.easypay.card.title' | noxiI18n"
      />
    </div>
    @if (vm$ | async; as vm) {
      <noxi-ion-kit-text
        class="card__text"
        data-test="easypay-text"
        [typography]="typography.BODY_2"
        [innerHTML]="
          '_companies_next.company_payment.easypay.card.description' | noxiI18n: { isEnabled: vm.isEnabled }
        "
      />
    }
  `,
  styles: PAYMENT_CARD_STYLES,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonCompanyPaymentEasypayCardV2Component extends mixinNotifications(
  CompanyPaymentEasypayCardV2Base,
) {
  readonly icons = NOXI_ICONS;
  readonly typography = NoxiIonKitTypographyV2;
  override canEdit$ = of(false);
}
