/*
 * Draws the sales filter form inside a modal, one expansion panel for the status and one for the
 * creation dates. The controls are bound to the form inherited from the base class, which gets the
 * filter service through the constructor, so this class searches nothing itself. A panel is
 * expanded when its field holds a value, so a set filter is visible at once, and the confirm
 * button is disabled while the form is pristine.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { NoxiI18nPipe } from '@core/i18n';
import { NoxiKitExpansionPanelComponent, NoxiKitExpansionComponent } from '@kit/expansion';
import { NoxkitIonModalFilterPresentComponent } from '@kit/modal';
import { BillingDateRangeComponent, BillingFilterModalBase } from '../grid';
import type { SalesFilterForm } from './sales-filter-form';
import { SALES_REPORT_STATUSES, salesReportStatusKey } from './sales-report';
import { SalesGridFilterIonService } from './sales-grid-filter-ion.service';

/** The sales filter modal: the status (a second tap clears it) and the creation dates. */
@Component({
  selector: 'nox-ion-sales-grid-filter-ion',
  imports: [
    ReactiveFormsModule,
    IonRadioGroup,
    IonRadio,
    IonItem,
    NoxiI18nPipe,
    NoxkitIonModalFilterPresentComponent,
    NoxiKitExpansionComponent,
    NoxiKitExpansionPanelComponent,
    BillingDateRangeComponent,
  ],
  template: `
    @if (form) {
      <noxkit-ion-modal-filter-present data-test="sales-filter" [disabledConfirm]="pristine()">
        <span slot="title">{{ 'layoutMenu.menu.salesReports' | noxiI18n }}</span>
        <form slot="content" [formGroup]="form">
          <noxi-kit-expansion multi>
            <noxi-kit-expansion-panel data-test="filter-status" [expanded]="!!formValue.status">
              <span slot="title">{{ 'sales_reports.fields.status' | noxiI18n }}</span>
              <ion-radio-group slot="content" formControlName="status" [allowEmptySelection]="true">
                @for (status of statuses; track status) {
                  <ion-item lines="none" [attr.data-status]="status">
                    <ion-radio [value]="status" justify="space-between" labelPlacement="start">{{
                      statusKey(status) | noxiI18n
                    }}</ion-radio>
                  </ion-item>
                }
              </ion-radio-group>
            </noxi-kit-expansion-panel>
            <noxi-kit-expansion-panel
              data-test="filter-created-at"
              [expanded]="!!formValue.createdAt?.from || !!formValue.createdAt?.to"
            >
              <span slot="title">{{ 'sales_reports.fields.createdAt' | noxiI18n }}</span>
              <div slot="content">
                <nox-billing-date-range
                  name="created-at"
                  [group]="form.controls.createdAt"
                  [limits]="limitsOf(value().createdAt)"
                />
              </div>
            </noxi-kit-expansion-panel>
          </noxi-kit-expansion>
        </form>
      </noxkit-ion-modal-filter-present>
    }
  `,
  styles: `
    ion-radio {
      font-size: 1.6rem;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
})
export class IonSalesGridFilterIonComponent extends BillingFilterModalBase<SalesFilterForm> {
  /**
   * Exposed because a template reaches only members of its class. The radios follow the array's
   * order, and each value doubles as the loop's track key, so the values must stay unique.
   */
  protected readonly statuses = SALES_REPORT_STATUSES;
  /**
   * Turns a radio's value into its label key, for example 'approved' into
   * 'sales_reports.status.approved'.
   */
  protected readonly statusKey = salesReportStatusKey;

  /**
   * The component declares no providers, so the service comes from the injector the modal is
   * opened with. That must be the list's own scope: another instance would filter another grid.
   */
  constructor() {
    // Calling inject() before super() returns is allowed, as it needs the injection context and
    // not "this".
    super(inject(SalesGridFilterIonService));
  }
}
