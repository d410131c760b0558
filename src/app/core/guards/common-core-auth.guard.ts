import { Injectable, inject, InjectionToken } from '@angular/core';
import { Router, UrlTree } from '@angular/router';
import { Observable, combineLatest, filter, map, of, take } from 'rxjs';
import { COMMON_CORE_AUTH_SERVICE_TOKEN } from '@core/auth';
import { COMMON_CORE_NOTIFICATIONS_SERVICE_TOKEN } from '@core/notifications';
import {
  COMMON_CORE_AUTH_PERMISSION_SERVICE_TOKEN,
  PermissionLoadOutcome,
} from './common-core-auth-permission.service';
import { loginUrlTree, noConnectionUrlTree } from './login-redirect';
import { NO_ACCESS_MESSAGE } from './no-access';

type SessionEntry = 'allow' | 'ended' | Exclude<PermissionLoadOutcome, null>;

/** The session check of the signed-in area. */
@Injectable()
export class CommonCoreAuthGuard {
  private readonly session = inject(COMMON_CORE_AUTH_SERVICE_TOKEN);
  private readonly permissions = inject(COMMON_CORE_AUTH_PERMISSION_SERVICE_TOKEN);
  private readonly notifications = inject(COMMON_CORE_NOTIFICATIONS_SERVICE_TOKEN);
  private readonly router = inject(Router);

  isAuthorize(): boolean | UrlTree {
    return !!this.session.authToken || loginUrlTree(this.router, false);
  }

  /**
   * Without a token: the login page with the return address. With one: allowed once the
   * session is authorised and the permission list is not empty. The wait ends on the login
   * page when the session ends or a permission load leaves the list empty (with a toast),
   * and on the "no connection" page, the session kept, when the list could not be loaded.
   */
  homeAccess(): Observable<boolean | UrlTree> {
    if (!this.session.authToken) {
      return of(loginUrlTree(this.router, true));
    }
    return combineLatest([
      this.session.isAuthorized$,
      this.permissions.permission$,
      this.permissions.loadOutcome$,
    ]).pipe(
      map(([authorized, list, outcome]): SessionEntry | null => {
        if (!this.session.authToken) {
          return 'ended';
        }
        if (!authorized) {
          return null;
        }
        return list.length > 0 ? 'allow' : outcome;
      }),
      filter((entry): entry is SessionEntry => entry !== null),
      take(1),
      map((entry) => {
        if (entry === 'allow') {
          return true;
        }
        if (entry !== 'ended' && 'error' in entry) {
          return noConnectionUrlTree(this.router);
        }
        if (entry !== 'ended') {
          void this.notifications.error(NO_ACCESS_MESSAGE);
        }
        return loginUrlTree(this.router, true);
      }),
    );
  }
}

export const COMMON_CORE_AUTH_GUARD_TOKEN = new InjectionToken<CommonCoreAuthGuard>(
  'COMMON_CORE_AUTH_GUARD_TOKEN',
);
