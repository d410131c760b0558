import { Directive, InjectionToken, inject } from '@angular/core';
import { EMPTY, Observable, catchError, filter, switchMap, take } from 'rxjs';
import type { Company } from '@api/models';
import { RequestMasService } from '@api/services/mas';
import { CompanyPayments, RequestPaymentService } from '@api/services/payments';
import { COMMON_CORE_AUTH_SERVICE_TOKEN, idsOrNullOnSignOut } from '@core/auth';
import { BaseComponentStore } from '@core/store';

export interface CompanyPaymentsState {
  companyId: string | undefined;
  payments: CompanyPayments | undefined;
  company: Company | undefined;
}

const INITIAL_STATE: CompanyPaymentsState = { companyId: undefined, payments: undefined, company: undefined };

/** A company's payment methods and record, loaded for each company id that `getCompanyId()` brings. */
@Directive()
export abstract class CompanyPaymentsBaseService extends BaseComponentStore<CompanyPaymentsState> {
  private readonly requestPayment = inject(RequestPaymentService);
  private readonly requestMas = inject(RequestMasService);
  private readonly logoutEvent$ = inject(COMMON_CORE_AUTH_SERVICE_TOKEN).logoutEvent$;

  constructor() {
    super(INITIAL_STATE);
  }

  abstract getCompanyId(): Observable<string>;

  /** Wires the loads to the ids; subclasses call it once. */
  init(): void {
    // Another user of this device never sees this company's payments: a sign-out drops them.
    this.connect(this.getCompanyId(), 'companyId');
    const ids$ = idsOrNullOnSignOut(
      this.select((state) => state.companyId).pipe(filter((companyId): companyId is string => !!companyId)),
      this.logoutEvent$,
    );
    this.connect(
      ids$.pipe(switchMap((companyId) => (companyId === null ? this.reset() : this.payments(companyId)))),
      'payments',
    );
    this.connect(
      ids$.pipe(switchMap((companyId) => (companyId === null ? EMPTY : this.company(companyId)))),
      'company',
    );
  }

  private reset(): Observable<never> {
    this.setState(INITIAL_STATE);
    return EMPTY;
  }

  /** A failure keeps the last list; the next company id asks again. */
  private payments(companyId: string): Observable<CompanyPayments> {
    return this.requestPayment.getCompanyPayment({ companyId }).pipe(catchError(() => EMPTY));
  }

  private company(companyId: string): Observable<Company> {
    return this.requestMas.getCompanyByIdV2({ companyId }).pipe(
      take(1),
      catchError(() => EMPTY),
    );
  }
}

export const CORE_PAYMENTS_SERVICE_TOKEN = new InjectionToken<CompanyPaymentsBaseService>(
  'CORE_PAYMENTS_SERVICE_TOKEN',
);
