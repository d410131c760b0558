import { DestroyRef, inject } from '@angular/core';
import type { FormGroup } from '@angular/forms';
import type { GridService } from '@core/grid';
import { FormManagerService } from '@core/filtered-grid';
import type { ModalIonFormFilterService } from '@core/filtered-grid';
import { BaseStateStore } from '@core/store';

export interface BillingGridFilterState<F extends FormGroup> {
  form: F;
  /** The form's value at creation, then after every submit; opens the modal's panels. */
  formValue: F['value'];
  formValues: unknown[];
  sort: string;
}

/**
 * A billing list's filter: its form and the chosen sort become one search of the grid. The
 * filter modal, the kit grid's sort sheet and the list reach it under
 * `MODAL_ION_FORM_FILTER_SERVICE_TOKEN`; the form is registered under its key while it lives.
 */
export abstract class BillingGridFilterBaseService<
  F extends FormGroup,
  S extends BillingGridFilterState<F> = BillingGridFilterState<F>,
>
  extends BaseStateStore<S>
  implements ModalIonFormFilterService<string>
{
  protected abstract readonly gridStore: { readonly grid: GridService<any> };
  private readonly formManager = inject(FormManagerService);

  readonly state$ = this.select();
  readonly stateV2$ = this.state$;

  constructor(
    readonly form: F,
    formKey: string,
    sort: string,
  ) {
    super();
    this.set({ form, sort } as Partial<S>);
    this.keepFormValue();
    this.formManager.register(formKey, form);
    inject(DestroyRef).onDestroy(() => this.formManager.unregister(formKey));
  }

  abstract submit(): void;

  /** The filter of the grid's search (read from the address), once the store is made. */
  protected initialFilter(): Record<string, unknown> | null {
    const search: unknown = this.gridStore.grid.get('search');
    const filter = (search as { filter?: unknown } | null)?.filter;
    return filter && typeof filter === 'object' ? (filter as Record<string, unknown>) : null;
  }

  /** Searches the grid from page 1 with the filter and the stored sort, and keeps the form's value. */
  protected search(filter: Record<string, unknown>): void {
    this.gridStore.grid.search({ filter }, this.get('sort'));
    this.keepFormValue();
  }

  protected keepFormValue(): void {
    this.set({ formValue: this.form.value, formValues: Object.values(this.form.value) } as Partial<S>);
  }

  /** Empties the whole form without change events, then searches. */
  reset(): void {
    this.form.reset(undefined, { emitEvent: false });
    this.submit();
  }

  /** Stored for the next submit. */
  setSort(sort: string): void {
    this.set({ sort } as Partial<S>);
  }
}
