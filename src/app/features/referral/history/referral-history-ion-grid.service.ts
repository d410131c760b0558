/*
 * Completes the abstract grid service for the scrolling list by adding the grid and notification
 * mixins. It fills in a missing page size on the way out, and on the way back decides whether an
 * answer extends the list or replaces it.
 */
import { Injectable, inject } from '@angular/core';
import { mixinGridIon } from '@core/grid';
import { mixinNotifications } from '@core/notifications';
import { NOXI_ION_KIT_PAGINATOR_CONFIG_TOKEN } from '@kit/ion-core';
import { REFERRAL_HISTORY_PAGE_SIZE } from './referral-history-filters-form.service';
import { ReferralHistoryGridService, ReferralHistoryGridState } from './referral-history-grid.service';
import { ReferralHistoryParams, ReferralHistoryResponse, mergeReferralPage } from './referral-history-params';

/** The rewards as the kit grid drives them: pages appended while scrolling, a toast on failure. */
@Injectable()
export class ReferralHistoryIonGridService extends mixinGridIon(
  mixinNotifications(ReferralHistoryGridService),
) {
  private readonly pageSize =
    inject(NOXI_ION_KIT_PAGINATOR_CONFIG_TOKEN, { optional: true })?.pageSize ?? REFERRAL_HISTORY_PAGE_SIZE;

  /**
   * A limit of 0 counts as missing and takes the page size; the form's own 20 passes unchanged.
   */
  protected override itemsRequestAdapter(params: ReferralHistoryParams): ReferralHistoryParams {
    return { ...params, limit: params.limit || this.pageSize };
  }

  protected override itemsResponseAdapter(
    state: ReferralHistoryGridState,
    answer: ReferralHistoryResponse,
  ): ReferralHistoryResponse {
    // Success and failure both report the end of the load here, before anything else is done.
    this.gridLoadEnded();
    // A reload wins over paging: 20 held and 20 answered give 40 while paging, but 20 when a
    // reload is running.
    return mergeReferralPage(state.response, answer, state.paginationLoading && !state.reloadLoading);
  }

  protected override itemsResponseError(): void {
    this.gridLoadEnded();
    super.itemsResponseError();
  }
}
