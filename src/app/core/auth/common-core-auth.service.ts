import { DestroyRef, ErrorHandler, Injectable, InjectionToken, Injector, inject } from '@angular/core';
import { Router } from '@angular/router';
import {
  BehaviorSubject,
  EMPTY,
  Observable,
  Subject,
  catchError,
  combineLatest,
  defer,
  distinctUntilChanged,
  filter,
  firstValueFrom,
  from,
  map,
  merge,
  of,
  pairwise,
  skip,
  switchMap,
  take,
  tap,
  throwError,
  timer,
} from 'rxjs';
import { AuthTokenPair, Company, TokenAnswer, User } from '@api/models';
import { LoginAnswer, RequestAuthService, RequestUsersV2Service } from '@api/services/users';
import { CompanyStatusCode } from '@core/enums/company-status-code';
import { AUTH_STORAGE_KEYS, COMMON_CORE_LOCAL_STORAGE_TOKEN, parseStoredJson } from '@core/preferences';
import { NoxiAppInitializer } from '@core/providers';
import { CORE_ROUTES_PATH_SERVICE_TOKEN } from '@core/routes';
import { BaseStateStore } from '@core/store';
import { SESSION_REQUEST_TIMEOUT_MS, requestTimeout } from '@core/utils';
import { APP_RELOAD } from './app-reload';
import { decodeJwtPayload } from './jwt';
import { REDIRECT_URL_QUERY_KEY, canSetRouteAsRedirect, isFollowableRedirect } from './redirect-url';
import { refreshDelay, refreshRetryDelay } from './refresh-delay';
import { RefreshOutcome } from './refresh-outcome';
import { startPagePath } from './start-page';
import { SessionHandOver } from './session-hand-over';
import { TokenClock } from './token-clock';
import { TokenLedger, TokenVerdicts } from './token-ledger';
import { TokenRefresher } from './token-refresher';
import { isCompletePair, isStoredTokenPair } from './token-pair';

export interface CommonCoreAuthState {
  token: AuthTokenPair | null;
  user: User | null;
  company: Company | null;
}

/** How the first user load of a session ended. */
type UserOutcome = { user: User } | { error: unknown } | { ended: true };

/**
 * The user as the signed-in area needs it: none without a session, the record once loaded,
 * or unavailable when its load failed for the network, the server or a timeout.
 */
export type SessionUserStatus =
  { state: 'signed-out' } | { state: 'loaded'; user: User } | { state: 'unavailable' };

const ADVERTISED_COMPANY_STATUSES: readonly string[] = [
  CompanyStatusCode.Active,
  CompanyStatusCode.BlockedByBalance,
];

/**
 * The signed-in session: the token pair (kept in the preferences), the user and the
 * company, both loaded for every new pair; the pair is refreshed ahead of its expiry.
 */
@Injectable()
export class CommonCoreAuthService extends BaseStateStore<CommonCoreAuthState> implements NoxiAppInitializer {
  private readonly requestAuth = inject(RequestAuthService);
  private readonly requestUsersV2 = inject(RequestUsersV2Service);
  private readonly storage = inject(COMMON_CORE_LOCAL_STORAGE_TOKEN);
  private readonly router = inject(Router);
  private readonly paths = inject(CORE_ROUTES_PATH_SERVICE_TOKEN);
  private readonly reloadApp = inject(APP_RELOAD);
  private readonly appInjector = inject(Injector);

  private readonly userReload$ = new Subject<void>();
  private readonly companyReload$ = new Subject<void>();
  private readonly userLoads$ = new Subject<{ user: User } | { error: unknown }>();
  /** Whether the last user load of the session failed (offline, an error answer). */
  private readonly userLoadFailed$ = new BehaviorSubject(false);
  private readonly refresher = new TokenRefresher(
    (token) => this.requestAuth.refreshToken({ body: { token } }),
    (pair, outcome) => this.applyRefresh(pair, outcome),
  );
  /** Timer retries of a refresh that failed for the network or the server. */
  private readonly refreshRetry$ = new Subject<{ pair: AuthTokenPair; delay: number }>();
  private refreshFailures = 0;
  private readonly handOver = new SessionHandOver(
    this.storage,
    () => this.reloadApp(),
    (error) => this.report(error),
  );
  private readonly clock = new TokenClock();
  private readonly ledger = new TokenLedger(
    () => this.authToken,
    () => this.clock.now(),
  );
  private loggingOut: Promise<boolean> | null = null;

