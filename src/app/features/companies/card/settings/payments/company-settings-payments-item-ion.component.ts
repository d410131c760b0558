/*
 * Renders one row for a payment entry, using Angular signals. The `payment` input feeds
 * `provider`, which in turn feeds `icon`, and the template draws nothing while `provider` is
 * falsy. The provider value also builds the two translation keys for title and label. The icon is
 * drawn twice, the second time hidden, so that the label in the grid's second row lines up under
 * the title.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import type { CompanyPayments } from '@api/services/payments';
import { PaymentProvider } from '@core/enums';
import { NoxiI18nPipe } from '@core/i18n';

/**
 * One element of the `payments` list; `NonNullable` drops null and undefined so the list type can
 * be indexed.
 */
type CompanyPaymentEntry = NonNullable<CompanyPayments['payments']>[number];

const ROW_ICONS: Record<string, string> = {
  [PaymentProvider.PayOnPickup]: 'pay-cod',
  [PaymentProvider.PayOnDelivery]: 'cash',
};

/** One payment method of the company: its icon, title and label; nothing without an entry. */
@Component({
  selector: 'nox-company-settings-payments-item-ion',
  imports: [IonIcon, NoxiI18nPipe],
  template: `
    @if (provider(); as provider) {
      <div class="item" data-test="payment-method" [attr.data-provider]="provider">
        <ion-icon class="item__icon" [name]="icon()" aria-hidden="true" />
        <span class="item__title">{{ 'companyPayment.' + provider + '.title' | noxiI18n }}</span>
        <ion-icon class="item__icon item__icon--spacer" [name]="icon()" aria-hidden="true" />
        <span class="item__label">{{ 'companyPayment.' + provider + '.label' | noxiI18n }}</span>
      </div>
    }
  `,
  styles: `
    .item {
      display: grid;
      grid-template-columns: auto 1fr;
      align-items: center;
      gap: 0.4rem 1.2rem;
    }
    .item__icon {
      font-size: 2.4rem;
    }
    .item__icon--spacer {
      visibility: hidden;
    }
    .item__title {
      font-size: 1.6rem;
      font-weight: 500;
      color: var(--ion-color-title, #1c1c1c);
    }
    .item__label {
      font-size: 1.4rem;
      color: var(--ion-color-medium-shade, #5f5f5f);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompanySettingsPaymentsItemIonComponent {
  readonly payment = input<CompanyPaymentEntry | null | undefined>();

  readonly provider = computed(() => this.payment()?.provider);
  /**
   * The fallbacks keep the name a string when there is no provider or `ROW_ICONS` has no entry for
   * it; an unlisted provider still gets its row and texts.
   */
  readonly icon = computed(() => ROW_ICONS[this.provider() ?? ''] ?? '');
}
