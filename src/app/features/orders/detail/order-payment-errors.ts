/** The code of a status change refused for payment reasons. */
export const ORDER_TRANSACTION_ERROR_CODE = 'transaction.error';

/** The status changes with a payment message of their own: a transition, or a bare target status. */
export const ORDER_PAYMENT_ERROR_TRANSITIONS: readonly string[] = [
  'new-canceled_by_merchant',
  'confirmed_by_merchant-canceled_by_merchant',
  'confirmed-canceled_by_merchant',
  'new-canceled',
  'confirmed_by_merchant-canceled',
  'sent-canceled',
  'confirmed-canceled',
  'delivered-canceled',
  'completed-canceled',
  'returned',
  'confirmed',
];
