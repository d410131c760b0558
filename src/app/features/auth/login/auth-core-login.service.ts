/*
 * Hands the credentials unchanged to the session service. Neither the class nor the token has a
 * root provider, so a screen that injects the token must list it in its own providers.
 */
import { Injectable, InjectionToken, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { LoginAnswer } from '@api/services/users';
import { COMMON_CORE_AUTH_SERVICE_TOKEN } from '@core/auth';

/** The login screen's one way to the session. */
@Injectable()
export class AuthCoreLoginService {
  private readonly session = inject(COMMON_CORE_AUTH_SERVICE_TOKEN);

  login(login: string, password: string): Observable<LoginAnswer> {
    return this.session.login(login, password);
  }
}

export const AUTH_CORE_LOGIN_SERVICE_TOKEN = new InjectionToken<AuthCoreLoginService>(
  'AUTH_CORE_LOGIN_SERVICE_TOKEN',
);
