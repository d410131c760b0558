import { Injectable, InjectionToken, inject } from '@angular/core';
import {
  BehaviorSubject,
  EMPTY,
  Observable,
  catchError,
  combineLatest,
  filter,
  map,
  switchMap,
  take,
  tap,
} from 'rxjs';
import { Permission } from '@api/models';
import { RequestAuthService } from '@api/services/users';
import { COMMON_CORE_AUTH_SERVICE_TOKEN } from '@core/auth';
import { BaseComponentStore } from '@core/store';
import { SESSION_REQUEST_TIMEOUT_MS, requestTimeout } from '@core/utils';

export interface CommonCoreAuthPermissionState {
  permission: Permission[];
}

/** How the newest permission load of the session ended; null while one runs or none did. */
export type PermissionLoadOutcome = { loaded: true } | { error: unknown } | null;

/**
 * The signed-in user's permission list: loaded again for every user record of an
 * authorised session, emptied when the session ends.
 */
@Injectable()
export class CommonCoreAuthPermissionService extends BaseComponentStore<CommonCoreAuthPermissionState> {
  private readonly session = inject(COMMON_CORE_AUTH_SERVICE_TOKEN);
  private readonly requestAuth = inject(RequestAuthService);
  private readonly outcome$ = new BehaviorSubject<PermissionLoadOutcome>(null);

  readonly permission$: Observable<Permission[]> = this.select((state) => state.permission);
  /** How the newest load ended; null while one runs or before the first. */
  readonly loadOutcome$: Observable<PermissionLoadOutcome> = this.outcome$.asObservable();

  constructor() {
    super({ permission: [] });
    this.hold(
      combineLatest([this.session.isAuthorized$, this.session.originUser$]).pipe(
        // A session that ends drops the request in flight with the trigger.
        switchMap(([authorized, user]) => (authorized && user ? this.load() : EMPTY)),
      ),
    );
    this.hold(this.session.isAuthorized$.pipe(filter((authorized) => !authorized)), () => {
      this.outcome$.next(null);
      this.setState({ permission: [] });
    });
  }

  /** Whether the user holds any of the slugs, from the first value of the list. */
  hasPermission$(slugs: readonly string[]): Observable<boolean> {
    return this.permission$.pipe(
      take(1),
      map((list) => holdsAny(list, slugs)),
    );
  }

  hasPermissions(slugs: readonly string[]): boolean {
    return holdsAny(this.get('permission'), slugs);
  }

  private load(): Observable<unknown> {
    this.outcome$.next(null);
    return this.requestAuth.getMyPermission().pipe(
      requestTimeout(SESSION_REQUEST_TIMEOUT_MS),
      tap((answer) => {
        this.setState({ permission: answer?.items ?? [] });
        this.outcome$.next({ loaded: true });
      }),
      catchError((error: unknown) => {
        this.outcome$.next({ error });
        return EMPTY;
      }),
    );
  }
}

function holdsAny(list: readonly Permission[], slugs: readonly string[]): boolean {
  return list.some((permission) => slugs.includes(permission.slug));
}

export const COMMON_CORE_AUTH_PERMISSION_SERVICE_TOKEN = new InjectionToken<CommonCoreAuthPermissionService>(
  'COMMON_CORE_AUTH_PERMISSION_SERVICE_TOKEN',
);
