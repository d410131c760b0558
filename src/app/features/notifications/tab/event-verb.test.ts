/*
 * Checks that a card gets an order id only when its verb is in the order set and its item id is
 * not empty; a missing id, an empty one and an unknown verb all give null.
 */
import { EventVerbId, eventOrderId } from './event-verb';

describe('the order link of a card', () => {
  it.each<[string, string, string | null, string | null]>([
    ['an order verb with its order', EventVerbId.NewOrderCreated, '4035', '4035'],
    ['a parcel verb with its order', EventVerbId.MeestParcelCancelFail, '77', '77'],
    ['an order verb without an order', EventVerbId.OrderStatusUpdatedSent, null, null],
    ['an order verb with an empty order', EventVerbId.OrderStatusUpdatedCanceled, '', null],
    ['another verb with an item', EventVerbId.CompanyLowFunds, '4035', null],
    ['a verb outside the table', 'something_new', '4035', null],
  ])('%s', (_label, eventVerbId, dataItemId, expected) => {
    expect(eventOrderId({ eventVerbId, dataItemId })).toBe(expected);
  });
});
