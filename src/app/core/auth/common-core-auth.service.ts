import { DestroyRef, ErrorHandler, Injectable, InjectionToken, Injector, inject } from '@angular/core';
import { Router } from '@angular/router';
import {
  EMPTY,
  Observable,
  Subject,
  distinctUntilChanged,
  filter,
  firstValueFrom,
  from,
  map,
  pairwise,
  switchMap,
} from 'rxjs';
import { AuthTokenPair, Company, TokenAnswer, User } from '@api/models';
import { LoginAnswer, RequestAuthService, RequestUsersV2Service } from '@api/services/users';
import { AUTH_STORAGE_KEYS, COMMON_CORE_LOCAL_STORAGE_TOKEN, parseStoredJson } from '@core/preferences';
import { NoxiAppInitializer } from '@core/providers';
import { CORE_ROUTES_PATH_SERVICE_TOKEN } from '@core/routes';
import { BaseStateStore } from '@core/store';
import { APP_RELOAD } from './app-reload';
import { decodeJwtPayload } from './jwt';
import { canSetRouteAsRedirect } from './redirect-url';
import { startPagePath } from './start-page';
import { SessionHandOver } from './session-hand-over';
import { SessionNavigation } from './session-navigation';
import { SessionRecords } from './session-records';
import { SessionRefreshes } from './session-refreshes';
import { SessionSignIn } from './session-sign-in';
import { SessionSignOut } from './session-sign-out';
import { SignOutTask, SignOutTasks } from './sign-out-tasks';
import { CommonCoreAuthState, SessionUserStatus } from './session-state';
import { TokenClock } from './token-clock';
import { TokenLedger, TokenVerdicts } from './token-ledger';
import { isCompletePair, isStoredTokenPair } from './token-pair';

/**
 * The signed-in session: the token pair (kept in the device's secure store, in the browser build
 * in the preferences), the user and the company, both loaded for every new pair; the pair is
 * refreshed ahead of its expiry.
 */
@Injectable()
export class CommonCoreAuthService extends BaseStateStore<CommonCoreAuthState> implements NoxiAppInitializer {
  private readonly requestAuth = inject(RequestAuthService);
  private readonly storage = inject(COMMON_CORE_LOCAL_STORAGE_TOKEN);
  private readonly reloadApp = inject(APP_RELOAD);
  private readonly appInjector = inject(Injector);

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
  private readonly refreshes = new SessionRefreshes(
    this,
    this.clock,
    this.ledger,
    (token) => this.requestAuth.refreshToken({ body: { token } }),
    () => this.endRefusedSession(),
  );
  private readonly navigation = new SessionNavigation(
    inject(Router),
    inject(CORE_ROUTES_PATH_SERVICE_TOKEN),
    (error) => this.report(error),
  );
  private readonly signOutTasks = new SignOutTasks();
  private readonly signOut = new SessionSignOut(
    this.storage,
    this.handOver,
    this.navigation,
    () => this.beginSession(null, false, { user: null, company: null }),
    (error) => this.report(error),
    this.signOutTasks,
  );

  readonly logoutEvent$: Subject<boolean> = this.signOut.ended$;

  readonly isAuthorized$: Observable<boolean> = this.select('token').pipe(
    map(isCompletePair),
    distinctUntilChanged(),
  );
  private readonly records = new SessionRecords(this, this.isAuthorized$, this.requestAuth);
  readonly originUser$ = this.records.originUser$;
  readonly user$ = this.records.user$;
  readonly hasUserCompany$ = this.records.hasUserCompany$;
  readonly originCompany$ = this.records.originCompany$;
  readonly company$ = this.records.company$;
  readonly companyId$ = this.records.companyId$;
  readonly companyReferralStatus$ = this.records.companyReferralStatus$;
  readonly isShowAdvertisement$ = this.records.isShowAdvertisement$;
  readonly userStatus$ = this.records.userStatus$;
  private readonly signIn = new SessionSignIn(
    this.requestAuth,
    inject(RequestUsersV2Service),
    this.records,
    (pair) => this.beginSession(pair, true),
  );

  constructor() {
    super({ user: null, company: null });
    this.hold(this.select('token').pipe(filter(isCompletePair)), (pair) => this.handOver.keep(pair));
    this.refreshes.connect();
    this.records.connect();
    inject(DestroyRef).onDestroy(() => this.refreshes.drop());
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

  /** Runs the task at each sign-out before the token is cleared; the returned function removes it. */
  addSignOutTask(task: SignOutTask): () => void {
    return this.signOutTasks.add(task);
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
      const firstUser = decodeJwtPayload(pair.auth)
        ? this.records.firstUserAfter(() => this.beginSession(pair, false))
        : this.setPair(pair);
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
    return this.signIn.login(login, password);
  }

  /** Emits every user record of the new session. */
  register(params: Parameters<RequestUsersV2Service['userRegister']>[0]): Observable<User> {
    return this.signIn.register(params);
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
    return this.signIn.resetPassword(token, password);
  }

  sendResetPasswordMail(email: string): Observable<void> {
    return this.requestAuth.sentPasswordResetToken({ body: { email } });
  }

  /**
   * Back to the session saved before signing in as another user (the app reloads), or
   * the end of the session: cleared, the stored pairs removed, the login page, the event.
   */
  async logout(silent = false): Promise<boolean> {
    return this.signOut.run(silent);
  }

  /** The refreshed pair, or null when none can be had; fails when the refresh could not be made. */
  forceUpdateToken(): Observable<AuthTokenPair | null> {
    return this.refreshes.refresh();
  }

  /** Loads the user again; gives how the area may take it once that load has settled. */
  retryUser(): Observable<SessionUserStatus> {
    return this.records.retryUser();
  }

  forceUpdateUser(): Observable<[User | null, User | null]> {
    return this.records.reloadUser();
  }

  forceUpdateCompany(): Observable<[Company | null, Company | null]> {
    return this.records.reloadCompany();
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
    return this.records.isRole(slugs);
  }

  isRole$(slugs: readonly string[]): Observable<boolean> {
    return this.records.isRole$(slugs);
  }

  canSetRouteAsRedirect(url: string | null | undefined): boolean {
    return canSetRouteAsRedirect(url);
  }

  navigateUser(verified: boolean, onboarded: boolean): Promise<boolean> {
    return this.navigation.toUser(verified, onboarded, this.userStartPage);
  }

  /** The return address of the current URL when the app may follow it, else the start page. */
  navigateToStartPage(): Promise<boolean> {
    return this.navigation.toStartPage(this.userStartPage);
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
    if (issuedNow) {
      this.clock.issued(pair?.auth);
    } else {
      this.clock.unknownAge();
    }
    this.refreshes.drop();
    this.set({ ...records, token: pair });
  }

  private setPair(pair: AuthTokenPair): Observable<never> {
    this.beginSession(pair, false);
    return EMPTY;
  }

  /** The handler is looked up when needed: the app's handler reads this store. */
  private report(error: unknown): void {
    this.appInjector.get(ErrorHandler).handleError(error);
  }
}

export const COMMON_CORE_AUTH_SERVICE_TOKEN = new InjectionToken<CommonCoreAuthService>(
  'COMMON_CORE_AUTH_SERVICE_TOKEN',
);
