import { Provider } from '@angular/core';
import {
  COMMON_CORE_COMPANY_SERVICE_TOKEN,
  CommonCoreCompanyRouteService,
} from './common-core-company.service';
import { provideCommonCoreCompanyId } from './company-id.token';

/** A company-id subject and a company store of the route's own, the store made on first use. */
export function provideCommonCoreCompany(): Provider[] {
  return [
    provideCommonCoreCompanyId(),
    { provide: COMMON_CORE_COMPANY_SERVICE_TOKEN, useClass: CommonCoreCompanyRouteService },
  ];
}
