/*
 * Keeps the Easypay and monobank settings of the current company, a loading flag and four
 * permission flags in one store. The permission stream sets the flags; while reading is allowed,
 * the route's company ids pass through, and each one starts a request whose answer is split by
 * provider. Sign-out clears the settings. Consumers read them whole or for a single provider.
 */
import { Injectable, InjectionToken, inject } from '@angular/core';
import { EMPTY, Observable, catchError, filter, map, of, switchMap, take, tap } from 'rxjs';
import { CompanyPaymentSetting, RequestPaymentV2Service } from '@api/services/payments';
import { COMMON_CORE_AUTH_SERVICE_TOKEN, idsOrNullOnSignOut } from '@core/auth';
import { CompanyPermissions, PaymentProvider } from '@core/enums';
import { COMMON_CORE_AUTH_PERMISSION_SERVICE_TOKEN } from '@core/guards';
import { BaseComponentStore } from '@core/store';
import { COMMON_CORE_COMPANY_ID_SERVICE_TOKEN } from '@features/companies';

export type CardPaymentProvider = PaymentProvider.Easypay | PaymentProvider.Monobank;

/**
 * Both keys are present from the start; undefined means that nothing is loaded or that the answer
 * had no item for the provider.
 */
export type PaymentsProviderSettings = Record<CardPaymentProvider, CompanyPaymentSetting | undefined>;

export interface CommonCoreCompanyPaymentsV2State {
  paymentsProviderSettings: PaymentsProviderSettings;
  /**
   * Covers the wait for the first answer: raised in the constructor, lowered when a request
   * succeeds or fails.
   */
  paymentsProviderSettingsLoading: boolean;
  canReadPaymentsSettingsPermission: boolean;
  canChangeStatusPermission: boolean;
  canReadServiceKeyPermission: boolean;
  canChangeServiceKeyPermission: boolean;
}

/**
 * Shared by the initial state and `reset`; the record is replaced as a whole, not changed in
 * place.
 */
const NO_SETTINGS: PaymentsProviderSettings = { easypay: undefined, monobank: undefined };

/**
 * Each list is handed whole to `hasPermissions`, which decides how its entries combine.
 */
const PERMISSION_FLAGS = {
  canReadPaymentsSettingsPermission: [
    CompanyPermissions.OmsAllCompanyPaymentsView,
    CompanyPermissions.OmsMyCompanyPaymentsView,
  ],
  canChangeStatusPermission: [
    CompanyPermissions.OmsAllPaymentSettingsChangeStatus,
    CompanyPermissions.OmsMyPaymentSettingsChangeStatus,
  ],
  canReadServiceKeyPermission: [
    CompanyPermissions.OmsAllMonobankSettingsView,
    CompanyPermissions.OmsMyMonobankSettingsView,
    CompanyPermissions.OmsMyEasypaySettingsView,
    CompanyPermissions.OmsAllEasypaySettingsView,
  ],
  canChangeServiceKeyPermission: [
    CompanyPermissions.OmsAllEasypaySettingsSetServiceKey,
    CompanyPermissions.OmsAllEasypaySettingsUpdateServiceKey,
    CompanyPermissions.OmsMyEasypaySettingsSetServiceKey,
    CompanyPermissions.OmsMyEasypaySettingsUpdateServiceKey,
  ],
} as const;

/**
 * Permissions start as denied, so no settings are requested before the permission stream has
 * reported.
 */
const INITIAL_STATE: CommonCoreCompanyPaymentsV2State = {
  paymentsProviderSettings: NO_SETTINGS,
  paymentsProviderSettingsLoading: false,
  canReadPaymentsSettingsPermission: false,
  canChangeStatusPermission: false,
  canReadServiceKeyPermission: false,
  canChangeServiceKeyPermission: false,
};

/** The first settings item of each card provider. */
export function settingsByProvider(
  items: readonly CompanyPaymentSetting[] | null | undefined,
): PaymentsProviderSettings {
  // Anything but an array, a missing answer included, counts as no items and leaves both providers
  // undefined. For the items easypay A, monobank B, easypay C the result is A and B.
  const list = Array.isArray(items) ? items : [];
  return {
    easypay: list.find((item) => item.provider === PaymentProvider.Easypay),
    monobank: list.find((item) => item.provider === PaymentProvider.Monobank),
  };
}

/** The Easypay and monobank settings of the route's company, asked again at each id the route pushes. */
@Injectable()
export class CommonCoreCompanyPaymentsV2Service extends BaseComponentStore<CommonCoreCompanyPaymentsV2State> {
  private readonly requestPayment = inject(RequestPaymentV2Service);

