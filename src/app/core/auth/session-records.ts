import {
  BehaviorSubject,
  EMPTY,
  Observable,
  Subject,
  catchError,
  combineLatest,
  defer,
  filter,
  map,
  merge,
  of,
  skip,
  switchMap,
  take,
  tap,
} from 'rxjs';
import { Company, CompanyReferralProgram, User } from '@api/models';
import { RequestAuthService } from '@api/services/users';
import { CompanyStatusCode } from '@core/enums';
import { SESSION_REQUEST_TIMEOUT_MS, requestTimeout } from '@core/utils';
import { CommonCoreAuthState, SessionState, SessionUserStatus } from './session-state';
import { isCompletePair } from './token-pair';

const ADVERTISED_COMPANY_STATUSES: readonly string[] = [
  CompanyStatusCode.Active,
  CompanyStatusCode.BlockedByBalance,
];

/** How the first user load of a session ended. */
export type UserOutcome = { user: User } | { error: unknown } | { ended: true };

/**
 * The session's records: the user, loaded for every new complete pair and on request; the
 * company, loaded for every user record set and on request, when the user has one.
 */
export class SessionRecords {
  private readonly userReload$ = new Subject<void>();
  private readonly companyReload$ = new Subject<void>();
  private readonly userLoads$ = new Subject<{ user: User } | { error: unknown }>();
  /** Whether the last user load of the session failed (offline, an error answer). */
  private readonly userLoadFailed$ = new BehaviorSubject(false);

  readonly originUser$: Observable<User | null>;
  readonly user$: Observable<User>;
  readonly hasUserCompany$: Observable<boolean>;
  readonly originCompany$: Observable<Company | null>;
  readonly company$: Observable<Company>;
  readonly companyId$: Observable<Company['id']>;
  readonly companyReferralStatus$: Observable<CompanyReferralProgram['referralStatus']>;
  readonly isShowAdvertisement$: Observable<boolean>;
  /** The user once known, or why there is none; nothing while its load runs, so no reader waits for ever. */
  readonly userStatus$: Observable<SessionUserStatus>;

  constructor(
    private readonly state: SessionState,
    private readonly authorized$: Observable<boolean>,
    private readonly requestAuth: RequestAuthService,
  ) {
    this.originUser$ = state.select('user');
    this.user$ = this.originUser$.pipe(filter((user): user is User => !!user));
    this.originCompany$ = state.select('company');
    this.company$ = this.originCompany$.pipe(filter((company): company is Company => !!company));
    this.hasUserCompany$ = this.user$.pipe(map((user) => !!user.companyId));
    this.companyId$ = this.company$.pipe(map((company) => company.id));
    this.companyReferralStatus$ = this.company$.pipe(
      map((company) => company.referralProgram?.referralStatus),
    );
    this.isShowAdvertisement$ = this.company$.pipe(
      map((company) => ADVERTISED_COMPANY_STATUSES.includes(company.statusCode)),
    );
    this.userStatus$ = combineLatest([authorized$, this.originUser$, this.userLoadFailed$]).pipe(
      filter(([authorized, user, failed]) => !authorized || !!user || failed),
      map(([authorized, user]): SessionUserStatus => {
        if (!authorized) {
          return { state: 'signed-out' };
        }
        return user ? { state: 'loaded', user } : { state: 'unavailable' };
      }),
    );
  }

  /** Whether any role of the user has one of the slugs; false without a user. */
  isRole(slugs: readonly string[]): boolean {
    return hasRole(this.state.get('user'), slugs);
  }

  isRole$(slugs: readonly string[]): Observable<boolean> {
    return this.user$.pipe(map((user) => hasRole(user, slugs)));
  }

  /** Starts both loads, for the life of the store. */
  connect(): void {
    this.connectUser();
    this.connectCompany();
  }

  /** Loads the user again; gives how the area may take it once that load has settled. */
  retryUser(): Observable<SessionUserStatus> {
    if (!isCompletePair(this.state.get('token'))) {
      return of({ state: 'signed-out' });
    }
    return afterTrigger(
      merge(this.userLoads$, this.authorized$.pipe(filter((authorized) => !authorized))).pipe(
        take(1),
        switchMap(() => this.userStatus$.pipe(take(1))),
      ),
      () => this.userReload$.next(),
    );
  }

  reloadUser(): Observable<[User | null, User | null]> {
    return afterTrigger(this.nextChange('user'), () => this.userReload$.next());
  }

  reloadCompany(): Observable<[Company | null, Company | null]> {
    return afterTrigger(this.nextChange('company'), () => this.companyReload$.next());
  }

  /** Runs `setPair`, then gives how the first user load ends: loaded, failed, or the pair emptied. */
  firstUserAfter(setPair: () => void): Observable<UserOutcome> {
    const outcome$ = merge(
      this.userLoads$,
      this.state.select('token').pipe(
        skip(1),
        filter((current) => !isCompletePair(current)),
        map((): UserOutcome => ({ ended: true })),
      ),
    ).pipe(take(1));
    return afterTrigger(outcome$, setPair);
  }

  /** Loads the user for every new complete pair and on request, within that session. */
  private connectUser(): void {
    this.state.hold(
      this.state
        .select('token')
        .pipe(
          switchMap((pair) =>
            isCompletePair(pair)
              ? merge(of(undefined), this.userReload$).pipe(switchMap(() => this.loadUser()))
              : EMPTY,
          ),
        ),
    );
  }

  private loadUser(): Observable<unknown> {
    return defer(() => {
      this.userLoadFailed$.next(false);
      return this.requestAuth.getMyUser().pipe(requestTimeout(SESSION_REQUEST_TIMEOUT_MS));
    }).pipe(
      tap((user) => {
        this.state.set({ user });
        this.userLoads$.next({ user });
      }),
      catchError((error: unknown) => {
        this.userLoadFailed$.next(true);
        this.userLoads$.next({ error });
        return EMPTY;
      }),
    );
  }

  /** Loads the company for every user record set and on request, when the user has one. */
  private connectCompany(): void {
    this.state.hold(
      this.state.select('token').pipe(
        switchMap((pair) =>
          isCompletePair(pair)
            ? merge(
                this.originUser$.pipe(skip(1)),
                this.companyReload$.pipe(map(() => this.state.get('user'))),
              ).pipe(
                filter((user) => !!user?.companyId),
                switchMap(() => this.requestAuth.getMyCompany().pipe(catchError(() => EMPTY))),
              )
            : EMPTY,
        ),
      ),
      (company) => this.state.set({ company }),
    );
  }

  private nextChange<K extends 'user' | 'company'>(
    key: K,
  ): Observable<[CommonCoreAuthState[K], CommonCoreAuthState[K]]> {
    const previous = this.state.get(key);
    const previousText = JSON.stringify(previous ?? null);
    return this.state.select(key).pipe(
      filter((value) => JSON.stringify(value ?? null) !== previousText),
      take(1),
      map((value): [CommonCoreAuthState[K], CommonCoreAuthState[K]] => [previous, value]),
    );
  }
}

/** Subscribes to the answer first, then pulls the trigger, so no answer is missed. */
function afterTrigger<T>(answer$: Observable<T>, trigger: () => void): Observable<T> {
  return new Observable<T>((subscriber) => {
    const subscription = answer$.subscribe(subscriber);
    trigger();
    return subscription;
  });
}

function hasRole(user: User | null | undefined, slugs: readonly string[]): boolean {
  return !!user?.roles?.some((role) => slugs.includes(role.slug));
}
