import { TransactionType } from '@core/enums';

/** The types offered as checkboxes in the filter, in their order. */
export const TRANSACTION_FILTER_TYPES: readonly TransactionType[] = [
  TransactionType.Transfer,
  TransactionType.Manual,
  TransactionType.HoldOrder,
  TransactionType.HoldBalance,
  TransactionType.WithdrawOrder,
  TransactionType.WithdrawBalance,
  TransactionType.Unhold,
  TransactionType.Bonus,
  TransactionType.Subscription,
];

/** The account a movement is booked on. */
export type TransactionAccountType = 'main' | 'bonus';

/** The translation key of a movement type. */
export const transactionTypeKey = (type: string): string => `transactions.types.${type}`;
