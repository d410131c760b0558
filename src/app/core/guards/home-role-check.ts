import { inject } from '@angular/core';
import { CanMatchFn, Router } from '@angular/router';
import { map, take } from 'rxjs';
import { User } from '@api/models';
import { COMMON_CORE_AUTH_SERVICE_TOKEN } from '@core/auth';
import { UserSlug } from '@core/enums';
import { COMMON_CORE_ENVIRONMENT_TOKEN } from '@core/environment';
import { COMMON_CORE_NOTIFICATIONS_SERVICE_TOKEN } from '@core/notifications';
import { loginUrlTree } from './login-redirect';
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
 * Lets an authorised session in once its user holds one of the roles. Otherwise, also
 * without a session, it toasts the refusal and leads to the login page.
 */
export const homeRoleCheck: CanMatchFn = () => {
  const session = inject(COMMON_CORE_AUTH_SERVICE_TOKEN);
  const notifications = inject(COMMON_CORE_NOTIFICATIONS_SERVICE_TOKEN);
  const { env } = inject(COMMON_CORE_ENVIRONMENT_TOKEN);
  const router = inject(Router);
  return session.settledUser$.pipe(
    take(1),
    map((user) => {
      if (hasHomeRole(user, env)) {
        return true;
      }
      void notifications.error(NO_ACCESS_MESSAGE);
      return loginUrlTree(router, true);
    }),
  );
};