  readonly logoutEvent$ = new Subject<boolean>();

  readonly originUser$: Observable<User | null> = this.select('user');
  readonly user$: Observable<User> = this.originUser$.pipe(filter((user): user is User => !!user));
  readonly hasUserCompany$: Observable<boolean> = this.user$.pipe(map((user) => !!user.companyId));
  readonly originCompany$: Observable<Company | null> = this.select('company');
  readonly company$: Observable<Company> = this.originCompany$.pipe(
    filter((company): company is Company => !!company),
  );
  readonly companyId$: Observable<Company['id']> = this.company$.pipe(map((company) => company.id));
  readonly companyReferralStatus$ = this.company$.pipe(
    map((company) => company.referralProgram?.referralStatus),
  );
  readonly isShowAdvertisement$: Observable<boolean> = this.company$.pipe(
    map((company) => ADVERTISED_COMPANY_STATUSES.includes(company.statusCode)),
  );
  readonly isAuthorized$: Observable<boolean> = this.select('token').pipe(
    map(isCompletePair),
    distinctUntilChanged(),
  );
  /** The user once known, or why there is none; nothing while its load runs, so no reader waits for ever. */
  readonly userStatus$: Observable<SessionUserStatus> = combineLatest([
    this.isAuthorized$,
    this.originUser$,
    this.userLoadFailed$,
  ]).pipe(
    filter(([authorized, user, failed]) => !authorized || !!user || failed),
    map(([authorized, user]): SessionUserStatus => {
      if (!authorized) {
        return { state: 'signed-out' };
      }
      return user ? { state: 'loaded', user } : { state: 'unavailable' };
    }),
  );

  constructor() {
    super({ user: null, company: null });
    this.keepToken();
    this.scheduleRefreshes();
    this.retryFailedRefreshes();
    this.connectUser();
    this.connectCompany();
    inject(DestroyRef).onDestroy(() => this.refresher.cancel());
  }

  get authToken(): string | null {
    return this.get('token')?.auth || null;
  }

  get refreshToken(): string | null {
    return this.get('token')?.refresh || null;
  }

  get userStartPage(): string {
    return startPagePath(this.get('user')?.startPage);
  }

  /** The session's verdicts on the tokens that guarded requests go with. */
  get tokens(): TokenVerdicts {
    return this.ledger;
  }

  /** Restores the stored session; waits for its first user, never for ever, never rejects. */
  async noxiAppInitializer(): Promise<boolean> {
    try {
      const pair = parseStoredJson(await this.storage.getItem(AUTH_STORAGE_KEYS.token), isStoredTokenPair);
      if (!pair) {
        this.set({ token: null, user: null });
        return true;
      }
      const firstUser = decodeJwtPayload(pair.auth) ? this.firstUserAfter(pair, false) : this.setPair(pair);
      await firstValueFrom(firstUser, { defaultValue: null });
    } catch (error) {
      this.report(error);
      if (this.get('token') === undefined) {
        this.set({ token: null });
      }
    }
    return true;
  }

  /** Emits the answer once the new session's user is loaded; a failed user load fails it. */
  login(login: string, password: string): Observable<LoginAnswer> {
    return this.requestAuth.login({ body: { login, password } }).pipe(
      switchMap((answer) =>
        this.firstUserAfter(answer.token, true).pipe(
          switchMap((outcome) => {
            if ('error' in outcome) {
              return throwError(() => outcome.error);
            }
            return 'user' in outcome ? of(answer) : EMPTY;
          }),
        ),
      ),
    );
  }

