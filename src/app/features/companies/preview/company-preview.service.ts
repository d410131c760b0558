import { Injectable, inject } from '@angular/core';
import { RxState } from '@rx-angular/state';
import { Observable, catchError, combineLatest, filter, map, of, switchMap } from 'rxjs';
import type { Company } from '@api/models';
import { RequestPaymentService } from '@api/services/payments';
import { mixinNotifications } from '@core/notifications';
import { CompanyCardBaseService } from '../card/company-card-base.service';
import {
  COMPANY_PREVIEW_OWN_INITIAL_STATE,
  CompanyPreviewOwnState,
  CompanyPreviewViewState,
  companyBenefits,
  companyProviders,
} from './company-preview-card.state';

/** The preview card's store: the company card's state with the company's benefits and delivery providers. */
@Injectable()
export class CompanyPreviewService extends mixinNotifications(CompanyCardBaseService) {
  private readonly requestPayment = inject(RequestPaymentService);
  private readonly own = new RxState<CompanyPreviewOwnState>();

  /** The latest card state merged with the latest own part, at each change of either. */
  readonly state$: Observable<CompanyPreviewViewState> = combineLatest([
    this.cardBaseState$,
    this.own.select(),
  ]).pipe(map(([card, own]) => ({ ...card, ...own })));

  constructor() {
    super();
    this.own.set(COMPANY_PREVIEW_OWN_INITIAL_STATE);
    // A newer id drops the request of an older one; a failed request shows no benefit.
    this.own.connect(
      'companyBenefits',
      this.companyId$.pipe(
        switchMap((companyId) =>
          this.requestPayment.getCompanyPayment({ companyId }).pipe(
            map(companyBenefits),
            catchError(() => of([])),
          ),
        ),
      ),
    );
    this.own.connect(
      'companyProviders',
      this.select('company').pipe(
        filter((company): company is Company => !!company),
        map(companyProviders),
      ),
    );
  }
}
