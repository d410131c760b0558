/*
 * Builds the typed form group of the transactions filter and derives the value types from that
 * factory, so a new control reaches the types by itself. Each call gives a new group.
 */
import { FormControl, FormGroup } from '@angular/forms';
import { dateRangeGroup as dateRange } from '../grid';
import type { TransactionAccountType } from './transaction-filter-types';

/** The transactions filter: every control starts empty; the company ids and account come only from the address. */
export function transactionsFilterForm() {
  return new FormGroup({
    companyNameId: new FormControl<string | null>(null),
    companyNumberId: new FormControl<string | null>(null),
    type: new FormControl<string[] | null>(null),
    issuedAt: dateRange(),
    orderNumber: new FormControl<number | null>(null),
    orderCreatedDate: dateRange(),
    accountType: new FormControl<TransactionAccountType | null>(null),
  });
}

export type TransactionsFilterForm = ReturnType<typeof transactionsFilterForm>;
/**
 * Its fields are optional because `value` leaves out disabled controls; the raw value has them
 * all.
 */
export type TransactionsFilterValue = TransactionsFilterForm['value'];
export type TransactionsFilterRawValue = ReturnType<TransactionsFilterForm['getRawValue']>;
