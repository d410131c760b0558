import { InjectionToken, Provider, inject } from '@angular/core';
import type { ActivatedRouteSnapshot } from '@angular/router';
import { ReplaySubject } from 'rxjs';

/** The current company id of a route and the screens below it; replays its last value. */
export const COMMON_CORE_COMPANY_ID_SERVICE_TOKEN = new InjectionToken<ReplaySubject<string>>(
  'COMMON_CORE_COMPANY_ID_SERVICE_TOKEN',
);

/** A fresh company-id subject for one route. */
export function provideCommonCoreCompanyId(): Provider {
  return { provide: COMMON_CORE_COMPANY_ID_SERVICE_TOKEN, useFactory: () => new ReplaySubject<string>(1) };
}

/** A route guard's step: the path parameter (or the empty id) into the scope's subject; lets the navigation through. */
export function setCompanyIdFromRoute(route: ActivatedRouteSnapshot, parameterName: string): true {
  inject(COMMON_CORE_COMPANY_ID_SERVICE_TOKEN).next(route.paramMap.get(parameterName) ?? '');
  return true;
}
