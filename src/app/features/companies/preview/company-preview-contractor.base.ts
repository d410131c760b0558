import { Directive, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import type { CompanyContractor } from '@api/models';
import { COMMON_CORE_COMPANY_SERVICE_TOKEN } from '../store/common-core-company.service';
import { currentContractor } from './current-contractor';

export interface CompanyPreviewContractorView {
  status: string;
  name: string;
  contractor: CompanyContractor | null;
}

/** The contractor card: the company's status and name and the contractor acting for it; null without a company. */
@Directive()
export abstract class CompanyPreviewContractorBase {
  readonly vm$: Observable<CompanyPreviewContractorView | null> = inject(
    COMMON_CORE_COMPANY_SERVICE_TOKEN,
  ).originCompany$.pipe(
    map((company) =>
      company
        ? {
            status: company.statusCode,
            name: company.name,
            contractor: currentContractor(company.contractors),
          }
        : null,
    ),
  );
}
