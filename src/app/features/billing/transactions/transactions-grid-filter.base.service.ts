import { Injectable } from '@angular/core';
import { startWith } from 'rxjs';
import { TransactionType } from '@core/enums';
import {
  BillingGridFilterBaseService,
  BillingGridFilterState,
  DateRange,
  hasBound,
  isoRange,
  rangeAsDates,
} from '../grid';
import type { TransactionGridBaseService } from './transactions-grid.base.service';
import {
  TransactionsFilterForm,
  TransactionsFilterRawValue,
  TransactionsFilterValue,
  transactionsFilterForm,
} from './transactions-filter-form';

export const TRANSACTIONS_FILTER_FORM_KEY = 'transactionFilter';
export const TRANSACTIONS_DEFAULT_SORT = '-issuedAt';

export interface TransactionsGridFilterState extends BillingGridFilterState<TransactionsFilterForm> {
  isWithdraw: boolean;
}

/** The transactions filter: order number, order dates, types, transaction dates and the address's company. */
@Injectable()
export abstract class TransactionsGridFilterBaseService extends BillingGridFilterBaseService<
  TransactionsFilterForm,
  TransactionsGridFilterState
> {
  protected abstract override readonly gridStore: TransactionGridBaseService;

  constructor() {
    super(transactionsFilterForm(), TRANSACTIONS_FILTER_FORM_KEY, TRANSACTIONS_DEFAULT_SORT);
    this.set({ isWithdraw: false });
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
    const initial = this.initialFilter();
    if (!initial) {
      return;
    }
    const list = (value: unknown) => (value == null ? null : ([] as unknown[]).concat(value).map(String));
    this.form.patchValue({
      ...(initial as TransactionsFilterValue),
      type: list(initial['type']),
      issuedAt: isoRange(initial['issuedAt']),
      orderCreatedDate: isoRange(initial['orderCreatedDate']),
    });
    this.keepAccountTypeOnlyWithWithdraw();
    this.keepFormValue();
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
    this.search({
      ...fields,
      ...(issuedAt && { issuedAt }),
      ...(orderCreatedDate && { orderCreatedDate }),
      companyId: companyNameId || companyNumberId,
    });
  }
}
