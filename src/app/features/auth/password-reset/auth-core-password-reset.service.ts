/*
 * Passes a screen's request for a reset mail straight to the shared auth session, behind an
 * injection token under which a screen binds its own subclass and a test a plain object.
 */
import { Injectable, InjectionToken, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { COMMON_CORE_AUTH_SERVICE_TOKEN } from '@core/auth';

/** The reset-mail screen's one way to the session. */
@Injectable()
export class AuthCorePasswordResetService {
  private readonly session = inject(COMMON_CORE_AUTH_SERVICE_TOKEN);

  sendResetPasswordMail$(email: string): Observable<void> {
    return this.session.sendResetPasswordMail(email);
  }
}

export const AUTH_CORE_PASSWORD_RESET_SERVICE_TOKEN = new InjectionToken<AuthCorePasswordResetService>(
  'AUTH_CORE_PASSWORD_RESET_SERVICE_TOKEN',
);
