/** The fallback message of a refused item change. */
export const ORDER_PRODUCT_ADD_ERROR_KEY = 'order.card.products.errors.add';

/** The autosave delay (ms) of the delivery-data and waybill cards. */
export const FORM_VALUE_CHANGES_DEBOUNCE = 1500;

/** The message of a refused status change without a payment message of its own. */
export const ORDER_COMMON_ERROR_KEY = 'order.errors.common';
