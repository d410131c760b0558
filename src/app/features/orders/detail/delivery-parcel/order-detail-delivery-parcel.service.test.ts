/*
 * Runs mayEditWaybill over every value of OrderStatus, with the "my" right alone, the "all" right
 * alone and neither, so a status added to the enum is tested without a new row.
 */
import { OrderStatus } from '@core/enums';
import { mayEditWaybill } from './order-detail-delivery-parcel.service';

const S = OrderStatus;

describe('who edits the waybill number', () => {
  it.each(Object.values(S))('in %s', (status) => {
    const mine = status === S.Confirmed || status === S.Sent;
    const all = status !== S.Closed && status !== S.ClosedMerchantRejection;
    expect([
      mayEditWaybill(true, false, status),
      mayEditWaybill(false, true, status),
      mayEditWaybill(false, false, status),
    ]).toEqual([mine, all, false]);
  });
});
