import { DestroyRef, Injectable, inject } from '@angular/core';
import { startWith } from 'rxjs';
import { FormManagerService } from '@core/filtered-grid';
import type { ModalIonFormFilterService } from '@core/filtered-grid';
import { BaseStateStore } from '@core/store';
import { TransactionType } from '@core/enums';
import type { TransactionGridBaseService } from './transactions-grid.base.service';
import {
  TransactionsFilterForm,
  TransactionsFilterRawValue,
  TransactionsFilterValue,
  isoBound,
  transactionsFilterForm,
} from './transactions-filter-form';

export const TRANSACTIONS_FILTER_FORM_KEY = 'transactionFilter';
export const TRANSACTIONS_DEFAULT_SORT = '-issuedAt';

export interface TransactionsGridFilterState {
  form: TransactionsFilterForm;
  /** The form's value at creation, then after every submit. */
  formValue: TransactionsFilterValue;
  formValues: unknown[];
  sort: string;
  isWithdraw: boolean;
}

type DateRange = { from?: string | Date | null; to?: string | Date | null };

const hasBound = (range: DateRange | null | undefined): boolean => !!range?.from || !!range?.to;

/** The range with each set bound as a date. */
function rangeAsDates(range: DateRange): DateRange {
  const asDate = (bound: string | Date | null | undefined) => (bound ? new Date(bound) : bound);
  return { from: asDate(range.from), to: asDate(range.to) };
}

/**
 * The transactions filter: its form and the chosen sort become one search of the grid. The
 * filter modal, the kit grid's sort sheet and the list reach it under
 * `MODAL_ION_FORM_FILTER_SERVICE_TOKEN`.
 */
@Injectable()
export abstract class TransactionsGridFilterBaseService
  extends BaseStateStore<TransactionsGridFilterState>
  implements ModalIonFormFilterService<string>
{
  protected abstract readonly gridStore: TransactionGridBaseService;
  private readonly formManager = inject(FormManagerService);

  readonly form = transactionsFilterForm();
  readonly state$ = this.select();
  readonly stateV2$ = this.state$;

  constructor() {
    super();
    this.set({
      form: this.form,
      formValue: this.form.value,
      formValues: Object.values(this.form.value),
      sort: TRANSACTIONS_DEFAULT_SORT,
      isWithdraw: false,
    });
    this.formManager.register(TRANSACTIONS_FILTER_FORM_KEY, this.form);
    inject(DestroyRef).onDestroy(() => this.formManager.unregister(TRANSACTIONS_FILTER_FORM_KEY));
    const type = this.form.controls.type;
    this.hold(type.valueChanges.pipe(startWith(type.value)), (types) => {
      this.set({ isWithdraw: Array.isArray(types) && types.includes(TransactionType.Withdraw) });
      this.keepAccountTypeOnlyWithWithdraw();
    });
  }

  /** The account type stands only beside the withdrawal type. */
  private keepAccountTypeOnlyWithWithdraw(): void {
    if (!this.get('isWithdraw')) {
      this.form.controls.accountType.setValue(null, { emitEvent: false });
    }
  }

  /** Takes the filter of the grid's search (read from the address) once; call after construction. */
  protected takeInitialSearch(): void {
    const search = this.gridStore.grid.get('search') as { filter?: Record<string, unknown> } | null;
    const initial = search?.filter;
    if (!initial || typeof initial !== 'object') {
      return;
    }
    const range = (value: unknown) => ({
      from: isoBound((value as DateRange | null)?.from),
      to: isoBound((value as DateRange | null)?.to),
    });
    const list = (value: unknown) => (value == null ? null : ([] as unknown[]).concat(value).map(String));
    this.form.patchValue({
      ...(initial as TransactionsFilterValue),
      type: list(initial['type']),
      issuedAt: range(initial['issuedAt']),
      orderCreatedDate: range(initial['orderCreatedDate']),
    });
    this.keepAccountTypeOnlyWithWithdraw();
    this.set({ formValue: this.form.value, formValues: Object.values(this.form.value) });
  }

  /** Searches the grid from page 1 with the form and the stored sort. */
  submit(): void {
    const raw = structuredClone(this.form.getRawValue()) as TransactionsFilterRawValue & {
      issuedAt: DateRange | null;
      orderCreatedDate: DateRange;
    };
    const issuedAt = hasBound(raw.issuedAt) ? rangeAsDates(raw.issuedAt!) : null;
    const orderCreatedDate = hasBound(raw.orderCreatedDate) ? rangeAsDates(raw.orderCreatedDate) : null;
    const { companyNameId, companyNumberId } = raw;
    if (companyNameId && companyNumberId && companyNameId !== companyNumberId) {
      // Two different companies: nothing can match.
      this.gridStore.grid.empty();
      return;
    }
    const { issuedAt: _issuedAt, orderCreatedDate: _orderCreatedDate, ...fields } = raw;
    const filterValue = {
      ...fields,
      ...(issuedAt && { issuedAt }),
      ...(orderCreatedDate && { orderCreatedDate }),
      companyId: companyNameId || companyNumberId,
    };
    this.gridStore.grid.search({ filter: filterValue }, this.get('sort'));
    this.set({ formValue: this.form.value, formValues: Object.values(this.form.value) });
  }

  /** Empties the whole form without change events, then searches. */
  reset(): void {
    this.form.reset(undefined, { emitEvent: false });
    this.submit();
  }

  /** Stored for the next submit. */
  setSort(sort: string): void {
    this.set({ sort });
  }
}
