/*
 * Joins the grid state, the filters form and the company's ambassador figures into one view model
 * for a rewards screen. The base directive supplies the parameter, response and loader streams,
 * and rewardsView reshapes the last two into what the kit grid draws. Paging goes the other way:
 * changePagination writes to the form and submits it, and the new page comes back through vm$.
 */
import { Directive, inject } from '@angular/core';
import { Observable, combineLatest, map } from 'rxjs';
import type { ReferralAmbassador, ReferralReward } from '@api/services/referral';
import {
  COMMON_CORE_FILTERS_FORM_SERVICE_TOKEN,
  CommonCoreGridLoaders,
  CoreGridBaseDirective,
} from '@core/filtered-grid';
import type { GridView } from '@core/grid';
import { CORE_COMPANY_REFERRAL_PROGRAM_SERVICE } from '../store';
import type { ReferralHistoryFiltersFormService } from './referral-history-filters-form.service';
import { ReferralHistoryGridService } from './referral-history-grid.service';
import { ReferralHistoryParams, ReferralHistoryResponse, referralPageIndex } from './referral-history-params';

export interface ReferralHistoryVM {
  params: ReferralHistoryParams;
  /**
   * Null until a first answer has been stored, for example after a failed first load.
   */
  response: ReferralHistoryResponse | null;
  loaders: CommonCoreGridLoaders;
  ambassador: ReferralAmbassador | null;
  view: GridView<ReferralReward>;
}

/** The rewards as the kit grid draws them; a running load holds the next page back. */
function rewardsView(
  response: ReferralHistoryResponse | null,
  loaders: CommonCoreGridLoaders,
): GridView<ReferralReward> {
  // Before an answer, total and limit count as 0 and the list as empty, so the grid can be drawn
  // straight away.
  const total = response?.total ?? 0;
  const limit = response?.limit ?? 0;
  // The page index counts from 0 and the grid's page number from 1. Without an offset the index is
  // null, which becomes 0 and so page 1.
  return {
    items: response?.items ?? [],
    totalItems: total,
    pagination: {
      currentPage: (referralPageIndex(response?.offset, limit) ?? 0) + 1,
      totalItems: total,
      itemsPerPage: limit,
    },
    loading: loaders.processLoading,
    initialLoading: loaders.initialLoading,
    searchLoading: false,
    sortLoading: false,
    refreshLoading: loaders.reloadLoading,
  };
}

/** The rewards list as a screen reads it: the grid, the form and the company's figures. */
@Directive()
export abstract class ReferralHistoryGridStore extends CoreGridBaseDirective<ReferralHistoryGridService> {
  /**
   * Asks for the abstract class, which the providers alias to the concrete grid service.
   */
  readonly gridService = inject(ReferralHistoryGridService);
  protected readonly formStore = inject(
    COMMON_CORE_FILTERS_FORM_SERVICE_TOKEN,
  ) as ReferralHistoryFiltersFormService;

  get form() {
    return this.formStore.form;
  }
  get fControls() {
    return this.form.controls;
  }
  get formRawValue() {
    return this.form.getRawValue();
  }

  /**
   * First emits once all four sources have given a value, then again on a change of one of them,
   * with the view rebuilt from the newest response and loaders.
   */
  readonly vm$: Observable<ReferralHistoryVM> = combineLatest({
    params: this.params$,
    response: this.response$,
    loaders: this.loaders$,
    ambassador: inject(CORE_COMPANY_REFERRAL_PROGRAM_SERVICE).ambassador$,
  }).pipe(map((vm) => ({ ...vm, view: rewardsView(vm.response, vm.loaders) })));

  /** Asks for the page at the offset; emits when that load has ended. */
  changePagination(offset: number, limit: number): Observable<void> {
    // Patches the two paging controls and leaves the company and the sort as they are.
    this.form.patchValue({ offset, limit });
    // Obtained before the submit, so that it is in place ahead of the load whose end it reports.
    const done$ = this.gridService.completeProcessLoading();
    this.formStore.submit();
    return done$;
  }
}
