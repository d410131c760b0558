import { Injectable, InjectionToken, inject } from '@angular/core';
import {
  EMPTY,
  Observable,
  Subject,
  catchError,
  defer,
  filter,
  finalize,
  merge,
  switchMap,
  take,
  tap,
} from 'rxjs';
import type { Company } from '@api/models';
import { RequestMasService } from '@api/services/mas';
import { COMMON_CORE_AUTH_SERVICE_TOKEN, idsOrNullOnSignOut } from '@core/auth';
import { BaseComponentStore } from '@core/store';
import { COMMON_CORE_COMPANY_ID_SERVICE_TOKEN } from './company-id.token';

export interface CommonCoreCompanyState {
  /** The latest id of the scope's company-id subject; the empty text stands for no company. */
  companyId: string | null;
  /** The last company loaded; a newer load replaces it. */
  company: Company | null;
  companyLoading: boolean;
  /** The error answer of the last failed load. */
  error: unknown;
}

/** What the company record of the More tab and the company card carry beyond the plain record. */
export const COMPANY_ENABLES: readonly string[] = ['responsible', 'shipments'];

const INITIAL_STATE: CommonCoreCompanyState = {
  companyId: null,
  company: null,
  companyLoading: false,
  error: null,
};

const isCompanyId = (id: string | null): id is string => !!id;

/**
 * One scope's copy of a company, loaded by id from the back office whenever its company-id
 * subject brings a new id or a reload is forced; only the latest load may set the record.
 */
@Injectable()
export class CommonCoreCompanyService extends BaseComponentStore<CommonCoreCompanyState> {
  private readonly requestMas = inject(RequestMasService);
  private readonly companyIdSubject = inject(COMMON_CORE_COMPANY_ID_SERVICE_TOKEN);
  private readonly forcedReload$ = new Subject<void>();

  /** The record, null while none is loaded (before the first answer, after a sign-out). */
  readonly originCompany$: Observable<Company | null> = this.select((state) => state.company);
  readonly company$: Observable<Company> = this.originCompany$.pipe(
    filter((company): company is Company => !!company),
  );
  readonly companyId$: Observable<string> = this.select((state) => state.companyId).pipe(filter(isCompanyId));
  readonly companyLoading$: Observable<boolean> = this.createSelector('companyLoading');
  readonly error$: Observable<unknown> = this.createSelector('error');

  constructor() {
    super(INITIAL_STATE);
    // A sign-out abandons the load in flight, so the previous company never comes back after it.
    const logoutEvent$ = inject(COMMON_CORE_AUTH_SERVICE_TOKEN).logoutEvent$;
    this.hold(
      idsOrNullOnSignOut(merge(this.forcedIds(), this.companyId$), logoutEvent$).pipe(
        switchMap((id) => (id === null ? this.reset() : this.load(id))),
      ),
    );
    this.connect(this.companyIdSubject, 'companyId');
  }

  /** Loads the current company again, though its id has not changed. */
  forceUpdateCompany(): void {
    this.forcedReload$.next();
  }

  /** Hands the id to every holder of the scope's subject; the store loads only a different one. */
  refresh(companyId: string): void {
    this.companyIdSubject.next(companyId);
  }

  /** Each forced reload as the current id, or as the first id once one comes. */
  private forcedIds(): Observable<string> {
    return this.forcedReload$.pipe(switchMap(() => this.companyId$.pipe(take(1))));
  }

  /** The next user of this device never sees the previous company while theirs loads. */
  private reset(): Observable<never> {
    this.setState(INITIAL_STATE);
    return EMPTY;
  }

  /** A failure is kept in `error` and ends only this load, so the next id loads again. */
  private load(companyId: string): Observable<Company> {
    return defer(() => {
      this.patchState({ companyLoading: true });
      return this.requestMas.getCompanyByIdV2({ companyId, _enables: COMPANY_ENABLES });
    }).pipe(
      tap((company) => this.patchState({ company, error: null, companyLoading: false })),
      catchError((error: unknown) => {
        this.patchState({ error, companyLoading: false });
        return EMPTY;
      }),
      // abandoned for a newer load: the newer one sets the flag again at once
      finalize(() => this.patchState({ companyLoading: false })),
    );
  }
}

/** The company store as a route or a page binds it: one instance per scope. */
@Injectable()
export class CommonCoreCompanyRouteService extends CommonCoreCompanyService {}

export const COMMON_CORE_COMPANY_SERVICE_TOKEN = new InjectionToken<CommonCoreCompanyService>(
  'COMMON_CORE_COMPANY_SERVICE_TOKEN',
);
