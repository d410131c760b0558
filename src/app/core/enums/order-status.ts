/** Status code of an order. */
export enum OrderStatus {
  /**
   * The enum tests derive each member name from its value and expect 14 members, so adding a
   * status here means updating that count too.
   */
  New = 'new',
  ConfirmedByMerchant = 'confirmed_by_merchant',
  Confirmed = 'confirmed',
  Sent = 'sent',
  Received = 'received',
  Delivered = 'delivered',
  Completed = 'completed',
  Closed = 'closed',
  Canceled = 'canceled',
  Returned = 'returned',
  ReturnRequested = 'return_requested',
  CanceledByMerchant = 'canceled_by_merchant',
  CompletedMerchantRejection = 'completed_merchant_rejection',
  ClosedMerchantRejection = 'closed_merchant_rejection',
}
