import { Provider } from '@angular/core';
import { createProvider } from '@core/providers';
import { provideCommonCoreCompanyId } from '@features/companies';
import {
  CORE_COMPANY_REFERRAL_PROGRAM_SERVICE,
  CoreCompanyReferralProgramRouteService,
} from './core-company-referral-program.service';

/** The referral route's company-id subject and its store, shared by the page and its sub-pages. */
export function provideReferralProgram(): Provider[] {
  return [
    provideCommonCoreCompanyId(),
    createProvider(CORE_COMPANY_REFERRAL_PROGRAM_SERVICE, CoreCompanyReferralProgramRouteService),
  ];
}
