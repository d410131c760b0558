import { Injectable, inject, InjectionToken } from '@angular/core';
import { ActivatedRouteSnapshot, Router, UrlTree } from '@angular/router';
import { Observable, map, of } from 'rxjs';
import { COMMON_CORE_AUTH_PERMISSION_SERVICE_TOKEN } from './common-core-auth-permission.service';
import { notAllowedUrlTree } from './login-redirect';

/** Route data: the slugs of which the user must hold one. */
export const PERMISSION_SLUGS_DATA_KEY = 'permissionSlugs';

/** Opens a screen for a user who holds one of the slugs of its route data; else "/403". */
@Injectable()
export class CommonCoreAuthPermissionGuard {
  private readonly permissions = inject(COMMON_CORE_AUTH_PERMISSION_SERVICE_TOKEN);
  private readonly router = inject(Router);

  canActivate(route: ActivatedRouteSnapshot): Observable<boolean | UrlTree> {
    const slugs = route.data[PERMISSION_SLUGS_DATA_KEY] as readonly string[] | undefined;
    if (!slugs) {
      return of(notAllowedUrlTree(this.router));
    }
    return this.permissions
      .hasPermission$(slugs)
      .pipe(map((allowed) => allowed || notAllowedUrlTree(this.router)));
  }
}

export const COMMON_CORE_AUTH_PERMISSION_GUARD_TOKEN = new InjectionToken<CommonCoreAuthPermissionGuard>(
  'COMMON_CORE_AUTH_PERMISSION_GUARD_TOKEN',
);
