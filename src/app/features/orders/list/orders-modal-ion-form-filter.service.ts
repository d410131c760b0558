/*
 * Turns the user's actions on the orders list into edits of the shared form, each followed by a
 * call to the form store, and sends no request itself. Submitting, sorting, resetting and the
 * number search all put the page index to 0 and drop the cursor, so a changed query starts at its
 * first page. The number field is the one input watched here directly; the other edits wait for a
 * method call.
 */
import { Injectable, inject } from '@angular/core';
import { COMMON_CORE_FILTERS_FORM_SERVICE_TOKEN, ModalIonFormFilterService } from '@core/filtered-grid';
import { BaseComponentStore } from '@core/store';
import { concat, debounceTime, distinctUntilChanged, map, of, skip, startWith } from 'rxjs';
import type { OrdersFiltersFormService } from './orders-filters-form.service';
import { ORDERS_DEFAULT_SORT } from './orders-params';

/** The number search applies after the field has been still this long. */
export const ORDERS_NUMBER_SEARCH_DEBOUNCE = 500;

/** Sort, number search and the filter modal's buttons of the orders list. */
@Injectable()
export class OrdersModalIonFormFilterService
  extends BaseComponentStore<object>
  implements ModalIonFormFilterService<string | null>
{
  private readonly formStore = inject(COMMON_CORE_FILTERS_FORM_SERVICE_TOKEN) as OrdersFiltersFormService;
  private readonly form = this.formStore.form;

  readonly stateV2$ = this.form.controls['sort[]'].valueChanges.pipe(
    startWith(this.form.controls['sort[]'].value),
    map((sort) => ({ sort: sort || ORDERS_DEFAULT_SORT, form: this.form })),
  );

  constructor() {
    super({});
    const number = this.form.controls.search.controls['filter[number]'];
    // The leading `of` gives `distinctUntilChanged` the starting value to compare with, and
    // `skip(1)` keeps that value from submitting. Typing "1" and deleting it within 500 ms
    // therefore loads nothing if the field began with the value it ends on.
    this.hold(
      concat(of(number.value), number.valueChanges.pipe(debounceTime(ORDERS_NUMBER_SEARCH_DEBOUNCE))).pipe(
        distinctUntilChanged(),
        skip(1),
      ),
      () => {
        this.form.patchValue({ cursor: null, pageIndex: 0 }, { emitEvent: false });
        this.formStore.submit();
      },
    );
  }

  submit(): void {
    this.form.patchValue({ cursor: null, pageIndex: 0 });
    this.formStore.submit();
  }

  /** Empties the filters and the name, number and phone search; the sort stays. */
  reset(): void {
    this.form.patchValue({
      cursor: null,
      pageIndex: 0,
      search: { 'filter[fullName]': null, 'filter[number]': null, 'filter[phone]': null },
    });
    this.formStore.clear();
  }

  setSort(sort: string | null): void {
    // An empty sort is stored as null: `stateV2$` then shows the default sort, while
    // `ordersGridParams` leaves the sort key out.
    this.form.controls['sort[]'].setValue(sort || null);
    this.submit();
  }
}
