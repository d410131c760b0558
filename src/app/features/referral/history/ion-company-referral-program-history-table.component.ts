/*
 * Draws the referral history from the view model of ReferralHistoryGridStore, which this class
 * extends, and turns scrolling and pulling into requests to that store. The empty picture appears
 * only when the first load is over and the total is zero or missing; until then the grid is shown,
 * with the header added once a response exists. Two pipes work out the page index and then whether
 * a page follows, from the response's offset, limit and total. The template hands that answer to
 * scrollToDown, so the method does no counting of its own.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { NoxiI18nPipe } from '@core/i18n';
import { mixinNotifications } from '@core/notifications';
import { NoxkitIonGridComponent } from '@kit/grid';
import { NoxiIconComponent } from '@kit/icons';
import { IonCompanyReferralProgramHistoryTableItemComponent } from './ion-company-referral-program-history-table-item.component';
import { provideReferralHistory } from './provide-referral-history';
import { NoxCommonCoreGridHasNextPagePipe, NoxCommonCoreGridPageIndexPipe } from './referral-history-pipes';
import { ReferralHistoryGridStore } from './referral-history-grid.store';

/**
 * Prefix of the translation keys; the template appends '.title', '.total_referrals' and
 * '.total_rewards' to it.
 */
const TEXTS = '_companies_next.referral_program.history.table';

/** The rewards: the header figures, then the list with pull to refresh and endless scrolling. */
@Component({
  selector: 'nox-ion-company-referral-program-history-table',
  imports: [
    AsyncPipe,
    NoxiI18nPipe,
    NoxiIconComponent,
    NoxkitIonGridComponent,
    NoxCommonCoreGridPageIndexPipe,
    NoxCommonCoreGridHasNextPagePipe,
    IonCompanyReferralProgramHistoryTableItemComponent,
  ],
  template: `
    @if (vm$ | async; as vm) {
      @if (!vm.loaders.initialLoading && !vm.response?.total) {
        <div class="history__empty" data-test="history-empty">
          <noxi-icon svgIcon="noxiRobotNotFound" size="auto" class="history__empty-picture" />
          <p>{{ '_companies_next.referral_program.main_page.no_referral.title' | noxiI18n }}</p>
        </div>
      } @else {
        @if (vm.response; as response) {
          <header class="history__header">
            <h2 class="history__title">{{ texts + '.title' | noxiI18n }}</h2>
            <p class="history__figure" data-test="history-total-referrals">
              <noxi-icon svgIcon="noxiPersonAvatar" color="primary" />
              {{ texts + '.total_referrals' | noxiI18n: { total: response.total } }}
            </p>
            <p class="history__figure" data-test="history-total-rewards">
              <noxi-icon svgIcon="noxiPaymentsCoinsGroup" color="primary" />
              {{ texts + '.total_rewards' | noxiI18n: { total: vm.ambassador?.totalRewards ?? null } }}
            </p>
          </header>
        }
        @let pageIndex = vm.response?.offset | noxCommonCoreGridPageIndex: vm.response?.limit;
        @let hasNextPage = pageIndex | noxCommonCoreGridHasNextPage: vm.response?.total : vm.response?.limit;
        <noxkit-ion-grid
          class="history__grid"
          [view]="vm.view"
          [useCounter]="false"
          [colSize]="12"
          (gridScrolledBottom)="scrollToDown(hasNextPage)"
          (refresh)="refresh()"
        >
          <ng-template let-reward>
            <nox-ion-company-referral-program-history-table-item data-test="reward" [item]="reward" />
          </ng-template>
        </noxkit-ion-grid>
      }
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
    }
    .history__header {
      padding: var(--noxi-indent-m) var(--noxi-indent-m) 0;
      font-size: 1.4rem;
    }
    .history__title {
      margin: 0 0 var(--noxi-indent-s);
      font-size: 2rem;
      font-weight: 700;
    }
    .history__figure {
      display: flex;
      align-items: center;
      gap: var(--noxi-indent-xs);
      margin: 0 0 var(--noxi-indent-xs);
    }
    .history__grid {
      flex: 1;
      min-height: 0;
    }
    .history__empty {
      display: flex;
      flex-direction: column;
      align-items: center;
      padding: var(--noxi-indent-l);
      font-size: 1.4rem;
      text-align: center;
    }
    .history__empty-picture {
      width: 72px;
      height: 128px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [provideReferralHistory()],
})
export class IonCompanyReferralProgramHistoryTableComponent extends mixinNotifications(
  ReferralHistoryGridStore,
) {
  /**
   * Makes the module constant readable from the template, which sees only members of the class.
   */
  protected readonly texts = TEXTS;

  /** The page after the one held, while one follows. */
  scrollToDown(hasNextPage: boolean): void {
    // The grid can report its bottom on the last page too; without this check that would request
    // an offset past the end.
    if (!hasNextPage) {
      return;
    }
    // The offset counts rewards, not pages, so the next page starts one limit further on: offset
    // 20 with limit 10 asks for 30. An empty offset counts as 0, which makes the first step 10.
    const { offset, limit } = this.formRawValue;
    this.hold(this.changePagination((offset || 0) + (limit || 0), limit || 0));
  }

  /** The list again from its first page. */
  refresh(): void {
    // scrollToDown counts on from the offset in the form, so that goes back to 0 together with the
    // list: with limit 10, the next scroll asks for 10. patchValue touches only the keys it is
    // given, so the limit stays.
    this.form.patchValue({ offset: 0 });
    this.hold(this.gridReload({ offset: 0 }));
  }
}
