// @ts-check
// The reasons a cancellation is filed under: the buyer's ("canceled") and the seller's
// ("canceled_by_merchant"), each with the translation key the app shows.
/** @param {string[]} codes */
const reasons = (codes) => codes.map((code) => ({ code, translationKey: `order.cancel.reason.${code}` }));

/** @type {Record<string, { code: string, translationKey: string }[]>} */
export const ORDER_CANCEL_REASONS = {
  customer: reasons([
    'customer_changed_mind',
    'customer_found_cheaper',
    'customer_delivery_too_long',
    'customer_ordered_by_mistake',
  ]),
  merchant: reasons([
    'merchant_out_of_stock',
    'merchant_client_unreachable',
    'merchant_wrong_price',
    'merchant_fraud_suspected',
  ]),
};