  readonly paymentsProviderSettings$ = this.createSelector('paymentsProviderSettings');
  readonly paymentsProviderSettingsLoading$ = this.createSelector('paymentsProviderSettingsLoading');
  readonly canReadPaymentsSettingsPermission$ = this.createSelector('canReadPaymentsSettingsPermission');
  readonly canChangeStatusPermission$ = this.createSelector('canChangeStatusPermission');
  readonly canReadServiceKeyPermission$ = this.createSelector('canReadServiceKeyPermission');
  readonly canChangeServiceKeyPermission$ = this.createSelector('canChangeServiceKeyPermission');

  constructor() {
    super(INITIAL_STATE);
    // These `inject` calls need an injection context, which the constructor has and the stream
    // callbacks below do not.
    const permissions = inject(COMMON_CORE_AUTH_PERMISSION_SERVICE_TOKEN);
    const companyIds = inject(COMMON_CORE_COMPANY_ID_SERVICE_TOKEN);
    const logoutEvent$ = inject(COMMON_CORE_AUTH_SERVICE_TOKEN).logoutEvent$;
    // The permission list is loaded anew for every user, so are these flags.
    this.connect(
      permissions.permission$.pipe(
        map(() => ({
          canReadPaymentsSettingsPermission: permissions.hasPermissions(
            PERMISSION_FLAGS.canReadPaymentsSettingsPermission,
          ),
          canChangeStatusPermission: permissions.hasPermissions(PERMISSION_FLAGS.canChangeStatusPermission),
          canReadServiceKeyPermission: permissions.hasPermissions(
            PERMISSION_FLAGS.canReadServiceKeyPermission,
          ),
          canChangeServiceKeyPermission: permissions.hasPermissions(
            PERMISSION_FLAGS.canChangeServiceKeyPermission,
          ),
        })),
      ),
      'canReadPaymentsSettingsPermission',
      (flags) => flags,
    );
    // Raised before the subscription below; in the reverse order an answer that arrives
    // synchronously would lower the flag first and this line would raise it again.
    this.patchState({ paymentsProviderSettingsLoading: true });
    // Ids pass only while reading is permitted. When the flag turns false, `switchMap` leaves the
    // id stream for `EMPTY`, and when it turns true the id stream is subscribed anew. The `filter`
    // drops empty ids, so a null further down can only mean a sign-out.
    const ids$ = this.canReadPaymentsSettingsPermission$.pipe(
      switchMap((canRead) => (canRead ? companyIds.pipe(filter(Boolean)) : EMPTY)),
    );
    // A newer id or the sign-out null makes `switchMap` drop the running request, so an old
    // company's answer cannot overwrite newer settings or refill them after the reset.
    this.hold(
      idsOrNullOnSignOut(ids$, logoutEvent$).pipe(
        switchMap((companyId) => (companyId === null ? this.reset() : this.load(companyId))),
      ),
    );
  }

  /** The settings item of one provider, absent until loaded. */
  getCompanyPaymentsSettingsByProvider$(
    provider: CardPaymentProvider,
  ): Observable<CompanyPaymentSetting | undefined> {
    return this.select((state) => state.paymentsProviderSettings[provider]);
  }

  /**
   * Clears the settings alone, since the permission flags belong to their own stream. `EMPTY`
   * completes without a value, which lets this stand beside `load` in the `switchMap`.
   */
  private reset(): Observable<never> {
    this.patchState({ paymentsProviderSettings: NO_SETTINGS });
    return EMPTY;
  }

  /** A failure keeps the last settings; the next id, a repeated one included, asks again. */
  private load(companyId: string): Observable<unknown> {
    return this.requestPayment.getCompanyPaymentSettingsV2({ companyId }).pipe(
      take(1),
      tap((answer) =>
        this.patchState({
          paymentsProviderSettings: settingsByProvider(answer?.paymentsSettings),
          paymentsProviderSettingsLoading: false,
        }),
      ),
      catchError(() => {
        // Lowered here too, because the `tap` above does not run on a failure and the flag would
        // stay up.
        this.patchState({ paymentsProviderSettingsLoading: false });
        // A value in place of the error keeps the outer stream alive for the next id.
        return of(null);
      }),
    );
  }
}

export const COMMON_CORE_COMPANY_PAYMENTS_V2_SERVICE_TOKEN =
  new InjectionToken<CommonCoreCompanyPaymentsV2Service>('COMMON_CORE_COMPANY_PAYMENTS_V2_SERVICE_TOKEN');
