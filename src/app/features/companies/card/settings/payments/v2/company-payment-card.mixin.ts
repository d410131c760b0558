import { inject } from '@angular/core';
import { FormControl } from '@angular/forms';
import { Observable, takeUntil } from 'rxjs';
import { DestroyService } from '@core/cdk';
import type { BaseComponentStore } from '@core/store';
import { COMMON_CORE_COMPANY_SERVICE_TOKEN } from '@features/companies';
import { COMMON_CORE_COMPANY_PROVIDERS_SERVICE_TOKEN } from '../../delivery';
import { COMMON_CORE_COMPANY_PAYMENTS_CARD_MIXIN_SERVICE_V2_TOKEN } from './company-payment-card.services';
import type { CardPaymentProvider } from './common-core-company-payments-v2.service';

type CardStoreClass = abstract new (...args: any[]) => BaseComponentStore<object>;

/** What a finished card defines, in the order it is checked. */
export const PAYMENT_CARD_CONTRACT = [
  'paymentProvider',
  'canEdit$',
  'formControlValue$',
  'notificationError',
  'notificationSuccess',
] as const;

/** The first contract member the card lacks, or null. */
export function missingCardMember(card: object): string | null {
  return PAYMENT_CARD_CONTRACT.find((name) => Reflect.get(card, name) == null) ?? null;
}

/**
 * A payment card's toggle tied to its provider's state. `initPaymentCard()` runs once the whole card
 * is built (from the card's ngOnInit), so that the members its component assigns are the ones used.
 */
export function CompanyPaymentCardMixin<TBase extends CardStoreClass>(Base: TBase) {
  abstract class CompanyPaymentCard extends Base {
    paymentProvider?: CardPaymentProvider;
    canEdit$?: Observable<boolean>;
    formControlValue$?: Observable<boolean>;

    readonly formControl = new FormControl(false, { nonNullable: true });
    protected readonly companyStore = inject(COMMON_CORE_COMPANY_SERVICE_TOKEN);
    protected readonly providersStore = inject(COMMON_CORE_COMPANY_PROVIDERS_SERVICE_TOKEN);
    protected readonly cardMixinService = inject(COMMON_CORE_COMPANY_PAYMENTS_CARD_MIXIN_SERVICE_V2_TOKEN);
    protected readonly cardDestroy$ = inject(DestroyService);

    constructor(...args: any[]) {
      super(...args);
    }

    initPaymentCard(): void {
      const missing = missingCardMember(this);
      if (missing) {
        throw new Error(`${missing} is not defined`);
      }
      this.formControlValue$?.pipe(takeUntil(this.cardDestroy$)).subscribe((value) => {
        this.formControl.setValue(value, { emitEvent: false });
      });
      this.canEdit$?.pipe(takeUntil(this.cardDestroy$)).subscribe((canEdit) => {
        if (canEdit) {
          this.formControl.enable({ emitEvent: false });
        } else {
          this.formControl.disable({ emitEvent: false });
        }
      });
    }
  }
  return CompanyPaymentCard;
}
