/*
 * Shows the sales reports as cards in the shared billing grid. It provides the stores itself,
 * passes the grid store's view down as a signal and projects a card template for each item. The
 * filter modal's class is handed over as a loader function, so its code is fetched only when the
 * grid calls for it.
 */
import { ChangeDetectionStrategy, Component, Type, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import type { NoxkitIonGridSortOption } from '@kit/grid';
import { BillingGridIonComponent } from '../grid';
import { provideBillingSales } from './provide-billing-sales';
import { SalesReportCardIonComponent } from './sales-report-card-ion.component';
import { SalesGridIonService } from './sales-grid-ion.service';

export const SALES_SORT_OPTIONS: readonly NoxkitIonGridSortOption[] = [
  { title: 'sales_reports.fields.createdAt', value: 'createdAt' },
];

/** The company's monthly sales reports as billing cards. Its stores end with it. */
@Component({
  selector: 'nox-sales-grid-ion',
  imports: [BillingGridIonComponent, SalesReportCardIonComponent],
  template: `
    <nox-billing-grid-ion [view]="state()" [sortOptions]="sortOptions" [filterModal]="loadFilter">
      <ng-template let-item>
        <nox-sales-report-card-ion [item]="item" [attr.data-id]="item.id" />
      </ng-template>
    </nox-billing-grid-ion>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [provideBillingSales()],
})
export class SalesGridIonComponent {
  /**
   * Undefined until view$ first emits, because no initial value is given.
   */
  protected readonly state = toSignal(inject(SalesGridIonService).view$);
  protected readonly sortOptions = SALES_SORT_OPTIONS;

  /**
   * An arrow function kept in a field has one identity for the component's life, so the input it
   * is bound to does not change between checks.
   */
  protected readonly loadFilter = async (): Promise<Type<unknown>> =>
    (await import('./ion-sales-grid-filter-ion.component')).IonSalesGridFilterIonComponent;
}
