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
import { CompanyPaymentMonobankCardBase } from './company-payment-card-v2.base';
import {
  CORE_COMPANY_PAYMENT_MONOBANK_CARD_SERVICE_TOKEN,
  CoreCompanyPaymentMonobankCardService,
} from './company-payment-card.services';
import { providePaymentCard } from './payment-card.providers';
import { PAYMENT_CARD_STYLES } from './payment-card.styles';

/** The company's monobank settings: a toggle nobody can operate and what it means. */
@Component({
  selector: 'nox-ion-company-payment-monobank-card',
  imports: [
    AsyncPipe,
    ReactiveFormsModule,
    IonToggle,
    NoxiI18nPipe,
    NoxiIconComponent,
    NoxiIonKitTextComponent,
  ],
  providers: providePaymentCard(
    CORE_COMPANY_PAYMENT_MONOBANK_CARD_SERVICE_TOKEN,
    CoreCompanyPaymentMonobankCardService,
  ),
  template: `
    <div class="card__head" data-test="monobank-card">
      <noxi-icon size="xl" [svgIcon]="icons.noxiMonobank" />
      <span class="card__title">{{ '_companies_next.company_payment.monobank.card.title' | noxiI18n }}</span>
      <ion-toggle
        data-test="monobank-toggle"
        [formControl]="formControl"
        [attr.aria-label]="'_companies_next.company_payment.monobank.card.title' | noxiI18n"
      />
    </div>
    @if (vm$ | async; as vm) {
      <noxi-ion-kit-text
        class="card__text"
        data-test="monobank-text"
        [typography]="typography.BODY_2"
        [innerHTML]="
          '_companies_next.company_payment.monobank.card.description'
            | noxiI18n: { isConfigured: vm.isConfigured }
        "
      />
    }
  `,
  styles: PAYMENT_CARD_STYLES,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonCompanyPaymentMonobankCardComponent extends mixinNotifications(
  CompanyPaymentMonobankCardBase,
) {
  readonly icons = NOXI_ICONS;
  readonly typography = NoxiIonKitTypographyV2;
  override canEdit$ = of(false);
}