  /** Emits every user record of the new session. */
  register(params: Parameters<RequestUsersV2Service['userRegister']>[0]): Observable<User> {
    return this.requestUsersV2.userRegister(params).pipe(
      tap((answer) => this.beginSession(answer.token, true)),
      switchMap(() => this.user$),
    );
  }

  /** Stores the other user's pair, keeping the current one as "prevToken", and reloads. */
  loginAsUser(userId: number): Observable<TokenAnswer> {
    return from(this.storage.getItem(AUTH_STORAGE_KEYS.token)).pipe(
      switchMap((current) =>
        this.requestAuth
          .loginAsUser({ body: { id: userId } })
          .pipe(switchMap((answer) => from(this.handOver.toOtherUser(answer, current)))),
      ),
    );
  }

  resetPassword(token: string, password: string): Observable<LoginAnswer> {
    return this.requestAuth
      .updatePassword({ body: { token, password } })
      .pipe(tap((answer) => this.beginSession(answer.token, true)));
  }

  sendResetPasswordMail(email: string): Observable<void> {
    return this.requestAuth.sentPasswordResetToken({ body: { email } });
  }

  /**
   * Back to the session saved before signing in as another user (the app reloads), or
   * the end of the session: cleared, the stored pairs removed, the login page, the event.
   */
  async logout(silent = false): Promise<boolean> {
    // calls that meet (a refused refresh, the user's own tap) end the session once
    this.loggingOut ??= this.endSession(silent).finally(() => (this.loggingOut = null));
    return this.loggingOut;
  }

  /**
   * The refreshed pair; null when the session has no refresh token, the back office refused
   * it (the session then ends) or the session ended meanwhile. A refresh that failed for the
   * network, the server or a timeout keeps the pair and fails with that error.
   */
  forceUpdateToken(): Observable<AuthTokenPair | null> {
    if (!this.refreshToken) {
      if (this.authToken) {
        // an access token that can never be renewed: the session cannot go on
        this.endRefusedSession();
      }
      return of(null);
    }
    return this.refresh().pipe(
      take(1),
      switchMap((outcome) => {
        if (outcome.kind === 'failed') {
          return throwError(() => outcome.error);
        }
        return of(outcome.kind === 'done' ? outcome.pair : null);
      }),
    );
  }

  /** Loads the user again; gives how the area may take it once that load has settled. */
  retryUser(): Observable<SessionUserStatus> {
    if (!isCompletePair(this.get('token'))) {
      return of({ state: 'signed-out' });
    }
    return this.afterTrigger(
      merge(this.userLoads$, this.isAuthorized$.pipe(filter((authorized) => !authorized))).pipe(
        take(1),
        switchMap(() => this.userStatus$.pipe(take(1))),
      ),
      () => this.userReload$.next(),
    );
  }

  forceUpdateUser(): Observable<[User | null, User | null]> {
    return this.afterTrigger(this.nextChange('user'), () => this.userReload$.next());
  }

  forceUpdateCompany(): Observable<[Company | null, Company | null]> {
    return this.afterTrigger(this.nextChange('company'), () => this.companyReload$.next());
  }

  /** Sets the pair; gives [previous, new] at every later change of the user. */
  setToken(pair: AuthTokenPair | null): Observable<[User | null, User | null]> {
    this.beginSession(pair, true);
    return this.originUser$.pipe(pairwise());
  }

  isJWTExpired(): boolean {
    return this.ledger.isExpired();
  }

  isRole(slugs: readonly string[]): boolean {
    return hasRole(this.get('user'), slugs);
  }

  isRole$(slugs: readonly string[]): Observable<boolean> {
    return this.user$.pipe(map((user) => hasRole(user, slugs)));
  }

  canSetRouteAsRedirect(url: string | null | undefined): boolean {
    return canSetRouteAsRedirect(url);
  }

  navigateUser(verified: boolean, onboarded: boolean): Promise<boolean> {
    if (verified && onboarded) {
      return this.navigateToStartPage();
    }
    const path = verified
      ? this.paths.WITH_AUTH().WITH_AUTH_ONBOARDING().BUILD(true)
      : this.paths.WITH_AUTH().WITH_AUTH_EMAIL_VERIFICATION().BUILD(true);
    return this.navigate(path);
  }

