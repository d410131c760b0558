import { Directive, inject } from '@angular/core';
import { Observable, distinctUntilChanged, filter, map, scan } from 'rxjs';
import { COMMON_CORE_ENVIRONMENT_TOKEN } from '@core/environment';
import { BaseStateStore } from '@core/store';
import { COMMON_CORE_COMPANY_SERVICE_TOKEN } from '../store/common-core-company.service';
import {
  COMPANY_CARD_INITIAL_STATE,
  CompanyCardState,
  activeContractor,
  companyLogoUrl,
  companyStatusColor,
  sortedContractors,
} from './company-card.state';

/** A company card's view of its scope's company store: the record and what is drawn from it. */
@Directive()
export abstract class CompanyCardBaseService extends BaseStateStore<CompanyCardState> {
  protected readonly companyStore = inject(COMMON_CORE_COMPANY_SERVICE_TOKEN);
  private readonly storageUrl = inject(COMMON_CORE_ENVIRONMENT_TOKEN).api.storageUrl;

  readonly cardBaseState$: Observable<CompanyCardState> = this.select();
  readonly companyId$: Observable<string> = this.companyStore.companyId$;

  constructor() {
    super(COMPANY_CARD_INITIAL_STATE);
    this.connect('companyLoading', this.companyStore.companyLoading$);
    // The store's record becomes null at sign-out: the card then forgets the company too.
    const company$ = this.companyStore.originCompany$;
    this.connect('company', company$);
    this.connect('companyId', this.companyStore.companyId$);
    this.connect(
      'companyLogoUrl',
      company$.pipe(
        scan((previous, company) => companyLogoUrl(previous, company, this.storageUrl), ''),
        distinctUntilChanged(),
      ),
    );
    this.connect('contractors', company$.pipe(map(sortedContractors)));
    this.connect('activeContractor', company$.pipe(filter(Boolean), map(activeContractor)));
    this.connect('companyStatusColor', company$.pipe(map(companyStatusColor)));
  }

  /** Hands the id to every holder of the scope's company-id subject. */
  refresh(companyId: string): void {
    this.companyStore.refresh(companyId);
  }
}
