import { inject } from '@angular/core';
import { CanActivateFn, CanMatchFn } from '@angular/router';
import { COMMON_CORE_AUTH_EMAIL_VERIFIED_GUARD_TOKEN } from './common-core-auth-email-verified.guard';
import { COMMON_CORE_AUTH_ON_BOARDING_GUARD_TOKEN } from './common-core-auth-on-boarding.guard';
import { COMMON_CORE_AUTH_PERMISSION_GUARD_TOKEN } from './common-core-auth-permission.guard';
import { COMMON_CORE_AUTH_GUARD_TOKEN } from './common-core-auth.guard';
import { homeRoleCheck } from './home-role-check';

/**
 * The checks of every entry into the signed-in area, in their order: they start together,
 * and the first refusal decides once every check before it has allowed.
 */
export const HOME_MATCH_CHECKS: CanMatchFn[] = [
  homeRoleCheck,
  () => inject(COMMON_CORE_AUTH_GUARD_TOKEN).homeAccess(),
  () => inject(COMMON_CORE_AUTH_EMAIL_VERIFIED_GUARD_TOKEN).homeAccess(),
  () => inject(COMMON_CORE_AUTH_ON_BOARDING_GUARD_TOKEN).homeAccess(),
];

/** The permission check of a screen whose route data name its "permissionSlugs". */
export const permissionCheck: CanActivateFn = (route) =>
  inject(COMMON_CORE_AUTH_PERMISSION_GUARD_TOKEN).canActivate(route);
