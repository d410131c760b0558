import { formatCurrency, formatDate, getCurrencySymbol } from '@angular/common';
import { TransactionType } from '@core/enums';
import { DISPLAY_DATE_FORMAT, DISPLAY_TIME_FORMAT } from '@core/utils';
import type { BillingTransaction } from './billing-transaction';
import { transactionTypeKey } from './transaction-filter-types';

const CREDITED: ReadonlySet<string> = new Set([TransactionType.Transfer]);
const SIGNED_BY_AMOUNT: ReadonlySet<string> = new Set([TransactionType.Manual, TransactionType.Bonus]);
const DEBITED: ReadonlySet<string> = new Set([
  TransactionType.Withdraw,
  TransactionType.FraudFee,
  TransactionType.Subscription,
]);

const MONEY_LOCALE = 'ru-UA';
const MONEY_CURRENCY = 'UAH';
/** Dates are digits only: the same in every interface language. */
const DATE_LOCALE = 'en-US';

/** The texts of a movement's card, formatted once when its page arrives. */
export interface TransactionCardTexts {
  /** The sign and the amount in hryvnias; empty without an amount that reads as a number. */
  amount: string;
  /** issuedAt as "dd.MM.yyyy" and as "HH:mm", in local time. */
  date: string;
  time: string;
  /** orderCreatedDate as "dd.MM.yyyy". */
  orderDate: string;
  /** The translation key of the type. */
  typeKey: string;
}

/** One account movement as the transactions list holds it: the record and its card's texts. */
export interface TransactionCard extends BillingTransaction {
  readonly shown: TransactionCardTexts;
}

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

function shownAmount(item: Pick<BillingTransaction, 'type' | 'amount'>): string {
  const amount = item.amount === '' || item.amount === null ? Number.NaN : Number(item.amount);
  if (!Number.isFinite(amount)) {
    return '';
  }
  const symbol = getCurrencySymbol(MONEY_CURRENCY, 'narrow', MONEY_LOCALE);
  const money = formatCurrency(amount, MONEY_LOCALE, symbol, MONEY_CURRENCY, '1.2-2');
  const sign = transactionAmountSign(item);
  return sign ? `${sign} ${money}` : money;
}

/** A date text in the pattern, in local time; empty when it is no date. */
function shownDate(text: string | null | undefined, pattern: string): string {
  if (!text) {
    return '';
  }
  try {
    return formatDate(text, pattern, DATE_LOCALE);
  } catch {
    return '';
  }
}

/** The movement with its card's texts. */
export function transactionCard(item: BillingTransaction): TransactionCard {
  return {
    ...item,
    shown: {
      amount: shownAmount(item),
      date: shownDate(item.issuedAt, DISPLAY_DATE_FORMAT),
      time: shownDate(item.issuedAt, DISPLAY_TIME_FORMAT),
      orderDate: shownDate(item.orderCreatedDate, DISPLAY_DATE_FORMAT),
      typeKey: transactionTypeKey(item.type),
    },
  };
}
