import { InjectionToken, Provider } from '@angular/core';
import { ReplaySubject } from 'rxjs';

/** The current company id of a route and the screens below it; replays its last value. */
export const COMMON_CORE_COMPANY_ID_SERVICE_TOKEN = new InjectionToken<ReplaySubject<string>>(
  'COMMON_CORE_COMPANY_ID_SERVICE_TOKEN',
);

/** A fresh company-id subject for one route. */
export function provideCommonCoreCompanyId(): Provider {
  return { provide: COMMON_CORE_COMPANY_ID_SERVICE_TOKEN, useFactory: () => new ReplaySubject<string>(1) };
}
