/*
 * Narrows the shared payments V2 store to what a payment card reads. The two provider services
 * differ only in the provider they fix, which the base class uses to pick that provider's settings
 * item. The loading and permission streams are the store's own, passed on unchanged. The tokens
 * carry no factory, so a card can inject a service only where something such as
 * providePaymentCard() binds it.
 */
import { Injectable, InjectionToken, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import type { CompanyPaymentSetting } from '@api/services/payments';
import { PaymentProvider } from '@core/enums';
import {
  COMMON_CORE_COMPANY_PAYMENTS_V2_SERVICE_TOKEN,
  CardPaymentProvider,
} from './common-core-company-payments-v2.service';

/** One provider's view of the payments V2 store. */
export abstract class CompanyPaymentCardService {
  /**
   * A subclass assigns this after the fields of this class are initialised, so a field initialiser
   * here would still read undefined.
   */
  protected abstract readonly provider: CardPaymentProvider;
  /**
   * Must stay above the two streams below, because their initialisers read it.
   */
  private readonly store = inject(COMMON_CORE_COMPANY_PAYMENTS_V2_SERVICE_TOKEN);

  readonly canChangeStatusPermission$: Observable<boolean> = this.store.canChangeStatusPermission$;
  readonly paymentsProviderSettingsLoading$: Observable<boolean> =
    this.store.paymentsProviderSettingsLoading$;

  getCompanyPaymentsSettingsByProvider$(): Observable<CompanyPaymentSetting | undefined> {
    // Reads the provider at call time, once construction is over: the monobank service asks for
    // PaymentProvider.Monobank.
    return this.store.getCompanyPaymentsSettingsByProvider$(this.provider);
  }
}

/** The Easypay card's settings. */
@Injectable()
export class CoreCompanyPaymentEasypayV2CardService extends CompanyPaymentCardService {
  protected readonly provider = PaymentProvider.Easypay;
}

/** The monobank card's settings. */
@Injectable()
export class CoreCompanyPaymentMonobankCardService extends CompanyPaymentCardService {
  protected readonly provider = PaymentProvider.Monobank;
}

export const CORE_COMPANY_PAYMENT_EASYPAY_V2_CARD_SERVICE_TOKEN =
  new InjectionToken<CompanyPaymentCardService>('CORE_COMPANY_PAYMENT_EASYPAY_V2_CARD_SERVICE_TOKEN');

export const CORE_COMPANY_PAYMENT_MONOBANK_CARD_SERVICE_TOKEN = new InjectionToken<CompanyPaymentCardService>(
  'CORE_COMPANY_PAYMENT_MONOBANK_CARD_SERVICE_TOKEN',
);

/** What every payment card reads of the payments V2 store beside its provider's item. */
@Injectable()
export class CommonCoreCompanyPaymentsCardMixinServiceV2 {
  private readonly store = inject(COMMON_CORE_COMPANY_PAYMENTS_V2_SERVICE_TOKEN);

  readonly paymentsProviderSettingsLoading$: Observable<boolean> =
    this.store.paymentsProviderSettingsLoading$;
  readonly canChangeStatusPermission$: Observable<boolean> = this.store.canChangeStatusPermission$;
}

export const COMMON_CORE_COMPANY_PAYMENTS_CARD_MIXIN_SERVICE_V2_TOKEN =
  new InjectionToken<CommonCoreCompanyPaymentsCardMixinServiceV2>(
    'COMMON_CORE_COMPANY_PAYMENTS_CARD_MIXIN_SERVICE_V2_TOKEN',
  );
