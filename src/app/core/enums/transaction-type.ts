/** Type of a billing transaction. */
export enum TransactionType {
  Transfer = 'transfer',
  Manual = 'manual',
  Hold = 'hold',
  Unhold = 'unhold',
  Withdraw = 'withdraw',
  /**
   * Hyphenated, unlike the underscored values below; the naming test accepts both separators, so
   * it would not notice a change.
   */
  FraudFee = 'fraud-fee',
  Bonus = 'bonus',
  Subscription = 'subscription',
  HoldOrder = 'hold_order',
  HoldBalance = 'hold_balance',
  WithdrawOrder = 'withdraw_order',
  WithdrawBalance = 'withdraw_balance',
}
