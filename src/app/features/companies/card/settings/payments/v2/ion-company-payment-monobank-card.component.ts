/*
 * Draws the monobank card through the same shared view as the Easypay one, with the monobank base
 * class and card service in their place. The token and the service class passed to
 * providePaymentCard() must belong together, as the token's type alone would accept another
 * provider's service.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { of } from 'rxjs';
import { mixinNotifications } from '@core/notifications';
import { CompanyPaymentMonobankCardBase } from './company-payment-card-v2.base';
import { CompanyPaymentCardViewComponent } from './company-payment-card-view.component';
import {
  CORE_COMPANY_PAYMENT_MONOBANK_CARD_SERVICE_TOKEN,
  CoreCompanyPaymentMonobankCardService,
} from './company-payment-card.services';
import { providePaymentCard } from './payment-card.providers';

/** The company's monobank settings: a toggle nobody can operate and what it means. */
@Component({
  selector: 'nox-ion-company-payment-monobank-card',
  imports: [AsyncPipe, CompanyPaymentCardViewComponent],
  providers: providePaymentCard(
    CORE_COMPANY_PAYMENT_MONOBANK_CARD_SERVICE_TOKEN,
    CoreCompanyPaymentMonobankCardService,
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
export class IonCompanyPaymentMonobankCardComponent extends mixinNotifications(
  CompanyPaymentMonobankCardBase,
) {
  /**
   * A field of this class is set after the base constructors have run, so canEdit$ has to be read
   * later, as initPaymentCard() does from ngOnInit.
   */
  override canEdit$ = of(false);
}
