import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable, catchError, map, switchMap } from 'rxjs';
import type { CompanyMember, User } from '@api/models';
import { RequestMasService } from '@api/services/mas';
import { COMMON_CORE_AUTH_SERVICE_TOKEN, idsOrNullOnSignOut } from '@core/auth';
import { BaseComponentStore } from '@core/store';
import { CompanyCardIonService } from '../../company-card-ion.service';

export interface CompanyMembersState {
  activeMember: User | undefined;
  companyMembers: CompanyMember[];
}

const INITIAL_STATE: CompanyMembersState = { activeMember: undefined, companyMembers: [] };

/** The people of the card's company, once per company id, and the signed-in user. */
@Injectable()
export class CompanyMembersIonService extends BaseComponentStore<CompanyMembersState> {
  private readonly requestMas = inject(RequestMasService);
  private readonly session = inject(COMMON_CORE_AUTH_SERVICE_TOKEN);

  readonly membersState$: Observable<CompanyMembersState> = this.select((state) => state);

  constructor() {
    super(INITIAL_STATE);
    // Another user of this device never sees these people: a sign-out also drops the request in flight.
    // The id comes once per company, and again after a sign-out.
    const companyId$ = inject(CompanyCardIonService).companyId$;
    this.connect(this.session.user$, 'activeMember');
    this.connect(
      idsOrNullOnSignOut(companyId$, this.session.logoutEvent$).pipe(
        switchMap((companyId) => (companyId === null ? this.reset() : this.members(companyId))),
      ),
      'companyMembers',
    );
  }

  private reset(): Observable<never> {
    this.setState(INITIAL_STATE);
    return EMPTY;
  }

  /** A failure keeps the last list; the next company id asks again. */
  private members(companyId: string): Observable<CompanyMember[]> {
    return this.requestMas.getCompanyMembers({ companyId, _enables: ['users'] }).pipe(
      map((answer) => (Array.isArray(answer?.items) ? answer.items : [])),
      catchError(() => EMPTY),
    );
  }
}
