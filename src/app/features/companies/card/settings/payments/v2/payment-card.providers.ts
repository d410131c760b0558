import { Provider } from '@angular/core';
import { DestroyService } from '@core/cdk';
import { InjectionToken } from '@angular/core';
import {
  COMMON_CORE_COMPANY_PAYMENTS_CARD_MIXIN_SERVICE_V2_TOKEN,
  CommonCoreCompanyPaymentsCardMixinServiceV2,
  CompanyPaymentCardService,
} from './company-payment-card.services';

/** What each payment card binds for itself: its notifier, its mixin service and its card service. */
export function providePaymentCard(
  token: InjectionToken<CompanyPaymentCardService>,
  cardService: new () => CompanyPaymentCardService,
): Provider[] {
  return [
    DestroyService,
    {
      provide: COMMON_CORE_COMPANY_PAYMENTS_CARD_MIXIN_SERVICE_V2_TOKEN,
      useClass: CommonCoreCompanyPaymentsCardMixinServiceV2,
    },
    { provide: token, useClass: cardService },
  ];
}
