/*
 * Builds the typed reactive form that holds the orders list's filters, search texts, sort and
 * paging, and wraps it in an injectable store. The form's types are derived from the builder
 * function, so a control added or renamed there also changes the value type that
 * `ordersGridParams` reads. Other stores edit this one form instance and then submit it, so the
 * form is the shared state behind each list query.
 */
import { Injectable } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { CommonCoreFiltersFormService } from '@core/filtered-grid';

/**
 * `nonNullable` makes a reset return the control to the value given here instead of null;
 * `resetToDefaults` depends on that for the sort and the page index.
 */
const control = <T>(value: T, validators = [] as ReturnType<typeof Validators.minLength>[]) =>
  new FormControl<T>(value, { nonNullable: true, validators });

/** The orders filter form; its control names are the API's query keys. */
function buildOrdersFiltersForm() {
  return new FormGroup({
    filter: new FormGroup({
      'filter[companyId]': control<string | null>(null),
      'filter[responsibleId]': control<string | null>(null),
      'filter[assigneeUserId]': control<string | null>(null),
      'filter[statusCode][]': control<string | null>(null),
      'filter[createdAt]': new FormGroup({
        'filter[createdAt][from]': control<string | null>(null),
        'filter[createdAt][to]': control<string | null>(null),
      }),
      'filter[paymentProvider]': control<string | null>(null),
      'filter[paymentStatus]': control<string | null>(null),
      'filter[trustedCompany]': control<string | null>(null),
      'filter[shipmentProvider]': control<string | null>(null),
      'filter[receiptIssued]': control<string | null>(null),
      'filter[hasFeedback]': control<number | null>(null),
    }),
    'sort[]': control<string | null>('-createdAt'),
    search: new FormGroup({
      'filter[search]': control<string | null>(null, [Validators.minLength(3)]),
      'filter[phone]': control<string | null>(null, [Validators.minLength(9)]),
      'filter[fullName]': control<string | null>(null, [Validators.minLength(3)]),
      'filter[number]': control<string | null>(null),
    }),
    limit: control<number | null>(null),
    pageIndex: control<number>(0),
    cursor: control<string | null>(null),
  });
}

export type OrdersFiltersForm = ReturnType<typeof buildOrdersFiltersForm>;
export type OrdersFiltersFormValue = ReturnType<OrdersFiltersForm['getRawValue']>;

/** The orders list's filter form: filters, number, phone and name search, sort and paging. */
@Injectable()
export class OrdersFiltersFormService extends CommonCoreFiltersFormService<OrdersFiltersFormValue> {
  readonly form: OrdersFiltersForm = buildOrdersFiltersForm();
  /**
   * Field initialisers run in order, so both shortcuts must stay below `form`; they are the form's
   * own controls, not copies.
   */
  readonly formSortControl = this.form.controls['sort[]'];
  readonly formSearchControl = this.form.controls.search;

  /** Every control but the page size back to its default, without a change event (a new user's form). */
  resetToDefaults(): void {
    const limit = this.form.controls.limit.value;
    // Controls missing from the object go back to their defaults: the sort to "-createdAt", the
    // page index to 0. The default of `limit` is null, so its value is read first and handed back,
    // or the page size would be lost.
    this.form.reset({ limit }, { emitEvent: false });
    this.patchState({ hasFilters: false, hasSearch: false });
  }
}