  /** The return address of the current URL when the app may follow it, else the start page. */
  navigateToStartPage(): Promise<boolean> {
    const redirect = this.router.parseUrl(this.router.url).queryParamMap.get(REDIRECT_URL_QUERY_KEY);
    return this.navigate(isFollowableRedirect(redirect) ? redirect : this.userStartPage);
  }

  private keepToken(): void {
    this.hold(this.select('token').pipe(filter(isCompletePair)), (pair) => {
      if (this.handOver.keepsStoredPair) {
        this.storage
          .setItem(AUTH_STORAGE_KEYS.token, JSON.stringify(pair))
          .catch((error: unknown) => this.report(error));
      }
    });
  }

  /** One timer per pair, due shortly before its exp (never at once); a newer pair or a logout drops it. */
  private scheduleRefreshes(): void {
    this.hold(
      this.select('token').pipe(
        switchMap((pair) => {
          const delay = isCompletePair(pair) ? refreshDelay(pair.auth, this.clock.now()) : null;
          return delay === null ? EMPTY : timer(delay).pipe(map(() => pair));
        }),
      ),
      (pair) => this.refreshByTimer(pair),
    );
  }

  /** After a refresh failed for the network or the server, the timer tries again, backing off. */
  private retryFailedRefreshes(): void {
    this.hold(
      merge(this.refreshRetry$, this.select('token').pipe(map(() => null))).pipe(
        switchMap((retry) => (retry ? timer(retry.delay).pipe(map(() => retry.pair)) : EMPTY)),
      ),
      (pair) => this.refreshByTimer(pair),
    );
  }

  private refreshByTimer(pair: AuthTokenPair | null | undefined): void {
    if (this.get('token') === pair) {
      this.refresh().subscribe();
    }
  }

  /** Refreshes the current pair and gives how it ended. */
  private refresh(): Observable<RefreshOutcome> {
    return this.refresher.refresh(this.get('token'));
  }

  /**
   * Applies a refresh's outcome. The answer for a pair that is no longer current is dropped,
   * so a refresh never ends or changes a newer session. Only a refusal ends the session;
   * other failures keep the pair and the timer tries again, backing off.
   */
  private applyRefresh(pair: AuthTokenPair | null | undefined, outcome: RefreshOutcome): RefreshOutcome {
    if (this.get('token') !== pair) {
      return { kind: 'ended' };
    }
    if (outcome.kind === 'done') {
      this.refreshFailures = 0;
      this.clock.issued(outcome.pair.auth);
      this.ledger.refreshedTo(outcome.pair.auth);
      this.set({ token: outcome.pair });
    } else if (outcome.kind === 'refused') {
      this.endRefusedSession();
    } else if (outcome.kind === 'failed' && isCompletePair(pair)) {
      this.refreshFailures += 1;
      this.refreshRetry$.next({ pair, delay: refreshRetryDelay(this.refreshFailures) });
    }
    return outcome;
  }

  /** The back office refused the session: the pair goes at once, then the sign-out runs. */
  private endRefusedSession(): void {
    this.beginSession(null, false);
    this.storage.removeItem(AUTH_STORAGE_KEYS.token).catch((error: unknown) => this.report(error));
    this.logout().catch((error: unknown) => this.report(error));
  }

  /** A pair that starts a session (or none, ending it): not a refresh of the current one. */
  private beginSession(
    pair: AuthTokenPair | null,
    issuedNow: boolean,
    records: Partial<Omit<CommonCoreAuthState, 'token'>> = {},
  ): void {
    this.ledger.newSession();
    this.refreshFailures = 0;
    if (issuedNow) {
      this.clock.issued(pair?.auth);
    } else {
      this.clock.unknownAge();
    }
    this.refresher.cancel();
    this.set({ ...records, token: pair });
  }

