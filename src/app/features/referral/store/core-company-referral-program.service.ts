import { Injectable, InjectionToken, inject } from '@angular/core';
import { Observable, catchError, defer, distinctUntilChanged, map, of, switchMap } from 'rxjs';
import { RequestReferralService } from '@api/services/referral';
import type { ReferralAmbassador, ShareReferralLinkBody } from '@api/services/referral';
import { COMMON_CORE_AUTH_SERVICE_TOKEN, idsOrNullOnSignOut } from '@core/auth';
import { BaseComponentStore } from '@core/store';
import { COMMON_CORE_COMPANY_ID_SERVICE_TOKEN } from '@features/companies';

export interface CoreCompanyReferralProgramState {
  ambassador: ReferralAmbassador | null;
  ambassadorLoading: boolean;
}

const INITIAL_STATE: CoreCompanyReferralProgramState = { ambassador: null, ambassadorLoading: false };

/**
 * The referral screens' shared store: the company's figures, asked once per company id (none for
 * the empty id) and dropped at sign-out, and the share records.
 */
@Injectable()
export class CoreCompanyReferralProgramService extends BaseComponentStore<CoreCompanyReferralProgramState> {
  private readonly requestReferral = inject(RequestReferralService);

  readonly ambassador$ = this.createSelector('ambassador');
  readonly ambassadorLoading$ = this.createSelector('ambassadorLoading');
  readonly vm$ = this.createMultipleSelector(['ambassador']);

  constructor() {
    super({ ...INITIAL_STATE, ambassadorLoading: true });
    const companyIds$ = inject(COMMON_CORE_COMPANY_ID_SERVICE_TOKEN).pipe(distinctUntilChanged());
    const logoutEvent$ = inject(COMMON_CORE_AUTH_SERVICE_TOKEN).logoutEvent$;
    this.hold(
      idsOrNullOnSignOut(companyIds$, logoutEvent$).pipe(
        switchMap((id) => (id ? this.load(id) : of(INITIAL_STATE))),
      ),
      (state) => this.setState(state),
    );
  }

  /** The cold share record; the caller's subscription sends it and receives its errors. */
  createShareReferralLink$(body: ShareReferralLinkBody): Observable<void> {
    return this.requestReferral.createShareReferralLink({ body });
  }

  /** A failed request leaves no figures and no message. */
  private load(companyId: string): Observable<CoreCompanyReferralProgramState> {
    return defer(() => {
      this.patchState({ ambassadorLoading: true });
      return this.requestReferral.getAmbassador({ companyId });
    }).pipe(
      map((ambassador) => ({ ambassador: ambassador ?? null, ambassadorLoading: false })),
      catchError(() => of(INITIAL_STATE)),
    );
  }
}

/** The store as the referral route binds it: one instance for the page and its sub-pages. */
@Injectable()
export class CoreCompanyReferralProgramRouteService extends CoreCompanyReferralProgramService {}

export const CORE_COMPANY_REFERRAL_PROGRAM_SERVICE = new InjectionToken<CoreCompanyReferralProgramService>(
  'CORE_COMPANY_REFERRAL_PROGRAM_SERVICE',
);
