import { InjectionToken, inject } from '@angular/core';
import { ActivatedRouteSnapshot } from '@angular/router';
import { ReplaySubject } from 'rxjs';

/** The reset token of the set-new-password screen; its route binds a fresh subject. */
export const AUTH_CORE_PASSWORD_RESET_TOKEN_ID_TOKEN = new InjectionToken<ReplaySubject<string>>(
  'AUTH_CORE_PASSWORD_RESET_TOKEN_ID_TOKEN',
);

/** Pushes the route's path parameter into the route's reset-token subject; lets the navigation through. */
export function passwordResetTokenResolver(route: ActivatedRouteSnapshot, paramName: string): void {
  inject(AUTH_CORE_PASSWORD_RESET_TOKEN_ID_TOKEN).next(route.paramMap.get(paramName) ?? '');
}