  /** Loads the user for every new complete pair and on request, within that session. */
  private connectUser(): void {
    this.hold(
      this.select('token').pipe(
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
        this.set({ user });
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
    this.hold(
      this.select('token').pipe(
        switchMap((pair) =>
          isCompletePair(pair)
            ? merge(
                this.originUser$.pipe(skip(1)),
                this.companyReload$.pipe(map(() => this.get('user'))),
              ).pipe(
                filter((user) => !!user?.companyId),
                switchMap(() => this.requestAuth.getMyCompany().pipe(catchError(() => EMPTY))),
              )
            : EMPTY,
        ),
      ),
      (company) => this.set({ company }),
    );
  }

  /** Sets the pair, then gives how its first user load ends: loaded, failed, or the pair emptied. */
  private firstUserAfter(pair: AuthTokenPair | null, issuedNow: boolean): Observable<UserOutcome> {
    const outcome$ = merge(
      this.userLoads$,
      this.select('token').pipe(
        skip(1),
        filter((current) => !isCompletePair(current)),
        map((): UserOutcome => ({ ended: true })),
      ),
    ).pipe(take(1));
    return this.afterTrigger(outcome$, () => this.beginSession(pair, issuedNow));
  }

  private setPair(pair: AuthTokenPair): Observable<never> {
    this.beginSession(pair, false);
    return EMPTY;
  }

  /** Subscribes to the answer first, then pulls the trigger, so no answer is missed. */
  private afterTrigger<T>(answer$: Observable<T>, trigger: () => void): Observable<T> {
    return new Observable<T>((subscriber) => {
      const subscription = answer$.subscribe(subscriber);
      trigger();
      return subscription;
    });
  }

  private nextChange<K extends 'user' | 'company'>(
    key: K,
  ): Observable<[CommonCoreAuthState[K], CommonCoreAuthState[K]]> {
    const previous = this.get(key);
    const previousText = JSON.stringify(previous ?? null);
    return this.select(key).pipe(
      filter((value) => JSON.stringify(value ?? null) !== previousText),
      take(1),
      map((value): [CommonCoreAuthState[K], CommonCoreAuthState[K]] => [previous, value]),
    );
  }

  private async endSession(silent: boolean): Promise<boolean> {
    const previous = await this.storage.getItem(AUTH_STORAGE_KEYS.prevToken).catch((error: unknown) => {
      this.report(error);
      return null;
    });
    if (previous && (await this.handOver.toPrevious(previous))) {
      return true;
    }
    const returnUrl = this.router.url;
    this.beginSession(null, false, { user: null, company: null });
    const removals = await Promise.allSettled([
      this.storage.removeItem(AUTH_STORAGE_KEYS.token),
      this.storage.removeItem(AUTH_STORAGE_KEYS.prevToken),
    ]);
    removals.forEach((removal) => removal.status === 'rejected' && this.report(removal.reason));
    if (!silent) {
      await this.navigateToLogin(returnUrl);
    }
    this.logoutEvent$.next(true);
    return true;
  }

  private navigateToLogin(returnUrl: string): Promise<boolean> {
    const login = this.paths.WITH_AUTH().WITH_AUTH_LOGIN().BUILD(true);
    const extras = canSetRouteAsRedirect(returnUrl)
      ? { queryParams: { [REDIRECT_URL_QUERY_KEY]: returnUrl }, queryParamsHandling: 'merge' as const }
      : {};
    return this.router.navigate([login], extras).catch((error: unknown) => {
      this.report(error);
      return false;
    });
  }

  private navigate(url: string): Promise<boolean> {
    return this.router.navigateByUrl(url).catch((error: unknown) => {
      this.report(error);
      return false;
    });
  }

  /** The handler is looked up when needed: the app's handler reads this store. */
  private report(error: unknown): void {
    this.appInjector.get(ErrorHandler).handleError(error);
  }
}

function hasRole(user: User | null | undefined, slugs: readonly string[]): boolean {
  return !!user?.roles?.some((role) => slugs.includes(role.slug));
}

export const COMMON_CORE_AUTH_SERVICE_TOKEN = new InjectionToken<CommonCoreAuthService>(
  'COMMON_CORE_AUTH_SERVICE_TOKEN',
);
