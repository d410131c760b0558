/*
 * Holds the state of an installment provider's card and the form its toggle binds to.
 * `setProvider` writes the provider, icon and link; the provider then selects its setting from the
 * injected installments store, and that setting fills the form and the text key. `vm$` emits once
 * all five state fields are filled.
 */
import { Directive, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { Observable, filter, switchMap } from 'rxjs';
import type { InstallmentProviderSetting } from '@api/services/payments';
import { InstallmentPaymentProvider } from '@core/enums';
import { BaseComponentStore } from '@core/store';
import { COMMON_CORE_COMPANY_INSTALLMENT_PAYMENTS_SERVICE_TOKEN } from './common-core-company-installment-payments.service';
import { INSTALLMENT_PROVIDER_CARDS, InstallmentCardTextKey, cardTextKey } from './installment-card';

export interface CompanyInstallmentPaymentsCardState {
  provider: InstallmentPaymentProvider | null;
  icon: string | null;
  cardLink: string | null;
  providersSetting: InstallmentProviderSetting | null;
  cardTextKey: InstallmentCardTextKey | null;
}

/**
 * The same five fields as the state but without null, so a template needs no checks of its own.
 */
export interface CompanyInstallmentPaymentsCardVm {
  provider: InstallmentPaymentProvider;
  icon: string;
  cardLink: string;
  providersSetting: InstallmentProviderSetting;
  cardTextKey: InstallmentCardTextKey;
}

const INITIAL_STATE: CompanyInstallmentPaymentsCardState = {
  provider: null,
  icon: null,
  cardLink: null,
  providersSetting: null,
  cardTextKey: null,
};

/** The view model, once every field is known (an empty link counts). */
export function installmentCardVm(
  state: CompanyInstallmentPaymentsCardState,
): CompanyInstallmentPaymentsCardVm | null {
  const { provider, icon, cardLink, providersSetting, cardTextKey: textKey } = state;
  if (
    provider === null ||
    icon === null ||
    cardLink === null ||
    providersSetting === null ||
    textKey === null
  ) {
    return null;
  }
  return { provider, icon, cardLink, providersSetting, cardTextKey: textKey };
}

/** An installment provider's card: its state read from the installment providers store. */
@Directive()
export abstract class CompanyInstallmentPaymentsCardBase extends BaseComponentStore<CompanyInstallmentPaymentsCardState> {
  private readonly installments = inject(COMMON_CORE_COMPANY_INSTALLMENT_PAYMENTS_SERVICE_TOKEN);

  /**
   * `isEnabled` starts disabled and `patchValue` does not change that, so the toggle shows the
   * setting without taking input.
   */
  readonly form = new FormGroup({
    min: new FormControl(0, { nonNullable: true }),
    isEnabled: new FormControl({ value: false, disabled: true }, { nonNullable: true }),
    provider: new FormControl<string>(InstallmentPaymentProvider.InstallmentAbank, { nonNullable: true }),
  });

  readonly vm$: Observable<CompanyInstallmentPaymentsCardVm> = this.select(installmentCardVm).pipe(
    filter((vm): vm is CompanyInstallmentPaymentsCardVm => vm !== null),
  );

  constructor() {
    super(INITIAL_STATE);
    // When the provider changes, `switchMap` leaves the previous provider's stream, so a late
    // update for it cannot replace the new setting.
    this.connect(
      this.select((state) => state.provider).pipe(
        switchMap((provider) => this.installments.getProviderSettingByInstallmentProvider$(provider)),
      ),
      'providersSetting',
    );
    // Runs for non-null settings only; on null the form and the text key keep their last values.
    this.hold(this.select((state) => state.providersSetting).pipe(filter(Boolean)), (setting) => {
      // `emitEvent: false` keeps this write out of `valueChanges`, where it would look like user
      // input.
      this.form.patchValue(
        { min: setting.min, isEnabled: setting.isEnabled === true, provider: setting.provider },
        { emitEvent: false },
      );
      this.patchState({ cardTextKey: cardTextKey(setting) });
    });
  }

  /** Picks the provider, its logo and its help article. */
  setProvider(provider: InstallmentPaymentProvider): void {
    // A provider without a card entry gets a null icon and link, and `vm$` then emits nothing for
    // it.
    const card = INSTALLMENT_PROVIDER_CARDS[provider];
    this.patchState({ provider, icon: card?.icon ?? null, cardLink: card?.cardLink ?? null });
  }
}
