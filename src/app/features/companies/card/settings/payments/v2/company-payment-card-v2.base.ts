/*
 * Provides the store behind the Easypay and monobank cards. A subclass names its provider and the
 * token of its card service; the base copies that service's settings item into state and derives
 * the enabled and configured flags from it. Those flags and the mixin service's loading flag make
 * up `vm$`, while `isEnabled$` also serves as the mixin's toggle value.
 */
import { Directive, InjectionToken, OnInit, inject } from '@angular/core';
import { Observable, combineLatest, map } from 'rxjs';
import type { CompanyPaymentSetting } from '@api/services/payments';
import { PaymentProvider } from '@core/enums';
import { BaseComponentStore } from '@core/store';
import { CompanyPaymentCardMixin } from './company-payment-card.mixin';
import {
  CORE_COMPANY_PAYMENT_EASYPAY_V2_CARD_SERVICE_TOKEN,
  CORE_COMPANY_PAYMENT_MONOBANK_CARD_SERVICE_TOKEN,
  CompanyPaymentCardService,
} from './company-payment-card.services';

export interface CompanyPaymentCardState {
  paymentsSettingsByProvider: CompanyPaymentSetting | undefined;
  isEnabled: boolean;
  isConfigured: boolean;
}

export interface CompanyPaymentCardVm {
  isConfigured: boolean;
  isEnabled: boolean;
  paymentsSettingsByProviderLoading: boolean;
}

/**
 * Supplies the initial state itself, so the mixin extends a class whose constructor takes no
 * arguments.
 */
@Directive()
abstract class CompanyPaymentCardStore extends BaseComponentStore<CompanyPaymentCardState> {
  constructor() {
    super({ paymentsSettingsByProvider: undefined, isEnabled: false, isConfigured: false });
  }
}

/** A provider card's state: its settings item, whether it is enabled and configured. */
@Directive()
export abstract class CompanyPaymentCardV2Base
  extends CompanyPaymentCardMixin(CompanyPaymentCardStore)
  implements OnInit
{
  readonly isEnabled$ = this.createSelector('isEnabled');
  readonly isConfigured$ = this.createSelector('isConfigured');
  override readonly formControlValue$: Observable<boolean> = this.isEnabled$;
  readonly vm$: Observable<CompanyPaymentCardVm>;

  /** The token of the card's own card service. */
  protected abstract cardServiceToken(): InjectionToken<CompanyPaymentCardService>;

  constructor() {
    super();
    // Runs before the subclass's fields are assigned, so an override of `cardServiceToken` must
    // not read them. A method works here where a subclass field would still be undefined.
    const cardService = inject(this.cardServiceToken());
    // The `=== true` comparisons make an absent item, or an absent flag on it, count as false.
    this.connect(
      cardService.getCompanyPaymentsSettingsByProvider$(),
      'paymentsSettingsByProvider',
      (item) => ({
        paymentsSettingsByProvider: item,
        isEnabled: item?.isEnabled === true,
        isConfigured: item?.isConfigured === true,
      }),
    );
    // `combineLatest` holds back until all three streams have emitted, then gives a new view model
    // whenever one of them does.
    this.vm$ = combineLatest([
      this.isConfigured$,
      this.isEnabled$,
      this.cardMixinService.paymentsProviderSettingsLoading$,
    ]).pipe(
      map(([isConfigured, isEnabled, paymentsSettingsByProviderLoading]) => ({
        isConfigured,
        isEnabled,
        paymentsSettingsByProviderLoading,
      })),
    );
  }

  ngOnInit(): void {
    // Not called from the constructor, because members that a concrete card assigns as fields
    // would be missing there, and the mixin throws on a missing one.
    this.initPaymentCard();
  }
}

/** The Easypay card's store. */
@Directive()
export abstract class CompanyPaymentEasypayCardV2Base extends CompanyPaymentCardV2Base {
  override readonly paymentProvider = PaymentProvider.Easypay;

  protected cardServiceToken(): InjectionToken<CompanyPaymentCardService> {
    return CORE_COMPANY_PAYMENT_EASYPAY_V2_CARD_SERVICE_TOKEN;
  }
}

/** The monobank card's store. */
@Directive()
export abstract class CompanyPaymentMonobankCardBase extends CompanyPaymentCardV2Base {
  override readonly paymentProvider = PaymentProvider.Monobank;

  protected cardServiceToken(): InjectionToken<CompanyPaymentCardService> {
    return CORE_COMPANY_PAYMENT_MONOBANK_CARD_SERVICE_TOKEN;
  }
}
