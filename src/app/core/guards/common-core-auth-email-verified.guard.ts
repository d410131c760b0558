import { Injectable, inject, InjectionToken } from '@angular/core';
import { Router, UrlTree } from '@angular/router';
import { Observable, map, take } from 'rxjs';
import { COMMON_CORE_AUTH_SERVICE_TOKEN } from '@core/auth';
import { loginUrlTree } from './login-redirect';

/** The e-mail verification checks of the signed-in area and of the verification page. */
@Injectable()
export class CommonCoreAuthEmailVerifiedGuard {
  private readonly session = inject(COMMON_CORE_AUTH_SERVICE_TOKEN);
  private readonly router = inject(Router);

  /** Allowed for a verified user; otherwise the login page. */
  homeAccess(): Observable<boolean | UrlTree> {
    return this.session.user$.pipe(
      take(1),
      map((user) => !!user.verified || loginUrlTree(this.router, false)),
    );
  }

  /** The verification page is for everybody but a verified user. */
  emailVerificationAccess(): boolean | UrlTree {
    return !this.session.get('user')?.verified || loginUrlTree(this.router, false);
  }
}

export const COMMON_CORE_AUTH_EMAIL_VERIFIED_GUARD_TOKEN =
  new InjectionToken<CommonCoreAuthEmailVerifiedGuard>('COMMON_CORE_AUTH_EMAIL_VERIFIED_GUARD_TOKEN');
