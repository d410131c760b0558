/*
 * Lays one sales report out in the slots of the billing card: commission and month on top, status
 * and creation date in the middle, account type at the bottom. The report comes in as an input and
 * is only formatted here, by pipes and by the key functions of the report model. The month alone
 * takes the language from the translation service; the commission has a fixed locale and the
 * creation date uses the application's.
 */
import { CurrencyPipe, DatePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NOXI_I18N_TRANSLATION_SERVICE_TOKEN, NoxiI18nPipe } from '@core/i18n';
import { NoxkitIonCardDesignBillingComponent } from '@kit/card-design-billing';
import { NoxkitIonSelectableTextComponent } from '@kit/selectable-text';
import { DISPLAY_DATE_FORMAT } from '@core/utils';
import { SalesReport, salesReportStatusKey, salesReportTypeKey } from './sales-report';

/** The stand-alone month name and the year. */
export const SALES_REPORT_MONTH_FORMAT = 'LLLL yyyy';

/** The billing card of one monthly sales report; its month follows the active language. */
@Component({
  selector: 'nox-sales-report-card-ion',
  imports: [
    CurrencyPipe,
    DatePipe,
    NoxiI18nPipe,
    NoxkitIonCardDesignBillingComponent,
    NoxkitIonSelectableTextComponent,
  ],
  template: `
    @let report = item();
    <noxkit-ion-card-design-billing data-test="sales-report-card" [status]="report.status">
      <noxkit-ion-selectable-text slot="top-title" color="title" data-test="sales-report-commission">
        {{ report.commissionTotal | currency: 'UAH' : 'symbol-narrow' : '1.2-2' : 'ru-UA' }}
      </noxkit-ion-selectable-text>
      <noxkit-ion-selectable-text slot="top-value" data-test="sales-report-month">
        {{ report.from | date: monthFormat : undefined : locale() }}
      </noxkit-ion-selectable-text>
      <noxkit-ion-selectable-text slot="body-title" color="full-dark" data-test="sales-report-status">
        {{ statusKey(report.status) | noxiI18n }}
      </noxkit-ion-selectable-text>
      <noxkit-ion-selectable-text slot="body-value">
        {{ report.createdAt | date: dateFormat }}
      </noxkit-ion-selectable-text>
      <noxkit-ion-selectable-text slot="bottom-title" color="title">
        {{ 'sales_reports.fields.reportType' | noxiI18n }}
      </noxkit-ion-selectable-text>
      <noxkit-ion-selectable-text slot="bottom-value" color="title" data-test="sales-report-type">
        {{ typeKey(report.accountType) | noxiI18n }}
      </noxkit-ion-selectable-text>
    </noxkit-ion-card-design-billing>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SalesReportCardIonComponent {
  /**
   * Required, since the template reads its fields with no null check.
   */
  readonly item = input.required<SalesReport>();
  /**
   * Passed to the date pipe as an argument because the pipe is pure: a change of language has to
   * change an argument for the month to be drawn again. Until locale$ emits, this is undefined and
   * the pipe falls back to the application's locale. Angular throws for a locale whose data is not
   * registered.
   */
  protected readonly locale = toSignal(inject(NOXI_I18N_TRANSLATION_SERVICE_TOKEN).locale$);
  protected readonly monthFormat = SALES_REPORT_MONTH_FORMAT;
  protected readonly dateFormat = DISPLAY_DATE_FORMAT;
  /**
   * Builds a key from whatever status arrives, so a new status needs a matching translation entry,
   * as 'rejected' has 'sales_reports.status.rejected'.
   */
  protected readonly statusKey = salesReportStatusKey;
  protected readonly typeKey = salesReportTypeKey;
}
