import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ReactiveFormsModule } from '@angular/forms';
import { COMMON_CORE_FILTERS_FORM_SERVICE_TOKEN } from '@core/filtered-grid';
import { NoxiI18nPipe } from '@core/i18n';
import { NoxiKitExpansionPanelComponent, NoxiKitExpansionComponent } from '@kit/expansion';
import { NoxkitIonModalFilterPresentComponent } from '@kit/modal';
import { map, merge, startWith } from 'rxjs';
import type { OrdersFiltersFormService } from '../orders-filters-form.service';
import { IonOrdersGridCreatedAtFilterComponent } from './ion-orders-grid-created-at-filter.component';
import { IonOrdersGridFullNameFilterComponent } from './ion-orders-grid-full-name-filter.component';
import { IonOrdersGridPhoneFilterComponent } from './ion-orders-grid-phone-filter.component';
import { ORDERS_RADIO_FILTERS } from './ion-orders-grid-radio-filters.component';
import { ORDERS_FILTER_PANELS, filterPanelStartsOpen } from './orders-filter-panels';

/** The form store behind a filters screen, with its form and "filter" group. */
export abstract class IonOrdersGridFilterBaseDirective {
  protected readonly formStore = inject(COMMON_CORE_FILTERS_FORM_SERVICE_TOKEN) as OrdersFiltersFormService;
  protected readonly form = this.formStore.form;
  protected readonly filterGroup = this.form.controls.filter;
}

/** The orders filters: one panel per filter, open while its field held a value at opening. */
@Component({
  selector: 'nox-ion-orders-grid-filters',
  imports: [
    ReactiveFormsModule,
    NoxiI18nPipe,
    NoxkitIonModalFilterPresentComponent,
    NoxiKitExpansionComponent,
    NoxiKitExpansionPanelComponent,
    ...ORDERS_RADIO_FILTERS,
    IonOrdersGridCreatedAtFilterComponent,
    IonOrdersGridFullNameFilterComponent,
    IonOrdersGridPhoneFilterComponent,
  ],
  templateUrl: './ion-orders-grid-filters.component.html',
  styleUrl: './ion-orders-grid-filters.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
})
export class IonOrdersGridFiltersComponent extends IonOrdersGridFilterBaseDirective {
  protected readonly filters = this.filterGroup.controls;
  protected readonly search = this.form.controls.search.controls;

  private readonly atOpening = this.form.getRawValue();
  /** Each panel, open while its field held a value at opening. */
  protected readonly panels = ORDERS_FILTER_PANELS.map((panel) => ({
    ...panel,
    expanded: filterPanelStartsOpen(panel, this.atOpening),
  }));

  /** Nothing changed by the user, or a field that would block every load. */
  protected readonly disabledConfirm = toSignal(
    merge(this.form.valueChanges, this.form.statusChanges).pipe(
      startWith(null),
      map(() => !this.form.dirty || this.form.invalid),
    ),
    { initialValue: true },
  );
}
