import { Directive, inject } from '@angular/core';
import { EMPTY, Observable, catchError, filter, switchMap } from 'rxjs';
import type { CompanyPromotion } from '@api/models';
import { RequestMasService } from '@api/services/mas';
import { COMMON_CORE_AUTH_SERVICE_TOKEN, idsOrNullOnSignOut } from '@core/auth';
import { BaseComponentStore } from '@core/store';

export interface CompanyStocksState {
  companyId: string | undefined;
  promotion: CompanyPromotion | undefined;
}

const INITIAL_STATE: CompanyStocksState = { companyId: undefined, promotion: undefined };

/** A company's promotion flag, loaded for each company id that `getCompanyId()` brings. */
@Directive()
export abstract class CompanyStocksBaseService extends BaseComponentStore<CompanyStocksState> {
  private readonly requestMas = inject(RequestMasService);
  private readonly logoutEvent$ = inject(COMMON_CORE_AUTH_SERVICE_TOKEN).logoutEvent$;

  readonly promotion$: Observable<CompanyPromotion | undefined> = this.createSelector('promotion');
  readonly companyId$: Observable<string | undefined> = this.createSelector('companyId');

  constructor() {
    super(INITIAL_STATE);
  }

  abstract getCompanyId(): Observable<string>;

  /** Wires the flag to the ids; subclasses call it once. */
  init(): void {
    // Another user of this device never sees this company's flag: a sign-out also drops the request in flight.
    this.connect(this.getCompanyId(), 'companyId');
    const companyIds$ = this.companyId$.pipe(filter((companyId): companyId is string => !!companyId));
    this.connect(
      idsOrNullOnSignOut(companyIds$, this.logoutEvent$).pipe(
        switchMap((companyId) => (companyId === null ? this.reset() : this.promotion(companyId))),
      ),
      'promotion',
    );
  }

  private reset(): Observable<never> {
    this.setState(INITIAL_STATE);
    return EMPTY;
  }

  /** A failure keeps the last flag; the next company id asks again. */
  private promotion(companyId: string): Observable<CompanyPromotion> {
    return this.requestMas.getCompanyInPromotionFeature({ companyId }).pipe(catchError(() => EMPTY));
  }
}
