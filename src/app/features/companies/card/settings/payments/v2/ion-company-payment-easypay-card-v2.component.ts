/*
 * Draws the Easypay card by handing its provider, toggle control and latest view model to the
 * shared card view. The providers sit on the component, so each card gets its own service
 * instances, which end with it. The view must accept a null view model, since the async pipe gives
 * null before the first value.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { of } from 'rxjs';
import { mixinNotifications } from '@core/notifications';
import { CompanyPaymentEasypayCardV2Base } from './company-payment-card-v2.base';
import { CompanyPaymentCardViewComponent } from './company-payment-card-view.component';
import {
  CORE_COMPANY_PAYMENT_EASYPAY_V2_CARD_SERVICE_TOKEN,
  CoreCompanyPaymentEasypayV2CardService,
} from './company-payment-card.services';
import { providePaymentCard } from './payment-card.providers';

/** The company's Easypay settings: a toggle nobody can operate and what it means. */
@Component({
  selector: 'nox-ion-company-payment-easypay-card-v2',
  imports: [AsyncPipe, CompanyPaymentCardViewComponent],
  providers: providePaymentCard(
    CORE_COMPANY_PAYMENT_EASYPAY_V2_CARD_SERVICE_TOKEN,
    CoreCompanyPaymentEasypayV2CardService,
  ),
  template: `
    <nox-company-payment-card-view [provider]="paymentProvider" [control]="formControl" [vm]="vm$ | async" />
  `,
  styles: `
    :host {
      display: block;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonCompanyPaymentEasypayCardV2Component extends mixinNotifications(
  CompanyPaymentEasypayCardV2Base,
) {
  /**
   * Emits false once and completes, on which CompanyPaymentCardMixin disables formControl without
   * emitting a value change.
   */
  override canEdit$ = of(false);
}
