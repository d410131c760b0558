import { inject } from '@angular/core';
import { CanMatchFn, Router } from '@angular/router';
import { map, take } from 'rxjs';
import { User } from '@api/models';
import { COMMON_CORE_AUTH_SERVICE_TOKEN } from '@core/auth';
import { UserSlug } from '@core/enums';
import { COMMON_CORE_ENVIRONMENT_TOKEN } from '@core/environment';
import { COMMON_CORE_NOTIFICATIONS_SERVICE_TOKEN } from '@core/notifications';
import { loginUrlTree, noConnectionUrlTree } from './login-redirect';
import { NO_ACCESS_MESSAGE } from './no-access';

/** The roles that may enter the signed-in area; "superadmin" too in the "qa" environment. */
export function homeRoles(env: string): UserSlug[] {
  const roles = [UserSlug.CompanySuperadmin, UserSlug.CompanyAdmin];
  return env === 'qa' ? [...roles, UserSlug.Superadmin] : roles;
}

export function hasHomeRole(user: User | null | undefined, env: string): boolean {
  const roles: string[] = homeRoles(env);
  return !!user?.roles?.some((role) => roles.includes(role.slug));
}

/**
 * Lets an authorised session in once its user holds one of the roles. A visitor without a
 * session goes to the login page; a user that could not be loaded (offline, a server error,
 * no answer) keeps the session and gets the "no connection" page. Only a loaded user
 * without an allowed role is refused: told so, and signed out silently so that the next
 * start shows a clean login form.
 */
export const homeRoleCheck: CanMatchFn = () => {
  const session = inject(COMMON_CORE_AUTH_SERVICE_TOKEN);
  const notifications = inject(COMMON_CORE_NOTIFICATIONS_SERVICE_TOKEN);
  const { env } = inject(COMMON_CORE_ENVIRONMENT_TOKEN);
  const router = inject(Router);
  return session.userStatus$.pipe(
    take(1),
    map((status) => {
      switch (status.state) {
        case 'signed-out':
          return loginUrlTree(router, true);
        case 'unavailable':
          return noConnectionUrlTree(router);
        case 'loaded':
          if (hasHomeRole(status.user, env)) {
            return true;
          }
          void notifications.error(NO_ACCESS_MESSAGE);
          void session.logout(true);
          return loginUrlTree(router, false);
      }
    }),
  );
};
