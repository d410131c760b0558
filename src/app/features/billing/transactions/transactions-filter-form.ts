import { FormControl, FormGroup } from '@angular/forms';
import type { TransactionAccountType } from './transaction-filter-types';

const dateRange = () =>
  new FormGroup({
    from: new FormControl<string | null>(null),
    to: new FormControl<string | null>(null),
  });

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
export type TransactionsFilterValue = TransactionsFilterForm['value'];
export type TransactionsFilterRawValue = ReturnType<TransactionsFilterForm['getRawValue']>;

/** A date bound as an ISO text, or null when it is absent or no date. */
export function isoBound(value: unknown): string | null {
  if (value === null || value === undefined || value === '') {
    return null;
  }
  const date = value instanceof Date ? value : new Date(String(value));
  return Number.isNaN(date.getTime()) ? null : date.toISOString();
}
