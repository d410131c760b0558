/*
 * Shows the transactions filter as a modal around a typed form. The form comes from
 * `BillingFilterModalBase`, which is handed the transactions filter service on construction; this
 * class adds the type list for the checkboxes and a way to empty the order number.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { NoxiI18nPipe } from '@core/i18n';
import { NoxkitIonCheckboxGroupComponent, NoxkitIonCheckboxComponent } from '@kit/checkbox';
import { NoxiKitExpansionPanelComponent, NoxiKitExpansionComponent } from '@kit/expansion';
import { NoxiIconComponent } from '@kit/icons';
import { NoxiIonKitInputComponent } from '@kit/input';
import { NoxkitIonModalFilterPresentComponent } from '@kit/modal';
import { TRANSACTION_FILTER_TYPES, transactionTypeKey } from './transaction-filter-types';
import { BillingDateRangeComponent, BillingFilterModalBase } from '../grid';
import type { TransactionsFilterForm } from './transactions-filter-form';
import { TransactionsGridFilterIonService } from './transactions-grid-filter-ion.service';

/** The transactions filter modal: order number, order dates, types and transaction dates. */
@Component({
  selector: 'nox-ion-transactions-grid-filter-ion',
  imports: [
    ReactiveFormsModule,
    NoxiI18nPipe,
    NoxkitIonModalFilterPresentComponent,
    NoxiKitExpansionComponent,
    NoxiKitExpansionPanelComponent,
    NoxiIonKitInputComponent,
    NoxiIconComponent,
    BillingDateRangeComponent,
    NoxkitIonCheckboxGroupComponent,
    NoxkitIonCheckboxComponent,
  ],
  templateUrl: './ion-transactions-grid-filter-ion.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
})
export class IonTransactionsGridFilterIonComponent extends BillingFilterModalBase<TransactionsFilterForm> {
  protected readonly types = TRANSACTION_FILTER_TYPES;
  protected readonly typeKey = transactionTypeKey;

  constructor() {
    // `inject` may be called in the argument because the constructor runs in an injection context
    // and nothing here touches `this` before `super` returns.
    super(inject(TransactionsGridFilterIonService));
  }

  protected clearOrderNumber(): void {
    this.form.controls.orderNumber.setValue(null);
    // `setValue` from code leaves a control pristine; only input through the control marks it
    // dirty by itself. Without this call, a check of `dirty` would miss the clearing.
    this.form.controls.orderNumber.markAsDirty();
  }
}
