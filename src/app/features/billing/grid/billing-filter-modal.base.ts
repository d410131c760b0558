import type { Signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import type { FormGroup } from '@angular/forms';
import { map, startWith } from 'rxjs';
import type { BillingGridFilterBaseService } from './billing-grid-filter.base.service';
import { dateRangeLimits } from './date-range-limits';

/** What a billing filter modal reads of its store: the form as it is edited and since it was kept. */
export abstract class BillingFilterModalBase<F extends FormGroup> {
  /** The moment the modal opened: the latest day a date may take. */
  private readonly now = new Date();

  protected readonly form: F;
  protected readonly formValue: F['value'];
  protected readonly value: Signal<F['value']>;
  /** Confirm waits for an edit; a reset makes the form pristine again. */
  protected readonly pristine: Signal<boolean>;

  constructor(filters: BillingGridFilterBaseService<F>) {
    this.form = filters.get('form');
    this.formValue = filters.get('formValue');
    this.value = toSignal(this.form.valueChanges.pipe(startWith(this.form.value)), { requireSync: true });
    this.pristine = toSignal(
      this.form.events.pipe(
        map(() => this.form.pristine),
        startWith(this.form.pristine),
      ),
      { requireSync: true },
    );
  }

  /** The limits of a range's date inputs, from the moment the modal opened. */
  protected limitsOf(range: Parameters<typeof dateRangeLimits>[1]) {
    return dateRangeLimits(this.now, range);
  }
}
