/*
 * Shows an installment provider's card with its logo, title, toggle and description. The parent
 * sets `provider`, which goes to the base class's `setProvider`; the base then fills its state and
 * form, and the template renders once `vm$` has emitted a complete view model. The toggle is bound
 * to the base's `isEnabled` control, which is created disabled, so it only reflects the setting.
 * The description gets the text key and the help link as translation parameters.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { InstallmentPaymentProvider } from '@core/enums';
import { NoxiI18nPipe } from '@core/i18n';
import { mixinNotifications } from '@core/notifications';
import { NoxiIconComponent } from '@kit/icons';
import { NoxiIonKitTypographyV2 } from '@kit/ion-core';
import { NoxiIonKitTextComponent } from '@kit/text';
import { PAYMENT_CARD_STYLES } from '../v2/payment-card.styles';
import { CompanyInstallmentPaymentsCardBase } from './company-installment-payments-card.base';

/** Whether the company takes payment by instalments through a partner: a locked toggle and its state. */
@Component({
  selector: 'nox-ion-company-installment-payments-a-bank-card',
  imports: [
    AsyncPipe,
    ReactiveFormsModule,
    IonToggle,
    NoxiI18nPipe,
    NoxiIconComponent,
    NoxiIonKitTextComponent,
  ],
  template: `
    @if (vm$ | async; as vm) {
      <div class="card__head" data-test="installment-card" [formGroup]="form">
        <noxi-icon size="xl" [svgIcon]="vm.icon" />
        <span class="card__title">{{
          '_companies_next.common.company_installment_payments.card.title'
            | noxiI18n: { provider: vm.provider }
        }}</span>
        <ion-toggle
          data-test="installment-toggle"
          formControlName="isEnabled"
          [attr.aria-label]="
            '_companies_next.common.company_installment_payments.card.title'
              | noxiI18n: { provider: vm.provider }
          "
        />
      </div>
      <noxi-ion-kit-text
        class="card__text"
        data-test="installment-text"
        [typography]="typography.BODY_2"
        [innerHTML]="
          '_companies_next.common.company_installment_payments.card.description'
            | noxiI18n: { state: vm.cardTextKey, link: vm.cardLink }
        "
      />
    }
  `,
  styles: PAYMENT_CARD_STYLES,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonCompanyInstallmentPaymentsABankCardComponent extends mixinNotifications(
  CompanyInstallmentPaymentsCardBase,
) {
  /**
   * Templates resolve names on the class, so the imported constants need a member to be reachable.
   */
  readonly typography = NoxiIonKitTypographyV2;

  /**
   * A setter rather than a plain field, so that each new value from the parent goes through the
   * store and selects the matching setting.
   */
  @Input() set provider(provider: InstallmentPaymentProvider) {
    this.setProvider(provider);
  }
}
