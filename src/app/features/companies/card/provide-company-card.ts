/*
 * Builds the provider list for the company card: three services under their own classes and four
 * under injection tokens. Consumers of a token get whichever class is bound here, so an
 * implementation can be swapped without touching them. The call creates no service; it only
 * describes them to the injector that receives the list.
 */
import { Provider } from '@angular/core';
import { CompanyCardIonService } from './company-card-ion.service';
import {
  COMMON_CORE_COMPANY_PROVIDERS_SERVICE_TOKEN,
  CommonCoreCompanyProvidersService,
} from './settings/delivery/common-core-company-providers.service';
import { CompanyMembersIonService } from './settings/members/company-members-ion.service';
import { CORE_PAYMENTS_SERVICE_TOKEN } from './settings/payments/company-payments-base.service';
import { CompanyPaymentsIonService } from './settings/payments/company-payments-ion.service';
import {
  COMMON_CORE_COMPANY_INSTALLMENT_PAYMENTS_SERVICE_TOKEN,
  CommonCoreCompanyInstallmentPaymentsService,
} from './settings/payments/installment/common-core-company-installment-payments.service';
import {
  COMMON_CORE_COMPANY_PAYMENTS_V2_SERVICE_TOKEN,
  CommonCoreCompanyPaymentsV2Service,
} from './settings/payments/v2/common-core-company-payments-v2.service';
import { CompanyStocksIonService } from './settings/stocks/company-stocks-ion.service';

/** The card page's stores, one of each for the loaded page, made on first use. */
export function provideCompanyCard(): Provider[] {
  // `useClass` registers a class under its token alone, so asking for `CompanyPaymentsIonService`
  // by class would not find this instance. Repeating an entry in a nested component's providers
  // would give that subtree a second store with separate state.
  return [
    CompanyCardIonService,
    CompanyMembersIonService,
    CompanyStocksIonService,
    { provide: COMMON_CORE_COMPANY_PROVIDERS_SERVICE_TOKEN, useClass: CommonCoreCompanyProvidersService },
    { provide: CORE_PAYMENTS_SERVICE_TOKEN, useClass: CompanyPaymentsIonService },
    { provide: COMMON_CORE_COMPANY_PAYMENTS_V2_SERVICE_TOKEN, useClass: CommonCoreCompanyPaymentsV2Service },
    {
      provide: COMMON_CORE_COMPANY_INSTALLMENT_PAYMENTS_SERVICE_TOKEN,
      useClass: CommonCoreCompanyInstallmentPaymentsService,
    },
  ];
}
