/*
 * Lays out one reward as a row and leaves the formatting to pipes in the template. The format
 * '1.0-0' allows no fraction digits, so 149.6 is shown as 150. The currency pipe names its locale
 * itself: data for 'ru-UA' or its parent 'ru' has to be registered with Angular, or the pipe
 * throws. The date pipe names neither locale nor time zone and follows the application's defaults.
 */
import { CurrencyPipe, DatePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { ReferralReward } from '@api/services/referral';
import { NoxiI18nPipe } from '@core/i18n';
import { NoxiIconComponent } from '@kit/icons';

/** One reward: its title and date, its amount in whole hryvnias. */
@Component({
  selector: 'nox-ion-company-referral-program-history-table-item',
  imports: [CurrencyPipe, DatePipe, NoxiI18nPipe, NoxiIconComponent],
  template: `
    <span class="reward__icon"><noxi-icon svgIcon="noxiPaymentsCoinsGroup" color="primary" /></span>
    <span class="reward__text">
      <span class="reward__title">{{
        '_companies_next.referral_program.history.table.item.title' | noxiI18n
      }}</span>
      <span class="reward__date" data-test="reward-date">{{ item().issuedAt | date: 'dd.MM.yyyy' }}</span>
    </span>
    <b class="reward__amount" data-test="reward-amount">
      {{ item().amount | currency: 'UAH' : 'symbol-narrow' : '1.0-0' : 'ru-UA' }}
    </b>
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: var(--noxi-indent-s);
      margin: 0 var(--noxi-indent-m) var(--noxi-indent-s);
      padding: var(--noxi-indent-s);
      border-radius: var(--noxi-v2-corner-medium);
      background: var(--ion-color-light, #f4f5f8);
      font-size: 1.4rem;
    }
    .reward__icon {
      display: flex;
      flex: none;
      align-items: center;
      justify-content: center;
      width: 40px;
      height: 40px;
      border-radius: 50%;
      background: #fff;
    }
    .reward__text {
      display: flex;
      flex: 1;
      flex-direction: column;
    }
    .reward__date {
      color: var(--ion-color-medium-shade, #5f6368);
      font-size: 1.2rem;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonCompanyReferralProgramHistoryTableItemComponent {
  /**
   * Required, so a parent template that leaves it out does not compile. With OnPush the row
   * follows a new reward object, while a change inside the same object does not by itself redraw
   * it.
   */
  readonly item = input.required<ReferralReward>();
}
