import { Injectable, InjectionToken, inject } from '@angular/core';
import { EMPTY, Observable, catchError, distinctUntilChanged, filter, map, switchMap } from 'rxjs';
import { InstallmentProviderSetting, RequestPaymentService } from '@api/services/payments';
import { COMMON_CORE_AUTH_SERVICE_TOKEN, idsOrNullOnSignOut } from '@core/auth';
import { InstallmentPaymentProvider } from '@core/enums';
import { BaseComponentStore } from '@core/store';
import { COMMON_CORE_COMPANY_ID_SERVICE_TOKEN } from '@features/companies';

export interface CommonCoreCompanyInstallmentPaymentsState {
  providersSettings: InstallmentProviderSetting[] | null;
}

/** The installment providers of the route's company, loaded once per different company id. */
@Injectable()
export class CommonCoreCompanyInstallmentPaymentsService extends BaseComponentStore<CommonCoreCompanyInstallmentPaymentsState> {
  private readonly requestPayment = inject(RequestPaymentService);

  readonly providersSettings$ = this.createSelector('providersSettings');

  constructor() {
    super({ providersSettings: null });
    // After a sign-out the same company is loaded again for the next user.
    const ids$ = idsOrNullOnSignOut(
      inject(COMMON_CORE_COMPANY_ID_SERVICE_TOKEN).pipe(filter(Boolean)),
      inject(COMMON_CORE_AUTH_SERVICE_TOKEN).logoutEvent$,
    ).pipe(distinctUntilChanged());
    this.hold(
      ids$.pipe(switchMap((companyId) => (companyId === null ? this.reset() : this.load(companyId)))),
    );
  }

  /** The first setting of the provider; null when there is none or nothing is loaded. */
  getProviderSettingByInstallmentProvider$(
    provider: InstallmentPaymentProvider | null,
  ): Observable<InstallmentProviderSetting | null> {
    return this.select(
      (state) => state.providersSettings?.find((item) => item.provider === provider) ?? null,
    );
  }

  private reset(): Observable<never> {
    this.setState({ providersSettings: null });
    return EMPTY;
  }

  /** A failure keeps the last list; a different company id asks again. */
  private load(companyId: string): Observable<void> {
    return this.requestPayment.getInstallmentProviderSettings({ companyId }).pipe(
      map((answer) =>
        this.patchState({ providersSettings: Array.isArray(answer?.items) ? answer.items : [] }),
      ),
      catchError(() => EMPTY),
    );
  }
}

export const COMMON_CORE_COMPANY_INSTALLMENT_PAYMENTS_SERVICE_TOKEN =
  new InjectionToken<CommonCoreCompanyInstallmentPaymentsService>(
    'COMMON_CORE_COMPANY_INSTALLMENT_PAYMENTS_SERVICE_TOKEN',
  );
