import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { DestroyService } from '@core/cdk';
import { API_DATE_FORMAT, coreDateUtils } from '@core/utils';
import { NoxiEmptyBase, NoxiKitInnerControlValueAccessorMixin } from '@kit/core';
import { NoxkitIonInputComponent } from '@kit/ion-input';

/** A date text of the API for a picked date or date text; the empty text for none or a bad one. */
export function toApiDate(value: unknown): string {
  const date = value instanceof Date ? value : typeof value === 'string' ? coreDateUtils.parse(value) : null;
  return date && !Number.isNaN(date.getTime()) ? coreDateUtils.format(date, API_DATE_FORMAT) : '';
}

/** The start of the creation-date range: a date picker; the form holds an API date text or nothing. */
@Component({
  selector: 'nox-ion-orders-grid-created-at-filter',
  imports: [ReactiveFormsModule, NoxkitIonInputComponent],
  template: `<noxkit-ion-input
    type="date"
    inputDatePresentation="date"
    color="primary"
    iconName="delete"
    iconColor="dark"
    showInputButtonIcon
    data-test="orders-filter-created-at"
    [formControl]="formControl"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [DestroyService],
})
export class IonOrdersGridCreatedAtFilterComponent extends NoxiKitInnerControlValueAccessorMixin<
  typeof NoxiEmptyBase,
  unknown,
  string
>(NoxiEmptyBase) {
  override onChangeValueAdapter(value: unknown): string {
    return toApiDate(value);
  }

  override onWriteValueAdapter(value: string | null): unknown {
    return typeof value === 'string' ? toApiDate(value) : value;
  }
}
