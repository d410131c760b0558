/*
 * Lays out the payment cards of a company from the state of the payments store. Nothing is drawn
 * until that state has a company id, and the methods may arrive later, so the first two cards can
 * be drawn before their payment is known. Those two pick their entry out of the loaded list by
 * provider. The monobank and easypay cards get no input from here and depend on the view
 * permissions, while the installment card depends on a feature toggle and is told its provider.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { filter } from 'rxjs';
import { CompanyPermissions, InstallmentPaymentProvider, PaymentProvider } from '@core/enums';
import { CommonCoreToggleKeys, FeatureToggleDirective } from '@core/toggles';
import { NoxiKitCardComponent } from '@kit/card';
import { CanViewDirective } from '@features/companies';
import { IonCompanyInstallmentPaymentsABankCardComponent } from './installment/ion-company-installment-payments-a-bank-card.component';
import { CORE_PAYMENTS_SERVICE_TOKEN } from './company-payments-base.service';
import { CompanySettingsPaymentsItemIonComponent } from './company-settings-payments-item-ion.component';
import { NoxCoreFindObjectByFieldPipe } from './find-object-by-field.pipe';
import { IonCompanyPaymentEasypayCardV2Component } from './v2/ion-company-payment-easypay-card-v2.component';
import { IonCompanyPaymentMonobankCardComponent } from './v2/ion-company-payment-monobank-card.component';

/** The company's payment methods, its provider cards for who may see them and the installment card. */
@Component({
  selector: 'nox-company-settings-payments-ion',
  imports: [
    AsyncPipe,
    NoxiKitCardComponent,
    CanViewDirective,
    FeatureToggleDirective,
    NoxCoreFindObjectByFieldPipe,
    CompanySettingsPaymentsItemIonComponent,
    IonCompanyPaymentMonobankCardComponent,
    IonCompanyPaymentEasypayCardV2Component,
    IonCompanyInstallmentPaymentsABankCardComponent,
  ],
  template: `
    @if (vm$ | async; as vm) {
      <noxi-kit-card size="m" class="payments__card">
        <nox-company-settings-payments-item-ion
          slot="content"
          [payment]="
            vm.payments?.payments | noxCoreFindObjectByField: 'provider' : PaymentProvider.PayOnPickup
          "
        />
      </noxi-kit-card>
      <noxi-kit-card size="m" class="payments__card">
        <nox-company-settings-payments-item-ion
          slot="content"
          [payment]="
            vm.payments?.payments | noxCoreFindObjectByField: 'provider' : PaymentProvider.PayOnDelivery
          "
        />
      </noxi-kit-card>
      <noxi-kit-card *noxCanView="viewSlugs" size="m" class="payments__card">
        <nox-ion-company-payment-monobank-card slot="content" />
      </noxi-kit-card>
      <noxi-kit-card *noxCanView="viewSlugs" size="m" class="payments__card">
        <nox-ion-company-payment-easypay-card-v2 slot="content" />
      </noxi-kit-card>
      <noxi-kit-card *noxFeatureToggle="aBankFlag" size="m" class="payments__card">
        <nox-ion-company-installment-payments-a-bank-card
          slot="content"
          [provider]="InstallmentPaymentProvider.InstallmentAbank"
        />
      </noxi-kit-card>
    }
  `,
  styles: `
    :host {
      display: block;
      padding: 0 1.6rem 1.6rem;
    }
    .payments__card {
      display: block;
      margin-bottom: 1.2rem;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompanySettingsPaymentsIonComponent {
  /**
   * Injected by token, so whoever provides it chooses the subclass of CompanyPaymentsBaseService.
   * That subclass must have called init(), as CompanyPaymentsIonService does in its constructor;
   * without it the company id stays undefined and vm$ never emits.
   */
  private readonly payments = inject(CORE_PAYMENTS_SERVICE_TOKEN);

  /**
   * The template sees only class members, so an enum it names has to be a field.
   */
  readonly PaymentProvider = PaymentProvider;
  readonly CompanyPermissions = CompanyPermissions;
  readonly CommonCoreToggleKeys = CommonCoreToggleKeys;
  readonly InstallmentPaymentProvider = InstallmentPaymentProvider;
  /**
   * Shared by the monobank and easypay cards, so a change here affects both; the pickup and
   * delivery cards are not bound to it.
   */
  readonly viewSlugs: readonly string[] = [
    CompanyPermissions.OmsAllCompanyPaymentsView,
    CompanyPermissions.OmsMyCompanyPaymentsView,
  ];
  /**
   * Guards only the installment card, which does not check viewSlugs here.
   */
  readonly aBankFlag: readonly string[] = [CommonCoreToggleKeys.COMPANIES_A_BANK_CARD_ION];

  /** Shown once the store holds the card's company id. */
  readonly vm$ = this.payments.state$.pipe(filter((state) => !!state.companyId));
}
