/** One account movement as the transactions list draws it. */
export interface BillingTransaction {
  id?: string | number;
  /** Normally a `TransactionType` value; the API may send others. */
  type: string;
  amount?: number | string | null;
  issuedAt: string;
  orderNumber?: string | number | null;
  orderCreatedDate?: string | null;
  /** The order's id, target of the order link. */
  objectId?: string | number | null;
}
