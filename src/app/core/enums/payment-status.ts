/** Payment state of an order's shipment; "none" is not shown. */
export enum PaymentStatus {
  None = 'none',
  PaymentWaiting = 'payment_waiting',
  PaymentCanceled = 'payment_canceled',
  HoldSet = 'hold_set',
  HoldUnset = 'hold_unset',
  HoldCanceled = 'hold_canceled',
}
