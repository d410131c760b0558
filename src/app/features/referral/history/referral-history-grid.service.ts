/*
 * Turns form values into reward requests and keeps the result as grid state. The form store's
 * streams feed the constructor's two subscriptions, which pass converted parameters to the base
 * grid; items$ makes the call, and the adapter marks a change of offset as paging. Form and state
 * both carry the offset, so the error path has to move them together.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, filter } from 'rxjs';
import { RequestReferralService } from '@api/services/referral';
import {
  COMMON_CORE_FILTERS_FORM_SERVICE_TOKEN,
  CommonCoreGridService,
  CommonCoreGridState,
} from '@core/filtered-grid';
import { NOXI_I18N_TRANSLATION_SERVICE_TOKEN } from '@core/i18n';
import type { ReferralHistoryFiltersFormService } from './referral-history-filters-form.service';
import {
  ReferralHistoryParams,
  ReferralHistoryResponse,
  referralHistoryParams,
} from './referral-history-params';

export type ReferralHistoryGridState = CommonCoreGridState<ReferralHistoryParams, ReferralHistoryResponse>;

const ERROR_KEY = '_http.error.companies_next.referral_program.history.grid';
const UNKNOWN_ERROR_KEY = '_http.error.unknown';

/**
 * Missing, null and 0 all mean the first page, so undefined against 0 is no change while 20
 * against 0 is one.
 */
const sameOffset = (a?: number | null, b?: number | null) => (a || 0) === (b || 0);

/** The company's rewards: the first page at the form's initial value, then one per valid submit. */
@Injectable()
export abstract class ReferralHistoryGridService extends CommonCoreGridService<
  ReferralHistoryParams,
  ReferralHistoryResponse
> {
  private readonly requestReferral = inject(RequestReferralService);
  private readonly translation = inject(NOXI_I18N_TRANSLATION_SERVICE_TOKEN);
  protected readonly formStore = inject(
    COMMON_CORE_FILTERS_FORM_SERVICE_TOKEN,
  ) as ReferralHistoryFiltersFormService;

  constructor() {
    super();
    this.hold(this.formStore.initializeValueSubmit$, (value) =>
      this.initializeGridState(referralHistoryParams(value)),
    );
    // A submit is dropped while the form is invalid, for instance while the required company id is
    // still empty.
    this.hold(this.formStore.valueSubmit$.pipe(filter(() => this.formStore.form.valid)), (value) =>
      this.updateParams(referralHistoryParams(value)),
    );
  }

  protected items$(params: ReferralHistoryParams): Observable<ReferralHistoryResponse> {
    return this.requestReferral.getReferralRewards({ ...params, companyId: params.companyId ?? '' });
  }

  /** A failed page leaves the form at the page held, so the next scroll asks for it again. */
  protected itemsResponseError(): void {
    // The last good answer tells where to return to; with none held, the offset goes back to 0.
    const held = this.get('response');
    this.formStore.form.controls.offset.setValue(held?.offset ?? 0);
    // Has to follow the form. With offset 0 held and 20 failed, both return to 0, so the next
    // scroll submits 20 and counts as a page change again; a 20 left here would make the retry
    // look like the same page.
    this.patchState({ params: { ...this.get('params'), offset: held?.offset ?? 0 } });
    // A translation equal to its key counts as missing text, and the general message is used
    // instead.
    const key = this.translation.translate(ERROR_KEY) === ERROR_KEY ? UNKNOWN_ERROR_KEY : ERROR_KEY;
    this.notificationError(key);
  }

  protected override updateParamsAdapter(
    params: ReferralHistoryParams,
    state: ReferralHistoryGridState,
  ): ReferralHistoryGridState {
    // A paging flag already set stays set, and going from offset 0 to 20 sets it. The flag later
    // decides whether an answer is appended or replaces the list.
    return {
      ...state,
      params,
      paginationLoading: state.paginationLoading || !sameOffset(params.offset, state.params.offset),
    };
  }

  /**
   * Receives a translation key, not finished text.
   */
  abstract notificationError(key: string): void;
}
