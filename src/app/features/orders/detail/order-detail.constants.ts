/** The error code of a status change refused for payment reasons. */
export const ORDER_TRANSACTION_ERROR_CODE = 'transaction.error';

/**
 * The status changes with a payment message of their own: "current-target" transitions and
 * bare target statuses. The message key is "order.errors.payment." followed by the entry.
 */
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

/** The fallback message of a refused item change. */
export const ORDER_PRODUCT_ADD_ERROR_KEY = 'order.card.products.errors.add';

/** The autosave delay (ms) of the delivery-data and waybill cards. */
export const FORM_VALUE_CHANGES_DEBOUNCE = 1500;

/** The message of a refused status change without a payment message of its own. */
export const ORDER_COMMON_ERROR_KEY = 'order.errors.common';
