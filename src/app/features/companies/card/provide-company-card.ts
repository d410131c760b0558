import { Provider } from '@angular/core';
import { CompanyCardIonService } from './company-card-ion.service';
import { CompanyMembersIonService } from './settings/members/company-members-ion.service';
import { CompanyStocksIonService } from './settings/stocks/company-stocks-ion.service';

/** The card page's stores, one of each for the loaded page, made on first use. */
export function provideCompanyCard(): Provider[] {
  return [CompanyCardIonService, CompanyMembersIonService, CompanyStocksIonService];
}
