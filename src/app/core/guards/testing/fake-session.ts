/*
 * Keeps a session's token, user and company in subjects that tests push into directly, and derives
 * the authorization and status streams from them. startSession leaves the user empty, signIn also
 * fills it, and signOut empties all three. No method touches userLoadFailed, so a test sets that
 * itself.
 */
import { BehaviorSubject, Observable, combineLatest, distinctUntilChanged, filter, map } from 'rxjs';
import { Company, User } from '@api/models';
import type { SessionUserStatus } from '@core/auth';

/** A session store stand-in: a token, a user and a company whose streams replay their latest value. */
export class FakeSession {
  readonly tokens = new BehaviorSubject<string | null>(null);
  readonly users = new BehaviorSubject<User | null>(null);
  readonly companies = new BehaviorSubject<Company | null>(null);
  /**
   * Swapping one token for another emits nothing here; only gaining or losing a token does.
   */
  readonly isAuthorized$: Observable<boolean> = this.tokens.pipe(map(Boolean), distinctUntilChanged());
  readonly originUser$ = this.users.asObservable();
  readonly user$ = this.users.pipe(filter((user): user is User => !!user));
  readonly originCompany$ = this.companies.asObservable();
  readonly userLoadFailed = new BehaviorSubject(false);
  /**
   * A token without a user is held back as still loading until the user arrives or userLoadFailed
   * turns true.
   */
  readonly userStatus$: Observable<SessionUserStatus> = combineLatest([
    this.isAuthorized$,
    this.users,
    this.userLoadFailed,
  ]).pipe(
    filter(([authorized, user, failed]) => !authorized || !!user || failed),
    map(([authorized, user]): SessionUserStatus => {
      if (!authorized) {
        return { state: 'signed-out' };
      }
      return user ? { state: 'loaded', user } : { state: 'unavailable' };
    }),
  );
  /** The `silent` flag of every logout. */
  readonly logouts: boolean[] = [];

  get authToken(): string | null {
    return this.tokens.value;
  }

  get(key: 'user'): User | null {
    return key === 'user' ? this.users.value : null;
  }

  /** A token whose user is still loading. */
  startSession(): void {
    this.tokens.next('access-token');
  }

  signIn(user: User): void {
    this.startSession();
    this.users.next(user);
  }

  logout(silent = false): Promise<boolean> {
    this.logouts.push(silent);
    this.signOut();
    return Promise.resolve(true);
  }

  signOut(): void {
    // The token goes last: with the user cleared first, userStatus$ gives one 'signed-out' instead
    // of two.
    this.users.next(null);
    this.companies.next(null);
    this.tokens.next(null);
  }
}
