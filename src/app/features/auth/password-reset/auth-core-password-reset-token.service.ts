import { Injectable, InjectionToken, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import type { User } from '@api/models';
import { LoginAnswer } from '@api/services/users';
import { COMMON_CORE_AUTH_SERVICE_TOKEN } from '@core/auth';

/** The set-new-password screen's one way to the session. */
@Injectable()
export class AuthCorePasswordResetTokenService {
  private readonly session = inject(COMMON_CORE_AUTH_SERVICE_TOKEN);

  /** The session keeps the token pair of the answer. */
  changePassword$(token: string, password: string): Observable<LoginAnswer> {
    return this.session.resetPassword(token, password);
  }

  login$(login: string, password: string): Observable<LoginAnswer> {
    return this.session.login(login, password);
  }

  /** The session's user once its load has ended; null when there is none. */
  settledUser$(): Observable<User | null> {
    return this.session.userStatus$.pipe(map((status) => (status.state === 'loaded' ? status.user : null)));
  }

  navigateUser(verified: boolean, onboardingPassed: boolean): Promise<boolean> {
    return this.session.navigateUser(verified, onboardingPassed);
  }
}

export const AUTH_CORE_PASSWORD_RESET_TOKEN_SERVICE_TOKEN =
  new InjectionToken<AuthCorePasswordResetTokenService>('AUTH_CORE_PASSWORD_RESET_TOKEN_SERVICE_TOKEN');
