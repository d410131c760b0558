/*
 * Checks a workflow table against `getNextStatus`, running each row under each delivery provider,
 * with null and undefined for an order that has none. A separate case covers input that is no
 * known status.
 */
import { DeliveryProvider, OrderStatus } from '@core/enums';
import { getNextStatus } from './next-status';

const S = OrderStatus;
const PROVIDERS = [...Object.values(DeliveryProvider), null, undefined];

describe('getNextStatus', () => {
  // [status, next for "pickup", next for every other provider and none]
  const TABLE: [OrderStatus, OrderStatus | null, OrderStatus | null][] = [
    [S.New, S.ConfirmedByMerchant, S.ConfirmedByMerchant],
    [S.ConfirmedByMerchant, S.Confirmed, S.Confirmed],
    [S.Confirmed, S.Delivered, S.Sent],
    [S.Sent, S.ReturnRequested, S.ReturnRequested],
    [S.ReturnRequested, S.Returned, S.Returned],
    [S.Delivered, S.Completed, S.Canceled],
    [S.Canceled, S.CanceledByMerchant, S.CanceledByMerchant],
    [S.Received, null, null],
    [S.Completed, null, null],
    [S.Closed, null, null],
    [S.Returned, null, null],
    [S.CanceledByMerchant, null, null],
    [S.CompletedMerchantRejection, null, null],
    [S.ClosedMerchantRejection, null, null],
  ];

  it('covers every status', () => {
    // A status added to the enum without a row fails here, and so does a doubled row; both sides
    // are sorted, so the row order is free.
    expect(TABLE.map(([status]) => status).sort()).toEqual(Object.values(S).sort());
  });

  it.each(TABLE)('moves %s to %s when picked up, else to %s', (status, pickup, other) => {
    for (const provider of PROVIDERS) {
      // `Pickup` alone takes the second column: `Confirmed` goes to `Delivered` for it and to
      // `Sent` for null.
      expect(getNextStatus(status, provider)).toBe(provider === DeliveryProvider.Pickup ? pickup : other);
    }
  });

  it('gives nothing for an absent or unknown status', () => {
    expect(getNextStatus(undefined, DeliveryProvider.Pickup)).toBeNull();
    expect(getNextStatus('lost' as OrderStatus, null)).toBeNull();
  });
});
