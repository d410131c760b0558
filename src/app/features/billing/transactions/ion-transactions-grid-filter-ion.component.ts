import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ReactiveFormsModule } from '@angular/forms';
import { map, startWith } from 'rxjs';
import { NoxiI18nPipe } from '@core/i18n';
import { NoxkitIonCheckboxGroupComponent, NoxkitIonCheckboxComponent } from '@kit/checkbox';
import { NoxiKitExpansionPanelComponent, NoxiKitExpansionComponent } from '@kit/expansion';
import { NoxiIconComponent } from '@kit/icons';
import { NoxiIonKitInputComponent } from '@kit/input';
import { NoxkitIonModalFilterPresentComponent } from '@kit/modal';
import { TRANSACTION_FILTER_TYPES, transactionTypeKey } from './transaction-filter-types';
import { BillingDateRangeComponent, dateRangeLimits } from '../grid';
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
export class IonTransactionsGridFilterIonComponent {
  private readonly filters = inject(TransactionsGridFilterIonService);
  /** The moment the modal opened: the latest day a date may take. */
  private readonly now = new Date();

  protected readonly form = this.filters.get('form');
  protected readonly formValue = this.filters.get('formValue');
  protected readonly types = TRANSACTION_FILTER_TYPES;
  protected readonly typeKey = transactionTypeKey;
  protected readonly value = toSignal(this.form.valueChanges.pipe(startWith(this.form.value)), {
    requireSync: true,
  });
  /** Confirm waits for an edit; a reset makes the form pristine again. */
  protected readonly pristine = toSignal(
    this.form.events.pipe(
      map(() => this.form.pristine),
      startWith(this.form.pristine),
    ),
    { requireSync: true },
  );

  protected orderDateLimits() {
    return dateRangeLimits(this.now, this.value().orderCreatedDate);
  }

  protected issuedAtLimits() {
    return dateRangeLimits(this.now, this.value().issuedAt);
  }

  protected clearOrderNumber(): void {
    this.form.controls.orderNumber.setValue(null);
    this.form.controls.orderNumber.markAsDirty();
  }
}
