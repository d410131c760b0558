import { Directive, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { COMMON_CORE_COMPANY_SERVICE_TOKEN } from '../store/common-core-company.service';

export interface CompanyPreviewInfoView {
  balance: number | null;
  hold: number | null;
  bonus: number | null;
}

/**
 * The balance card: the main account's balance and hold and the bonus balance of the company
 * shown; null while the store holds no company, so a previous user's money never stays on screen.
 */
@Directive()
export abstract class CompanyPreviewInfoBase {
  readonly vm$: Observable<CompanyPreviewInfoView | null> = inject(
    COMMON_CORE_COMPANY_SERVICE_TOKEN,
  ).originCompany$.pipe(
    map((company) =>
      company
        ? {
            balance: company.mainAccount?.balance ?? null,
            hold: company.mainAccount?.hold ?? null,
            bonus: company.bonusAccount?.balance ?? null,
          }
        : null,
    ),
  );
}
