import { Injectable, inject, InjectionToken } from '@angular/core';
import { Router, UrlTree } from '@angular/router';
import { Observable, map, of, take } from 'rxjs';
import { COMMON_CORE_AUTH_SERVICE_TOKEN } from '@core/auth';
import { loginUrlTree } from './login-redirect';

/** The onboarding checks of the signed-in area and of the onboarding page. */
@Injectable()
export class CommonCoreAuthOnBoardingGuard {
  private readonly session = inject(COMMON_CORE_AUTH_SERVICE_TOKEN);
  private readonly router = inject(Router);

  /** Allowed once the user has finished onboarding; otherwise the login page. */
  homeAccess(): Observable<boolean | UrlTree> {
    return this.session.user$.pipe(
      take(1),
      map((user) => !!user.onboardingPassed || loginUrlTree(this.router, false)),
    );
  }

  /** The onboarding page is for a verified user who has not finished it. */
  onBoardingAccess(): Observable<boolean | UrlTree> {
    if (!this.session.authToken) {
      return of(loginUrlTree(this.router, false));
    }
    return this.session.user$.pipe(
      take(1),
      map((user) => (!!user.verified && !user.onboardingPassed) || loginUrlTree(this.router, false)),
    );
  }
}

export const COMMON_CORE_AUTH_ON_BOARDING_GUARD_TOKEN = new InjectionToken<CommonCoreAuthOnBoardingGuard>(
  'COMMON_CORE_AUTH_ON_BOARDING_GUARD_TOKEN',
);
