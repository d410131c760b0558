/*
 * Decides access to a route from the flag keys in its data, for matching and for activation alike.
 * Both entry points go through `decide`, which asks `canAccess` for a boolean and turns a refusal
 * into a URL tree, so the router redirects instead of merely stopping.
 */
import { Injectable, inject, InjectionToken } from '@angular/core';
import { ActivatedRouteSnapshot, Data, Route, Router, UrlTree } from '@angular/router';
import { Observable, map, of, take } from 'rxjs';
import { CoreRoutesPath } from '@core/routes';

import { COMMON_CORE_TOGGLE_SERVICE_TOKEN } from './common-core-toggle.service';
import {
  FEATURE_TOGGLES_DATA_KEY,
  FEATURE_TOGGLE_REDIRECT_URL_DATA_KEY,
  IS_FEATURE_TOGGLE_REVERSE_DATA_KEY,
} from './toggle.models';

/** Lets a route through only when the flags of its data are on (or, reversed, not all on). */
@Injectable()
export class CommonCoreToggleGuard {
  private readonly toggles = inject(COMMON_CORE_TOGGLE_SERVICE_TOKEN);
  private readonly router = inject(Router);

  canAccess(route: { data?: Data }): Observable<boolean> {
    const keys = route.data?.[FEATURE_TOGGLES_DATA_KEY] as string[] | undefined;
    // A missing list refuses even when the route is reversed. An empty array passes this check and
    // counts as all on.
    if (!keys) {
      return of(false);
    }
    // Reversal needs the literal `true`; other truthy values leave the normal rule in force.
    const reverse = route.data?.[IS_FEATURE_TOGGLE_REVERSE_DATA_KEY] === true;
    return this.toggles.getToggleStatuses(keys).pipe(map((on) => (reverse ? !on : on)));
  }

  canActivate(route: ActivatedRouteSnapshot, redirectPath?: string): Observable<boolean | UrlTree> {
    return this.decide(route, redirectPath);
  }

  canMatch(route: Route, redirectPath?: string): Observable<boolean | UrlTree> {
    return this.decide(route, redirectPath);
  }

  private decide(route: { data?: Data }, redirectPath?: string): Observable<boolean | UrlTree> {
    // The status stream stays open and emits again with each new map, so `take(1)` settles the
    // navigation on the first answer. Until a first map is known, the navigation waits.
    return this.canAccess(route).pipe(
      take(1),
      map((open) => open || this.router.createUrlTree(this.redirectCommands(route.data, redirectPath))),
    );
  }

  private redirectCommands(data: Data | undefined, redirectPath?: string): unknown[] {
    // The caller's path comes before the route data, and the system page is the last resort. The
    // list is a set of router commands: ['/more', 'partners'] leads to /more/partners.
    if (redirectPath) {
      return [redirectPath];
    }
    const fromData = data?.[FEATURE_TOGGLE_REDIRECT_URL_DATA_KEY] as unknown[] | undefined;
    return fromData ?? [CoreRoutesPath.getInstance().WITH_SYSTEM_NOT_ALLOWED().BUILD(true)];
  }
}

export const COMMON_CORE_TOGGLE_GUARD_TOKEN = new InjectionToken<CommonCoreToggleGuard>(
  'COMMON_CORE_TOGGLE_GUARD_TOKEN',
);
