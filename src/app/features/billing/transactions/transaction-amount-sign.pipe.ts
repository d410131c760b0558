import { Pipe, PipeTransform } from '@angular/core';
import { TransactionType } from '@core/enums';
import type { BillingTransaction } from './billing-transaction';

const CREDITED: ReadonlySet<string> = new Set([TransactionType.Transfer]);
const SIGNED_BY_AMOUNT: ReadonlySet<string> = new Set([TransactionType.Manual, TransactionType.Bonus]);
const DEBITED: ReadonlySet<string> = new Set([
  TransactionType.Withdraw,
  TransactionType.FraudFee,
  TransactionType.Subscription,
]);

/** The sign shown before a movement's amount: "+", "-" or nothing (holds, unknown types). */
export function transactionAmountSign(item: Pick<BillingTransaction, 'type' | 'amount'>): string {
  if (item.amount === undefined || item.amount === null) {
    return '';
  }
  if (CREDITED.has(item.type)) {
    return '+';
  }
  if (SIGNED_BY_AMOUNT.has(item.type)) {
    // A negative amount carries its own minus.
    return Number(item.amount) > 0 ? '+' : '';
  }
  return DEBITED.has(item.type) ? '-' : '';
}

// The name the card templates know it by.
// eslint-disable-next-line @angular-eslint/pipe-prefix
@Pipe({ name: 'transactionAmountSign' })
export class TransactionAmountSignPipe implements PipeTransform {
  transform(item: Pick<BillingTransaction, 'type' | 'amount'>): string {
    return transactionAmountSign(item);
  }
}
